import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SVGENUM, UiIcon } from '@/components/Icons';

/** The large airplane above the text of the no-result and search pop-ups. */
export const AirplaneContainer = () => (
  <View style={styles.AirplaneContainer__Container} testID="AirplaneContainer">
    <UiIcon name={SVGENUM.BIG_AIRPLANE} width={120} height={120} />
  </View>
);

const styles = StyleSheet.create({
  AirplaneContainer__Container: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 43,
    marginBottom: 38,
  },
});
