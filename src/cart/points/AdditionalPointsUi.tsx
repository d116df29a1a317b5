import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { UiSafeAreaView } from '@/components/hooks';
import { UiLoader } from '@/components/Loaders';
import { LogoSubHeader } from '@/components/SubHeader';
import { RubikBold, RubikLight, RubikMedium, flexDirectionRtl, theme, useTheme } from '@/components/theme';
import { formatPointsNumber } from '@/core/utils/price';
import { AdditionalPointsCard } from './AdditionalPointsCard';
import { amountOf } from './selection';
import type { CatalogPackage, SelectedPackage } from './types';

export interface AdditionalPointsUiProps {
  /** The section's texts, with the missing points filled in. */
  texts: Record<string, any>;
  /** The catalogue, in the order shown. */
  packages: CatalogPackage[];
  /** The chosen packages. */
  selection: SelectedPackage[];
  /** The points the member lacks. */
  missingPoints: number;
  /** The chosen points. */
  totalPoints: number;
  /** The chosen packages' price, as text. */
  totalPriceText: string;
  /** The catalogue is missing or loading, the order is posted or the basket loads. */
  isLoading: boolean;
  /** Called with a package's name and the step of its pressed counter button. */
  onChange: (name: string, step: 1 | -1) => void;
  /** The header's back action. */
  onBack: () => void;
  /** The cart footer with the order button. */
  footer?: ReactNode;
}

/** The points purchase: the packages with their counters, the totals and the order button. */
export const AdditionalPointsUi = ({
  texts,
  packages,
  selection,
  missingPoints,
  totalPoints,
  totalPriceText,
  isLoading,
  onChange,
  onBack,
  footer,
}: AdditionalPointsUiProps) => {
  const appTheme = useTheme();
  const isShort = totalPoints < missingPoints;
  return (
    <UiSafeAreaView>
      <LogoSubHeader title={texts.title} onPressBtn={onBack} hideLogo />
      {isLoading ? (
        <UiLoader isLoading />
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.AdditionalPointsUi__Body}>
            <RubikLight style={styles.AdditionalPointsUi__Subtitle}>{texts.missingPointsText}</RubikLight>
            {packages.map((pack, index) => (
              <AdditionalPointsCard
                key={pack.name}
                pack={pack}
                amount={amountOf(selection, pack.name)}
                onChange={onChange}
                isLastChild={index === packages.length - 1}
              />
            ))}
            <View
              testID="AdditionalPointsUi__Totals"
              style={[
                styles.AdditionalPointsUi__Totals,
                isShort ? styles.AdditionalPointsUi__Short : styles.AdditionalPointsUi__Enough,
              ]}
            >
              <View style={[styles.AdditionalPointsUi__Row, flexDirectionRtl(appTheme)]}>
                <RubikMedium>{texts.totalPanel?.totalText}</RubikMedium>
                <RubikBold testID="AdditionalPointsUi__Points">
                  {`${formatPointsNumber(totalPoints)}/${formatPointsNumber(missingPoints)}`}
                </RubikBold>
              </View>
              <View style={[styles.AdditionalPointsUi__Row, flexDirectionRtl(appTheme)]}>
                <RubikMedium>{texts.totalPanel?.totalPrice}</RubikMedium>
                <RubikBold testID="AdditionalPointsUi__Price">{totalPriceText}</RubikBold>
              </View>
            </View>
          </ScrollView>
          {footer}
        </>
      )}
    </UiSafeAreaView>
  );
};

const styles = StyleSheet.create({
  AdditionalPointsUi__Body: { alignItems: 'center', paddingVertical: 16 },
  AdditionalPointsUi__Subtitle: {
    fontSize: theme.textSizes.m,
    textAlign: 'center',
    marginHorizontal: 16,
    marginBottom: 16,
  },
  AdditionalPointsUi__Totals: { width: 345, marginTop: 16, borderRadius: 10, padding: 16, gap: 8 },
  AdditionalPointsUi__Short: { backgroundColor: theme.colors.background.lightOrange },
  AdditionalPointsUi__Enough: { backgroundColor: theme.colors.background.teal },
  AdditionalPointsUi__Row: { flexDirection: 'row', justifyContent: 'space-between' },
});
