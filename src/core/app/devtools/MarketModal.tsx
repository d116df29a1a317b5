/*
 * Shows the configured regions in a modal sheet and turns a pressed country into a change of
 * locale. Visibility belongs to the parent, which passes both the flag and the toggle; the market
 * to highlight is derived from the store's locale. A pressed country travels up from the region
 * column as a whole record, since its default locale is needed here.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import chunk from 'lodash/chunk';
import { UiModal } from '@/components/Modal';
import { colors } from '@/components/theme';
import { localeSelector, localZonesSelector } from '@/core/context/selectors';
import { useI18 } from '@/core/i18n';
import { useAppSelector } from '@/core/store/hooks';
import { marketOf, useChooseLocale, type CountryRecord, type RegionRecord } from './locales';
import { Region } from './Region';

export interface MarketModalProps {
  isModalVisible: boolean;
  toggleModal: () => void;
}

/** Every region of the configuration, two to a row; picking a country loads its default language. */
export const MarketModal = ({ isModalVisible, toggleModal }: MarketModalProps) => {
  const { t } = useI18();
  // Without regions in the store the modal still opens, with an empty page.
  const regions = (useAppSelector(localZonesSelector) ?? []) as RegionRecord[];
  const currMarket = marketOf(useAppSelector(localeSelector));
  const chooseLocale = useChooseLocale();

  const onSelectMarket = (country: CountryRecord) => {
    chooseLocale(country.defaultLocal);
    // The load is not awaited, so the sheet closes even if the texts fail later. This is a toggle,
    // not a close: it relies on countries being pressable only while the sheet is open.
    toggleModal();
  };

  // Five regions give rows of two, two and one; the last column then fills the whole width,
  // because columns share a row by flex.
  return (
    <UiModal
      testID="marketModalSheet"
      isVisible={isModalVisible}
      toggleModal={toggleModal}
      backdropColor={colors.ui.black}
      backdropOpacity={0.4}
    >
      <ScrollView testID="marketModal" style={styles.MarketModal__Page}>
        {chunk(regions, 2).map((pair) => (
          <View key={pair.map((region) => region.label).join()} style={styles.MarketModal__Row}>
            {pair.map((region) => (
              <Region
                key={region.label}
                regName={t(`application.localeZones.${region.label}`)}
                countries={region.countries}
                onSelectMarket={onSelectMarket}
                currMarket={currMarket}
              />
            ))}
          </View>
        ))}
      </ScrollView>
    </UiModal>
  );
};

const styles = StyleSheet.create({
  MarketModal__Page: { backgroundColor: colors.ui.white },
  MarketModal__Row: { flexDirection: 'row', alignItems: 'flex-start' },
});
