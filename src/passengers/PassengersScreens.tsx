import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppRoute, useExtendedFocusEffect } from '@/core/navigation';
import { createPendingScreen } from '@/core/navigation/PendingScreen';
import { SearchRouter } from '@/core/enums';

export const PassengersScreen = () => {
  const route = useAppRoute<SearchRouter.Passengers>();
  useExtendedFocusEffect({ shouldNavigateFromPrevTrigger: route.params?.navigateFromPrevTrigger });
  return (
    <View style={styles.PassengersScreen__Container} testID={`screen-${route.name}`}>
      <Text>{route.name}</Text>
    </View>
  );
};

export const PassengerUiWrapper = createPendingScreen('PassengerUiWrapper');

const styles = StyleSheet.create({
  PassengersScreen__Container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
});
