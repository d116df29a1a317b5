import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { LoadingAnimation, type LoadingAnimationProps } from './LoadingAnimation';

export type UiLoadingProps = LoadingAnimationProps & { isLoading?: boolean };

/** The small loading animation of buttons, fields, the web view and tooltips; nothing while not loading. */
export const UiLoading = ({ isLoading = false, style, ...props }: UiLoadingProps) =>
  isLoading ? (
    <LoadingAnimation testID="UiLoading" {...props} style={[styles.UiLoading__Animation, style]} />
  ) : null;

const styles = StyleSheet.create({
  // A wide strip four times as wide as high, centred across its parent.
  UiLoading__Animation: { height: 24, aspectRatio: 4, maxWidth: '100%', alignSelf: 'center' },
});

// Redraws only when a property changes (shallow comparison).
export default memo(UiLoading);
