// placeholder until its owner lands it
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TravelTypeName } from '@/core/enums';
import { useI18 } from '@/core/i18n';

export interface TravelTypeTab {
  label: string;
  type: TravelTypeName;
}

export interface SearchUiProps {
  travelType: TravelTypeName;
  travelTypes: TravelTypeTab[];
  onChangeTravelType: (type: TravelTypeName) => void;
  isSessionFetching: boolean;
  isFastFetching: boolean;
}

/** The trip-type tabs in the order the card shows them. */
export const useTravelTypesTranslation = (): TravelTypeTab[] => {
  const { t } = useI18();
  return [
    { label: t('application.travelTypes.roundTrip'), type: TravelTypeName.RoundTrip },
    { label: t('application.travelTypes.oneWay'), type: TravelTypeName.OneWay },
    { label: t('application.travelTypes.multiCity'), type: TravelTypeName.MultiCity },
  ];
};

/** The search card's frame. */
export const SearchUi = (_props: SearchUiProps) => <View style={styles.SearchUi__Card} testID="SearchUi" />;

/** The club-login invitation under the card, for guests only. */
export const LoginBanner = ({ isBannerVisible = true }: { isBannerVisible?: boolean }) =>
  isBannerVisible ? <View testID="LoginBanner" /> : null;

const styles = StyleSheet.create({
  SearchUi__Card: { minHeight: 200 },
});
