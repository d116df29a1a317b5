/*
 * Shows the pick-one list in Storybook, with args for the number of cards and the text on them.
 * renderItem ignores the element it is given and draws the same title and subtitle on each card,
 * so empty objects serve as data.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { RubikMedium, RubikRegular } from '@/components/theme';
import { UiSelection } from './UiSelection';

/**
 * Only onPressCard is handed on as it is; the render function turns the other three into data and
 * renderItem.
 */
type StoryArgs = {
  'Cards amount': number;
  Title: string;
  SubTitle: string;
  onPressCard: (item: unknown) => void;
};

const meta = {
  title: 'Common/UiSelection',
  component: UiSelection,
  parameters: {
    docs: { description: { component: 'A pick-one list of cards with an optional filter field.' } },
  },
  args: { 'Cards amount': 4, Title: 'title', SubTitle: 'this is a subtitle' },
  argTypes: {
    'Cards amount': { control: 'number' },
    data: { description: 'The elements shown, in order.' },
    renderItem: { description: 'Draws the inside of one card.' },
    scrollIndex: { description: 'The index of the card brought to the top.' },
    filterChange: { description: 'When given, a filter field reports each change of its text.' },
    onPressCard: { action: 'Card Pressed', description: 'Called with the pressed element.' },
    cardHeight: { description: 'The height of every card.' },
  },
};

export default meta;

/**
 * A horizontal ScrollView stands between the vertical page and the vertical list; React Native
 * warns when a virtualized list sits directly in a plain ScrollView of the same direction.
 */
export const Default = {
  // An amount of 4 gives four empty objects, a negative one an empty list.
  render: (args: StoryArgs) => (
    <ScrollView style={styles.page}>
      <ScrollView horizontal contentContainerStyle={styles.full}>
        <UiSelection
          data={Array.from({ length: Math.max(0, args['Cards amount']) }, () => ({}))}
          onPressCard={args.onPressCard}
          renderItem={() => (
            <>
              <RubikMedium>{args.Title}</RubikMedium>
              <RubikRegular>{args.SubTitle}</RubikRegular>
            </>
          )}
        />
      </ScrollView>
    </ScrollView>
  ),
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  full: { width: '100%', height: '100%' },
});
