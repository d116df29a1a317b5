import React from 'react';
import { StyleSheet, View } from 'react-native';
import { UiButton, type UiButtonProps } from '@/components/Buttons';
import { RubikRegular, fonts, theme, useTheme } from '@/components/theme';

export type AncillaryCardButtonProps = UiButtonProps & { isFetching?: boolean };

/** The choose button of the seat and baggage cards. */
export const AncillaryCardButton = ({
  isFetching,
  style,
  textStyles,
  ...props
}: AncillaryCardButtonProps) => (
  <UiButton
    type="outline"
    textStyles={[{ fontFamily: fonts.bold }, textStyles] as never}
    style={[isFetching ? styles.AncillaryCardButton__Fetching : undefined, style] as never}
    {...props}
  />
);

/** One perk line of the seat-map footer. */
export const Perk = ({ perk }: { perk: string }) => {
  const { isRTL } = useTheme();
  return (
    <View style={[styles.Perk__Row, isRTL && styles.Perk__RowRtl]}>
      <View style={styles.Perk__Dot} />
      <RubikRegular>{perk}</RubikRegular>
    </View>
  );
};

const styles = StyleSheet.create({
  AncillaryCardButton__Fetching: {
    borderColor: theme.colors.ui.buttonDisabled,
    backgroundColor: theme.colors.ui.buttonDisabled,
  },
  Perk__Row: { flexDirection: 'row', alignItems: 'center' },
  Perk__RowRtl: { flexDirection: 'row-reverse' },
  Perk__Dot: {
    width: 3,
    height: 3,
    borderRadius: 1.5,
    backgroundColor: theme.colors.ui.base,
    marginHorizontal: 4,
  },
});
