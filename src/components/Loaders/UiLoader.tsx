import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, fonts, RubikRegular, textSizes } from '@/components/theme';
import { UiAirplanesLoader } from './UiAirplanesLoader';

export interface UiLoaderProps {
  isLoading?: boolean;
  text?: string;
  testID?: string;
}

/**
 * The full-screen loading layer. It stays mounted while hidden, but then takes no space and no touches,
 * so the screen under it works as usual.
 */
export const UiLoader = ({ isLoading = false, text, testID = 'UiLoader' }: UiLoaderProps) => (
  <View
    testID={testID}
    pointerEvents={isLoading ? 'auto' : 'none'}
    style={[styles.UiLoader__Container, !isLoading && styles.UiLoader__Hidden]}
  >
    <UiAirplanesLoader />
    {!!text && <RubikRegular style={styles.UiLoader__Text}>{text}</RubikRegular>}
  </View>
);

const styles = StyleSheet.create({
  UiLoader__Container: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.ui.white,
    opacity: 0.9,
    zIndex: 100,
    elevation: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  UiLoader__Hidden: { display: 'none' },
  UiLoader__Text: { fontFamily: fonts.regular, fontSize: textSizes.l },
});
