/*
 * Catches an error thrown while the tree below is drawn, puts an empty view in its place, then
 * restarts the app where that is wanted.
 */
import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import { View } from 'react-native';
import { isProd } from '@/core/platform/helpers';
import { restartApp } from '@/core/platform/restart';

interface Props {
  children?: ReactNode;
  /** Production builds start over instead of leaving the traveller on an empty screen. */
  restartOnError?: boolean;
}

export class AppErrorBoundary extends Component<Props, { hasError: boolean }> {
  state = { hasError: false };

  static getDerivedStateFromError() {
    return { hasError: true };
  }

  componentDidCatch(_error: Error, _info: ErrorInfo) {
    // A given `restartOnError` wins, even `false` in production; the build decides only when it is
    // absent.
    if (this.props.restartOnError ?? isProd) restartApp();
  }

  render() {
    return this.state.hasError ? <View testID="AppErrorBoundary__Empty" /> : this.props.children;
  }
}
