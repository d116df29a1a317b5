import React from 'react';
import { View } from 'react-native';
import type SliderType from '@react-native-community/slider';
import { lazyComponent } from '@/core/platform/lazyComponent';

// The slider library is fetched the first time a slider is drawn, so the search's start does not carry it;
// until then a bare track of the slider's height keeps the footer's layout.
export const SliderControl = lazyComponent(() => import('@react-native-community/slider'), 'default', {
  fallback: <View style={{ height: 28 }} testID="pointsSliderPending" />,
}) as typeof SliderType;
