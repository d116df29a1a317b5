/*
 * Wraps LoadingAnimation with a fixed default size; the caller's props and style come after the
 * defaults, so they can replace the test id and the dimensions.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { LoadingAnimation, type LoadingAnimationProps } from './LoadingAnimation';

/** The loading animation in a 100 × 100 square. */
export const UiAirplanesLoader = ({ style, ...props }: LoadingAnimationProps) => (
  <LoadingAnimation
    testID="UiAirplanesLoader"
    {...props}
    style={[styles.UiAirplanesLoader__Animation, style]}
  />
);

const styles = StyleSheet.create({
  UiAirplanesLoader__Animation: { width: 100, height: 100, aspectRatio: 1, alignSelf: 'center' },
});
