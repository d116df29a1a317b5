import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TravelTypeName } from '@/core/enums';
import { useAppRoute, useExtendedFocusEffect } from '@/core/navigation';
import { createPendingScreen } from '@/core/navigation/PendingScreen';
import { SearchRouter } from '@/core/enums';
import { useAppSelector } from '@/core/store/hooks';
import { travelTypeSelector } from '@/search';
import { useGetInboundQuery, useGetOutboundQuery } from './api';
import { isSearchPostedSelector } from './selectors';

/**
 * The results screen's frame until the results are drawn: it follows the cart-panel return and, once the search
 * post has succeeded, keeps both bound lists loaded as the bound sections will.
 */
export const FlightsUiWrapper = () => {
  const route = useAppRoute<SearchRouter.Flights>();
  useExtendedFocusEffect({ shouldNavigateFromPrevTrigger: route.params?.navigateFromPrevTrigger });
  const isPosted = useAppSelector(isSearchPostedSelector);
  const isOneWay = useAppSelector(travelTypeSelector) === TravelTypeName.OneWay;
  useGetOutboundQuery(undefined, { skip: !isPosted, refetchOnMountOrArgChange: true });
  useGetInboundQuery(undefined, { skip: !isPosted || isOneWay, refetchOnMountOrArgChange: true });
  return (
    <View style={styles.FlightsUiWrapper__Container} testID={`screen-${route.name}`}>
      <Text>{route.name}</Text>
    </View>
  );
};

export const UiFlightDetails = createPendingScreen('UiFlightDetails');

const styles = StyleSheet.create({
  FlightsUiWrapper__Container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
});
