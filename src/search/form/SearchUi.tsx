/*
 * Draws the search card inside an error boundary, over a strip of the theme's base colour. It
 * holds no state: the trip type, the tabs and the two fetching flags come in as props, and a newly
 * chosen tab goes back out through onChangeTravelType. The form and the recent searches get no
 * props here, so nothing in this component steers them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { UiTabs } from '@/components/UiTabs';
import { containerShadow, theme } from '@/components/theme';
import type { TravelTypeName } from '@/core/enums';
import { AppErrorBoundary } from '@/core/shell/ErrorBoundary';
import { RecentSearches } from '@/search/components/RecentSearches';
import type { TravelTypeTab } from '@/search/hooks';
import { SearchFlightForm } from './SearchFlightForm';

export interface SearchUiProps {
  travelType: TravelTypeName;
  travelTypes: TravelTypeTab[];
  onChangeTravelType: (type: TravelTypeName) => void;
  /**
   * Either flag alone disables the tabs, so the trip type stays put while one of them is on. Left
   * out, both count as false.
   */
  isSessionFetching?: boolean;
  isFastFetching?: boolean;
}

/** The search card: trip-type tabs, the form and the recent searches. */
export const SearchUi = ({
  travelType,
  travelTypes,
  onChangeTravelType,
  isSessionFetching = false,
  isFastFetching = false,
}: SearchUiProps) => (
  <AppErrorBoundary>
    <View style={styles.SearchUi__Container}>
      <View style={styles.SearchUi__Strip} />
      <View style={styles.SearchUi__Card}>
        <View style={styles.SearchUi__Tabs}>
          <UiTabs
            tabs={travelTypes}
            activeTab={travelType}
            onChangeTab={(type) => onChangeTravelType(type as TravelTypeName)}
            isDisabled={isSessionFetching || isFastFetching}
          />
        </View>
        <SearchFlightForm />
        <RecentSearches />
      </View>
    </View>
  </AppErrorBoundary>
);

/**
 * The strip is positioned absolutely and comes before the card in the tree, so it takes no room
 * and the card paints over it.
 */
const styles = StyleSheet.create({
  SearchUi__Container: { width: '100%', alignItems: 'center' },
  // the theme's colour behind the top of the card
  SearchUi__Strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: theme.dimensions.width,
    height: 60,
    backgroundColor: theme.colors.ui.base,
  },
  SearchUi__Card: {
    width: '94%',
    borderRadius: 20,
    backgroundColor: theme.colors.ui.white,
    paddingTop: 16,
    ...containerShadow,
  },
  SearchUi__Tabs: { paddingHorizontal: 16 },
});
