import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { SVGENUM, UiIcon } from '@/components/Icons';
import { theme } from '@/components/theme';

const DEFAULT_SIZE = theme.textSizes.xl - 1;
const HIT_SLOP = { top: 4, right: 4, bottom: 4, left: 4 };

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
  onPressBtn?: () => void;
  iconColor?: string;
  btnSize?: number;
};

export const UiGenericCloseBtn = ({
  onPressBtn,
  iconColor = theme.colors.ui.midnightBlue,
  btnSize = DEFAULT_SIZE,
}: UiGenericCloseBtnProps) => (
  <TouchableOpacity
    testID="genericCloseBtn"
    style={styles.UiGenericCloseBtn__Touchable}
    hitSlop={HIT_SLOP}
    onPress={() => onPressBtn?.()}
  >
    <Icon btnSize={btnSize} iconColor={iconColor} strokeWidth={2} />
  </TouchableOpacity>
);

const styles = StyleSheet.create({
  UiGenericCloseBtn__Touchable: { zIndex: 10 },
});
