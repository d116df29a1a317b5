/*
 * Draws a pressable title row above content that it shows or hides, holding the open state itself
 * through `useToggle`. It starts closed, and the owner gets no callback and cannot open it from
 * outside. The same chevron element goes before or after the title; its turn, the expanded flag
 * and the content's style all follow `isOpen`.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { SVGENUM, UiIcon } from '@/components/Icons';
import { useToggle } from '@/components/hooks';
import { useTheme } from '@/components/theme';

export type UiCollapsibleProps = {
  title?: React.ReactNode;
  titleStyle?: StyleProp<ViewStyle>;
  isTitleBeforeArrow?: boolean;
  children?: React.ReactNode;
};

export const UiCollapsible = ({
  title,
  titleStyle,
  isTitleBeforeArrow = false,
  children,
}: UiCollapsibleProps) => {
  const { isRTL } = useTheme();
  const [isOpen, toggle] = useToggle(false);
  // Closed, the chevron points along the reading direction.
  const closedTurn = isRTL ? '90deg' : '-90deg';
  // The icon points down unturned, which is the open state. Closed, it turns by -90 degrees to
  // point right, or by 90 degrees to point left when `isRTL`.
  const chevron = (
    <View
      testID="collapsibleChevron"
      style={[styles.UiCollapsible__Chevron, { transform: [{ rotate: isOpen ? '0deg' : closedTurn }] }]}
    >
      <UiIcon name={SVGENUM.ChevronDownThin} width={12} height={12} />
    </View>
  );
  // `titleStyle` comes last in the row's style, so it can override even the direction set for
  // `isRTL`.
  return (
    <View style={styles.UiCollapsible__Container}>
      <TouchableOpacity
        testID="collapsible"
        accessibilityRole="button"
        aria-expanded={isOpen}
        onPress={toggle}
        style={[styles.UiCollapsible__TitleRow, { flexDirection: isRTL ? 'row-reverse' : 'row' }, titleStyle]}
      >
        {isTitleBeforeArrow ? (
          <>
            {title}
            {chevron}
          </>
        ) : (
          <>
            {chevron}
            {title}
          </>
        )}
      </TouchableOpacity>
      {/* Kept built while closed, so the content's own state survives. */}
      <View testID="collapsibleContent" style={isOpen ? undefined : styles.UiCollapsible__Hidden}>
        {children}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  UiCollapsible__Container: { width: '100%' },
  UiCollapsible__TitleRow: { width: '100%', alignItems: 'center', justifyContent: 'flex-start' },
  UiCollapsible__Chevron: { zIndex: 1, marginHorizontal: 4 },
  UiCollapsible__Hidden: { display: 'none' },
});
