/*
 * Draws one message in which the first ${...} placeholder becomes a tappable word. The string is
 * cut into the text before and after the placeholder, and the link is set between them as nested
 * text, so it flows with the sentence. A press goes to onPress or, without one, to the external
 * link opener.
 */
import React from 'react';
import { Text } from 'react-native';
import { splitTextWithLink } from '@/core/utils/string';
import { openExternalLink } from '@/components/WebView/safeLinks';
import { RubikRegular, theme } from '@/components/theme';

export type UiTextWithLinkProps = {
  text: string;
  linkLabel?: string;
  linkUrl?: string;
  onPress?: () => void;
  fontSize?: number;
  colorLinkText?: string;
  underLine?: boolean;
};

export type LinkTextParts = { before: string; hasPlaceholder: boolean; after: string };

/** The text before the first placeholder, and what lies between it and a second one. */
export const splitLinkText = (text: string): LinkTextParts => {
  const pieces = splitTextWithLink(text);
  // Piece 1 is the placeholder's place and is skipped: 'a ${one} b ${two} c' gives 'a ' and ' b '.
  return { before: pieces[0] ?? '', hasPlaceholder: pieces.length > 1, after: pieces[2] ?? '' };
};

export const UiTextWithLink = ({
  text,
  linkLabel,
  linkUrl,
  onPress,
  fontSize = theme.textSizes.xl - 2,
  colorLinkText = theme.colors.text.secondaryColor,
  underLine = false,
}: UiTextWithLinkProps) => {
  const { before, hasPlaceholder, after } = splitLinkText(text);

  const handlePress = () => {
    // Whatever the link does, a failure stays silent.
    try {
      // With an onPress, linkUrl is ignored.
      if (onPress) onPress();
      else void openExternalLink(linkUrl ?? '');
    } catch {}
  };

  return (
    <RubikRegular style={{ fontSize }}>
      {!!before && before}
      {hasPlaceholder && !!linkLabel && (
        <Text
          testID="textLink"
          onPress={handlePress}
          style={{
            fontFamily: theme.fonts.medium,
            color: colorLinkText,
            textDecorationLine: underLine ? 'underline' : 'none',
          }}
        >
          {linkLabel}
        </Text>
      )}
      {!!after && after}
    </RubikRegular>
  );
};
