import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/** The large airplane picture of the search error pop-ups. */
export const AirplaneContainer = () => (
  <View style={styles.AirplaneContainer__Container} testID="AirplaneContainer">
    <Svg width={120} height={120} viewBox="0 0 24 24">
      <Path
        d="M21 16v-2l-8-5V3.5a1.5 1.5 0 0 0-3 0V9l-8 5v2l8-2.5V19l-2 1.5V22l3.5-1 3.5 1v-1.5L13 19v-5.5z"
        fill="#1b358f"
      />
    </Svg>
  </View>
);

const styles = StyleSheet.create({
  AirplaneContainer__Container: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
});
