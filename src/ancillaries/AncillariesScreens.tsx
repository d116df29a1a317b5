import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppRoute, useExtendedFocusEffect } from '@/core/navigation';
import { createPendingScreen } from '@/core/navigation/PendingScreen';
import { SearchRouter } from '@/core/enums';

export const Ancillaries = () => {
  const route = useAppRoute<SearchRouter.Ancillaries>();
  useExtendedFocusEffect({ shouldNavigateFromPrevTrigger: route.params?.navigateFromPrevTrigger });
  return (
    <View style={styles.Ancillaries__Container} testID={`screen-${route.name}`}>
      <Text>{route.name}</Text>
    </View>
  );
};

export const Baggage = createPendingScreen('Baggage');
export const Seatmap = createPendingScreen('Seatmap');

const styles = StyleSheet.create({
  Ancillaries__Container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
});
