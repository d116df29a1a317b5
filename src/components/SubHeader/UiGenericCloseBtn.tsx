import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { SVGENUM, UiIcon } from '@/components/Icons';
import { pressArea, useKitNames } from '@/components/a11y';
import { theme } from '@/components/theme';

const DEFAULT_SIZE = theme.textSizes.xl - 1;

type IconProps = { btnSize?: number; iconColor?: string; strokeWidth?: number };

/** The cross alone, as drawn by the close button. */
export const Icon = ({ btnSize, iconColor, strokeWidth }: IconProps) => (
  <UiIcon
    name={SVGENUM.Close}
    width={btnSize ?? DEFAULT_SIZE}
    height={btnSize ?? DEFAULT_SIZE}
    stroke={iconColor}
    strokeWidth={strokeWidth}
  />
);

export type UiGenericCloseBtnProps = {
  /** Called by a press. */
  onPressBtn?: () => void;
  /** Colour of the cross. */
  iconColor?: string;
  /** Width and height of the cross. */
  btnSize?: number;
  /** What a screen reader calls the button; "Close" by default. */
  accessibilityLabel?: string;
};

export const UiGenericCloseBtn = ({
  onPressBtn,
  iconColor = theme.colors.ui.midnightBlue,
  btnSize = DEFAULT_SIZE,
  accessibilityLabel,
}: UiGenericCloseBtnProps) => {
  const names = useKitNames();
  return (
    <TouchableOpacity
      testID="genericCloseBtn"
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? names.close}
      {...pressArea(btnSize, btnSize, styles.UiGenericCloseBtn__Touchable)}
      onPress={() => onPressBtn?.()}
    >
      <Icon btnSize={btnSize} iconColor={iconColor} strokeWidth={2} />
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  UiGenericCloseBtn__Touchable: { zIndex: 10 },
});
