/*
 * Draws one pressable card of fixed width that hands its item back to the owner when pressed. The
 * owner supplies height and content.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { shadow, theme, useTheme } from '@/components/theme';

export const CARD_WIDTH = 322;
/**
 * Space under each card, so a card takes height + 16 of the list: 72 high makes a step of 88.
 */
export const CARD_GAP = 16;

export type UiOptionProps<T> = {
  item: T;
  onPressCard: (item: T) => void;
  height: number;
  children?: React.ReactNode;
};

/**
 * The comma after T keeps a .tsx parser from reading the type parameter as a JSX tag.
 */
export const UiOption = <T,>({ item, onPressCard, height, children }: UiOptionProps<T>) => {
  const { isRTL } = useTheme();
  return (
    <TouchableOpacity
      testID="uiOption"
      onPress={() => onPressCard(item)}
      style={[styles.UiOption__Card, { height, alignItems: isRTL ? 'flex-end' : 'flex-start' }]}
    >
      {children}
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  UiOption__Card: {
    width: CARD_WIDTH,
    alignSelf: 'center',
    borderRadius: 20,
    overflow: 'hidden',
    marginBottom: CARD_GAP,
    backgroundColor: theme.colors.ui.white,
    ...shadow(),
  },
});
