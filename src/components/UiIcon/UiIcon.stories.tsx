/*
 * Sets up two Storybook views of UiIcon: one icon driven by the controls, and a table of the whole
 * registry. Names and sizes are taken from SVGENUM and IconSize, so a new entry in either shows up
 * without a change here.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { colors, RubikRegular, textSizes } from '@/components/theme';
import { IconSize, UiIcon, type UiIconProps } from '@/components/Icons/UiIcon';
import { SVGENUM } from '@/components/Icons/registry';

/**
 * isError belongs to the story, not to UiIcon; Default turns it into a stroke colour.
 */
type StoryArgs = UiIconProps & { isError?: boolean };

const meta = {
  title: 'Common/UiIcon',
  component: UiIcon,
  parameters: {
    docs: { description: { component: 'Draws a named icon of the registry in a box of a given size.' } },
  },
  args: { name: SVGENUM.Airplane, size: IconSize.MEDIUM, isError: false },
  argTypes: {
    name: { control: 'select', options: Object.keys(SVGENUM), description: 'The registry name of the icon.' },
    size: {
      name: 'Icon Size',
      control: 'select',
      options: Object.values(IconSize),
      description: 'The square box the icon stands in.',
    },
    isError: { description: 'Draws the icon in the error colour.' },
  },
};

export default meta;

export const Default = {
  // isError is taken out so that it does not reach UiIcon. width, height and stroke follow the
  // spread and so win over args of the same names.
  render: ({ isError, ...args }: StoryArgs) => (
    <UiIcon {...args} width={40} height={40} stroke={isError ? colors.ui.error : undefined} />
  ),
};

/** Every icon of the registry by name, at every box size, to check the set at a glance. */
export const AllIcons = {
  parameters: { controls: { disable: true } },
  // Each row holds one icon at the sizes in the order of Object.values(IconSize), with its name at
  // the end.
  render: () => (
    <ScrollView contentContainerStyle={styles.AllIcons}>
      {Object.keys(SVGENUM).map((name) => (
        <View key={name} style={styles.AllIcons__Row}>
          {Object.values(IconSize).map((size) => (
            <UiIcon key={size} name={name} size={size} />
          ))}
          <RubikRegular style={styles.AllIcons__Name}>{name}</RubikRegular>
        </View>
      ))}
    </ScrollView>
  ),
};

const styles = StyleSheet.create({
  AllIcons: { padding: 12 },
  AllIcons__Row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 4 },
  AllIcons__Name: { fontSize: textSizes.s, color: colors.text.primaryColor },
});
