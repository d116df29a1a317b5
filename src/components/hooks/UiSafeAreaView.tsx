import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView, type Edge, type SafeAreaViewProps } from 'react-native-safe-area-context';
import { isInRoute } from '@/core/navigation';
import { SearchRouter } from '@/core/enums';
import { theme } from '@/components/theme';

// The search and no-internet screens draw their own top bar under the status bar.
const BOTTOM_ONLY: Edge[] = ['bottom'];
const TOP_AND_BOTTOM: Edge[] = ['top', 'bottom'];

export const UiSafeAreaView = (props: SafeAreaViewProps) => {
  const edges =
    isInRoute(SearchRouter.Search) || isInRoute(SearchRouter.NoInternet) ? BOTTOM_ONLY : TOP_AND_BOTTOM;
  return <SafeAreaView edges={edges} {...props} style={[styles.UiSafeAreaView__Container, props.style]} />;
};

const styles = StyleSheet.create({
  UiSafeAreaView__Container: { flex: 1, backgroundColor: theme.colors.ui.white },
});
