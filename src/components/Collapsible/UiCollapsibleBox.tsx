/*
 * Draws a card whose title row reports presses and whose content shows while `isOpen` is true. It
 * keeps no state: a press calls `onPress`, and the card stays as it is until the owner passes a
 * new `isOpen`. Children stay mounted while hidden, so their own state outlasts a close.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SVGENUM, UiIcon } from '@/components/Icons';
import { RubikRegular, shadow, theme, useTheme } from '@/components/theme';

export type UiCollapsibleBoxProps = {
  isOpen?: boolean;
  onPress?: () => void;
  title?: string;
  children?: React.ReactNode;
};

export const UiCollapsibleBox = ({ isOpen = false, onPress, title, children }: UiCollapsibleBoxProps) => {
  const { isRTL } = useTheme();
  // Shared by the title row and the content, so several children sit side by side rather than
  // stacked, and mirror with the title.
  const direction = { flexDirection: isRTL ? ('row-reverse' as const) : ('row' as const) };
  // The arrow points right unturned: closed, it keeps 0 degrees or flips to 180 for `isRTL`; open,
  // it turns to 90, which is down in both directions.
  const arrowTurn = isOpen ? '90deg' : isRTL ? '180deg' : '0deg';
  return (
    <View
      testID="collapsibleBox"
      style={[
        styles.UiCollapsibleBox__Card,
        isOpen ? styles.UiCollapsibleBox__Open : styles.UiCollapsibleBox__Closed,
      ]}
    >
      <TouchableOpacity
        testID="collapsibleBoxTitle"
        accessibilityRole="button"
        aria-expanded={isOpen}
        onPress={onPress}
        style={[styles.UiCollapsibleBox__TitleRow, direction]}
      >
        <RubikRegular style={styles.UiCollapsibleBox__Title}>{title}</RubikRegular>
        <View testID="collapsibleBoxArrow" style={{ transform: [{ rotate: arrowTurn }] }}>
          <UiIcon
            name={SVGENUM.ArrowThinRight}
            width={13}
            height={13}
            strokeWidth={3}
            stroke={theme.colors.ui.base}
          />
        </View>
      </TouchableOpacity>
      <View testID="collapsibleBoxContent" style={[direction, !isOpen && styles.UiCollapsibleBox__Hidden]}>
        {children}
      </View>
    </View>
  );
};

/**
 * Built once, so what depends on the reading direction stays in the component. Both states have 18
 * above the title, so opening does not move it vertically, while the side padding goes from 19 to
 * 14.
 */
const styles = StyleSheet.create({
  UiCollapsibleBox__Card: {
    width: '100%',
    backgroundColor: theme.colors.ui.white,
    borderWidth: 1,
    borderColor: 'transparent',
    ...shadow(),
  },
  UiCollapsibleBox__Open: { borderRadius: 15, paddingTop: 18, paddingHorizontal: 14, paddingBottom: 16.5 },
  UiCollapsibleBox__Closed: { borderRadius: 20, paddingVertical: 18, paddingHorizontal: 19 },
  UiCollapsibleBox__TitleRow: { justifyContent: 'space-between', alignItems: 'center' },
  UiCollapsibleBox__Title: { fontSize: theme.textSizes.m },
  UiCollapsibleBox__Hidden: { display: 'none' },
});
