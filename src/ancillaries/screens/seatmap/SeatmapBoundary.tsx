import React, { Component, type ReactNode } from 'react';
import { View } from 'react-native';
import { SearchRouter } from '@/core/enums';
import { navigate } from '@/core/navigation';

/** If the screen cannot be drawn, an empty view stands in and the traveller is taken back to the extras. */
export class SeatmapBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch() {
    navigate(SearchRouter.Ancillaries);
  }

  render() {
    return this.state.failed ? <View /> : this.props.children;
  }
}
