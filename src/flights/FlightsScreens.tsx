import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppRoute, useExtendedFocusEffect } from '@/core/navigation';
import { createPendingScreen } from '@/core/navigation/PendingScreen';
import { SearchRouter } from '@/core/enums';

/** The results screen's frame until the results are drawn: it already follows the cart-panel return. */
export const FlightsUiWrapper = () => {
  const route = useAppRoute<SearchRouter.Flights>();
  useExtendedFocusEffect({ shouldNavigateFromPrevTrigger: route.params?.navigateFromPrevTrigger });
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
