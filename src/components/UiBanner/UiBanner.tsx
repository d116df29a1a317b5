/*
 * Draws a strip that can be pressed as a whole and may hold a second, separate press target for
 * its call to action. Row direction and the gap between icon and label both follow the theme's
 * isRTL, so the icon leads the label in either reading direction.
 */
import React from 'react';
import { Pressable, StyleSheet, TouchableOpacity } from 'react-native';
import { SVGENUM, UiIcon } from '@/components/Icons';
import { RubikRegular, theme, useTheme } from '@/components/theme';

/**
 * Extra keys are spread over the default size of 23 by 23, so a width or height given here wins.
 */
export type UiBannerIcon = { name: SVGENUM } & Record<string, unknown>;

export type UiBannerProps = {
  label?: string;
  icon?: UiBannerIcon;
  onPress?: () => void;
  /**
   * Takes effect only with a non-empty ctaText; with either one missing, no call to action is
   * drawn.
   */
  cta?: () => void;
  ctaText?: string;
  backgroundColor?: string;
};

export const UiBanner = ({
  label,
  icon,
  onPress,
  cta,
  ctaText,
  backgroundColor = theme.colors.background.bgBanner,
}: UiBannerProps) => {
  const { isRTL } = useTheme();
  return (
    <Pressable
      testID="uiBanner"
      // a banner with its own call to action is no button itself: one button may not hold another
      accessibilityRole={onPress && !(cta && ctaText) ? 'button' : undefined}
      onPress={onPress}
      style={[styles.UiBanner__Row, { backgroundColor, flexDirection: isRTL ? 'row-reverse' : 'row' }]}
    >
      {icon && <UiIcon width={23} height={23} {...icon} />}
      <RubikRegular
        style={[styles.UiBanner__Label, icon ? (isRTL ? { marginRight: 8 } : { marginLeft: 8 }) : undefined]}
      >
        {label}
      </RubikRegular>
      {!!cta && !!ctaText && (
        <TouchableOpacity testID="uiBannerCta" accessibilityRole="button" onPress={cta}>
          <RubikRegular style={styles.UiBanner__Cta}>{ctaText}</RubikRegular>
        </TouchableOpacity>
      )}
    </Pressable>
  );
};

const styles = StyleSheet.create({
  UiBanner__Row: { width: '100%', alignItems: 'center', borderRadius: 2 },
  UiBanner__Label: { fontSize: 13, maxWidth: '90%' },
  UiBanner__Cta: { color: theme.colors.text.secondaryColor },
});
