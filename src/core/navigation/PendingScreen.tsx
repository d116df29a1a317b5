import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

/** A route's screen until its feature draws it: the route's name, so the stack stays walkable. */
export const createPendingScreen = (displayName: string) => {
  const Screen = () => {
    const route = useRoute();
    return (
      <View style={styles.PendingScreen__Container} testID={`screen-${route.name}`}>
        <Text>{route.name}</Text>
      </View>
    );
  };
  Screen.displayName = displayName;
  return Screen;
};

const styles = StyleSheet.create({
  PendingScreen__Container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
});
