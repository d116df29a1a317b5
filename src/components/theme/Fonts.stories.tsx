/*
 * Draws one Latin and one Hebrew sample in each of the four weights, so they can be compared by
 * eye. The samples come from the story's controls, and the weights from a table that the story
 * walks through.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from './colors';
import { RubikBold, RubikLight, RubikMedium, RubikRegular } from './textStyles';
import { textSizes } from './theme';

/**
 * `name` serves both as the visible label and as the list key, so it must stay unique.
 */
const WEIGHTS = [
  { name: 'Light', Text: RubikLight },
  { name: 'Regular', Text: RubikRegular },
  { name: 'Medium', Text: RubikMedium },
  { name: 'Bold', Text: RubikBold },
];

const meta = {
  title: 'Common/Fonts',
  parameters: {
    docs: {
      description: { component: 'The four Rubik weights the text styles use, in Latin and Hebrew letters.' },
    },
  },
  args: { english: 'Book your flight to London', hebrew: 'הזמינו טיסה ללונדון' },
  argTypes: {
    english: { control: 'text', description: 'The Latin sample.' },
    hebrew: { control: 'text', description: 'The Hebrew sample, written right to left.' },
  },
};

export default meta;

export const Weights = {
  // `styles` is declared further down, which works because it is read only when the story is
  // drawn, after the module has finished loading.
  render: ({ english, hebrew }: { english: string; hebrew: string }) => (
    <View style={styles.Fonts}>
      {WEIGHTS.map(({ name, Text }) => (
        <View key={name} style={styles.Fonts__Weight}>
          <RubikRegular style={styles.Fonts__Label}>{name}</RubikRegular>
          <Text style={styles.Fonts__Sample}>{english}</Text>
          <Text style={[styles.Fonts__Sample, styles.Fonts__Hebrew]}>{hebrew}</Text>
        </View>
      ))}
    </View>
  ),
};

/**
 * The Hebrew style comes last in its array and the text elements put the caller's style after
 * their own, so its right alignment wins even under a left-to-right theme.
 */
const styles = StyleSheet.create({
  Fonts: { padding: 16, gap: 16 },
  Fonts__Weight: { gap: 4 },
  Fonts__Label: { fontSize: textSizes.s, color: colors.text.lighter },
  Fonts__Sample: { fontSize: textSizes.l, color: colors.text.primaryColor },
  Fonts__Hebrew: { writingDirection: 'rtl', textAlign: 'right' },
});
