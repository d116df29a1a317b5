import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView, type Edge, type SafeAreaViewProps } from 'react-native-safe-area-context';
import { theme } from '@/components/theme';
import { useFrameBindings } from './FrameBindings';

const BOTTOM_ONLY: Edge[] = ['bottom'];
const TOP_AND_BOTTOM: Edge[] = ['top', 'bottom'];

export const UiSafeAreaView = (props: SafeAreaViewProps) => {
  const { drawsOwnTopBar } = useFrameBindings();
  const edges = drawsOwnTopBar?.() ? BOTTOM_ONLY : TOP_AND_BOTTOM;
  return <SafeAreaView edges={edges} {...props} style={[styles.UiSafeAreaView__Container, props.style]} />;
};

const styles = StyleSheet.create({
  UiSafeAreaView__Container: { flex: 1, backgroundColor: theme.colors.ui.white },
});
