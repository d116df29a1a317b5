/*
 * Draws a screen's top bar: a back arrow beside a title, with a smaller second line when one is
 * given. It keeps no state; a press on the arrow goes to the caller's handler together with the
 * route name. The reading direction from useTheme decides the order of arrow and text, the side of
 * the gap between them and which way the arrow points. On Android the bar is pushed down by the
 * status bar's height.
 */
import React from 'react';
import { Platform, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { pressArea } from '@/components/a11y';
import { IconSize, SVGENUM, UiIcon, iconBoxSizes } from '@/components/Icons';
import { RubikRegular, shadow, theme, useTheme } from '@/components/theme';

export type UiHeaderProps = {
  /** The screen's title. */
  label?: string;
  /** A second line under the title. */
  subLabel?: string;
  /** Called by the back arrow with `routeName`. */
  onPress?: (routeName?: string) => void;
  /** Handed to `onPress`. */
  routeName?: string;
  /** What a screen reader calls the back arrow; the title by default. */
  backLabel?: string;
};

// Read at each drawing: the status bar's height may change while the app runs.
const androidTop = () => ({ paddingTop: StatusBar.currentHeight ?? 0, overflow: 'hidden' as const });

/**
 * The arrow is drawn even without onPress, and a press then does nothing.
 */
export const UiHeader = ({ label, subLabel, onPress, routeName, backLabel }: UiHeaderProps) => {
  const { isRTL } = useTheme();
  // A boolean rather than the string itself: with subLabel '' the && below yields false, which
  // draws nothing, whereas React Native does not allow a bare string in a View. The title's bottom
  // margin of 10 drops to 0 when a second line follows.
  const hasSubLabel = !!subLabel;
  return (
    <View style={Platform.OS === 'android' ? androidTop() : undefined}>
      <View style={[styles.UiHeader__Row, { flexDirection: isRTL ? 'row-reverse' : 'row' }]}>
        <TouchableOpacity
          testID="headerBackBtn"
          accessibilityRole="button"
          accessibilityLabel={backLabel ?? label}
          {...pressArea(iconBoxSizes[IconSize.SMALL])}
          onPress={() => onPress?.(routeName)}
        >
          <UiIcon
            name={SVGENUM.Back_arrow}
            size={IconSize.SMALL}
            stroke={theme.colors.ui.black}
            strokeWidth={0}
            style={isRTL ? styles.UiHeader__ArrowRtl : undefined}
          />
        </TouchableOpacity>
        <View style={isRTL ? styles.UiHeader__LabelsRtl : styles.UiHeader__Labels}>
          <RubikRegular style={[styles.UiHeader__Label, { marginBottom: hasSubLabel ? 0 : 10 }]}>
            {label}
          </RubikRegular>
          {hasSubLabel && <RubikRegular style={styles.UiHeader__SubLabel}>{subLabel}</RubikRegular>}
        </View>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  UiHeader__Row: {
    backgroundColor: theme.colors.ui.white,
    ...shadow({ shadowRadius: 1.7, shadowOpacity: 0.1 }),
  },
  UiHeader__ArrowRtl: { transform: [{ rotateY: '180deg' }] },
  UiHeader__Labels: { marginLeft: 15 },
  UiHeader__LabelsRtl: { marginRight: 15 },
  UiHeader__Label: {
    fontFamily: theme.fonts.regular,
    fontSize: theme.textSizes.xl,
    color: theme.colors.text.darkTitle,
  },
  UiHeader__SubLabel: {
    fontFamily: theme.fonts.regular,
    fontSize: theme.textSizes.s,
    color: theme.colors.text.lightTab,
  },
});
