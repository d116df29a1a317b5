/*
 * Lays out the no-show rules from ready-made data: opening lines, a collapsible list of
 * exemptions, then the fee tables. MainPage draws the opening lines and ModalTable each table, so
 * this component only arranges them and sets the text direction.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { UiCollapsible } from '@/components/Collapsible';
import { RubikBold, RubikLight, RubikMedium, textRtl, theme, useTheme } from '@/components/theme';
import { MainPage } from './MainPage';
import { ModalTable } from './ModalTable';
import type { NoShowData } from './types';

export interface NoShowPageProps {
  /** The sub-title, the exemptions and one fee table per passenger type. */
  data: NoShowData;
}

/** The no-show page. */
export const NoShowPage = ({ data }: NoShowPageProps) => {
  const appTheme = useTheme();
  // The exemption lines arrive with their numbers already in the text, so none are added here. The
  // one `tableTitle` is repeated above each table, and an empty `body` leaves just the opening
  // lines and the exemptions.
  return (
    <View>
      <MainPage subTitles={data.subTitles} />
      <View style={styles.NoShowPage__Collapse}>
        <UiCollapsible
          isTitleBeforeArrow
          title={<RubikMedium style={textRtl(appTheme)}>{data.exemptionCollapse.title}</RubikMedium>}
        >
          {data.exemptionCollapse.content.map((line, index) => (
            <RubikLight key={index} style={[styles.NoShowPage__Exemption, textRtl(appTheme)]}>
              {line}
            </RubikLight>
          ))}
        </UiCollapsible>
      </View>
      {data.body.map((table, index) => (
        <View key={index}>
          <RubikBold style={[styles.NoShowPage__TableTitle, textRtl(appTheme)]}>{data.tableTitle}</RubikBold>
          <ModalTable data={table} />
        </View>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  NoShowPage__Collapse: { marginBottom: 16 },
  NoShowPage__Exemption: { fontSize: theme.textSizes.m, marginTop: 6 },
  NoShowPage__TableTitle: { fontSize: theme.textSizes.m, marginBottom: 8 },
});
