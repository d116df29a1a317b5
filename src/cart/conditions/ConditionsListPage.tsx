/*
 * Draws a page of conditions from data prepared elsewhere: the sub-titles go to MainPage, and each
 * passenger block becomes a bordered box with its label above its lines. Neither component keeps
 * state, which is why list positions can serve as keys.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { RubikBold, RubikLight, textRtl, theme, useTheme } from '@/components/theme';
import { MainPage } from './MainPage';
import type { ConditionsListData, PassengerBlock } from './types';

export interface ModalUiProps {
  /** One passenger type's label and lines. */
  data: PassengerBlock;
}

/** One passenger type's framed block of conditions. */
export const ModalUi = ({ data }: ModalUiProps) => {
  // Used only for text direction; the colours and sizes below come from the static theme.
  const appTheme = useTheme();
  return (
    <View testID="ModalUi" style={styles.ConditionsListPage__Block}>
      <RubikBold style={[styles.ConditionsListPage__Label, textRtl(appTheme)]}>
        {data.passengerLabel}
      </RubikBold>
      {data.lines.map((line, index) => (
        <RubikLight key={index} style={[styles.ConditionsListPage__Line, textRtl(appTheme)]}>
          {line}
        </RubikLight>
      ))}
    </View>
  );
};

export interface ConditionsListPageProps {
  /** The page's sub-titles and one block per passenger type. */
  data: ConditionsListData;
}

/** The change or the cancellation page. */
export const ConditionsListPage = ({ data }: ConditionsListPageProps) => (
  <View>
    <MainPage subTitles={data.subTitles} />
    {data.body.map((block, index) => (
      <ModalUi key={index} data={block} />
    ))}
  </View>
);

/**
 * Built once when the module loads, so these values do not follow the theme hook. The minimum
 * height keeps an empty line visible as a blank row.
 */
const styles = StyleSheet.create({
  ConditionsListPage__Block: {
    borderWidth: 1,
    borderColor: theme.colors.ui.lightGreyBorder,
    borderRadius: 8,
    padding: 12,
    marginBottom: 12,
  },
  ConditionsListPage__Label: { fontSize: theme.textSizes.m, marginBottom: 6 },
  ConditionsListPage__Line: { fontSize: theme.textSizes.m, minHeight: 20, marginBottom: 4 },
});
