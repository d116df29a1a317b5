import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { RubikRegular, theme } from '@/components/theme';

type TextSizeKey = keyof typeof theme.textSizes;
type TextColorKey = keyof typeof theme.colors.text;
type FontKey = keyof typeof theme.fonts;

export type UiHighlightableTextProps = {
  text: string;
  fontSize?: TextSizeKey;
  fixFontSize?: number;
  textColor: TextColorKey;
  highlightedFontWeight?: FontKey;
  regularFontWeight?: FontKey;
};

export type HighlightPiece = { text: string; highlighted: boolean };

// A braced part ends at the first closing brace that can finish it and never spans a line break
// between two of its non-blank characters.
const BRACED = /(\{\s*.*?\s*\})/;

export const splitHighlightable = (text: string): HighlightPiece[] =>
  (text ?? '')
    .split(BRACED)
    // Splitting at a captured pattern puts the braced parts at the odd places.
    .map((piece, index) =>
      index % 2 === 1
        ? { text: piece.slice(1, -1).trim(), highlighted: true }
        : { text: piece, highlighted: false },
    )
    .filter((piece) => piece.highlighted || piece.text !== '');

export const UiHighlightableText = ({
  text,
  fontSize = 'm',
  fixFontSize = 0,
  textColor,
  highlightedFontWeight = 'bold',
  regularFontWeight = 'light',
}: UiHighlightableTextProps) => (
  <RubikRegular
    style={[
      styles.UiHighlightableText__Block,
      { fontSize: theme.textSizes[fontSize] + fixFontSize, color: theme.colors.text[textColor] },
    ]}
  >
    {splitHighlightable(text).map((piece, index) => (
      <Text
        key={index}
        testID={piece.highlighted ? 'highlighted' : 'regular'}
        style={{ fontFamily: theme.fonts[piece.highlighted ? highlightedFontWeight : regularFontWeight] }}
      >
        {piece.text}
      </Text>
    ))}
  </RubikRegular>
);

const styles = StyleSheet.create({
  UiHighlightableText__Block: {},
});
