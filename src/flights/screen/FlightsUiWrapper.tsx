/*
 * Hosts the results screen inside its scroll context and an error boundary. The boundary sits
 * outside the provider, so errors thrown while either of them renders are caught, and the
 * navigation away is handed to it as a callback.
 */
import React, { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SearchRouter } from '@/core/enums';
import { navigate, useAppRoute } from '@/core/navigation';
import { FlightsProvider } from './FlightsProvider';
import { FlightsScreen } from './FlightsScreen';

class FlightsErrorBoundary extends Component<
  { children?: ReactNode; onError: () => void },
  { hasError: boolean }
> {
  state = { hasError: false };

  /**
   * Runs during rendering, so it only switches the state. The flag is not reset, so this instance
   * keeps the fallback until it is mounted anew.
   */
  static getDerivedStateFromError() {
    return { hasError: true };
  }

  /**
   * Called after the fallback is committed, where a side effect such as navigating is allowed.
   * Errors in event handlers or async code do not reach it.
   */
  componentDidCatch() {
    this.props.onError();
  }

  render() {
    return this.state.hasError ? <View testID="flightsErrorFallback" /> : this.props.children;
  }
}

/** The route "Flights": a failure while drawing leaves an empty view and returns the traveller to the search. */
export const FlightsUiWrapper = () => {
  const route = useAppRoute<SearchRouter.Flights>();
  return (
    <View style={styles.FlightsUiWrapper__Screen} testID={`screen-${route.name}`}>
      <FlightsErrorBoundary
        onError={() => navigate(SearchRouter.Search, { prevScreen: SearchRouter.Flights })}
      >
        <FlightsProvider>
          <FlightsScreen />
        </FlightsProvider>
      </FlightsErrorBoundary>
    </View>
  );
};

export default FlightsUiWrapper;

const styles = StyleSheet.create({ FlightsUiWrapper__Screen: { flex: 1 } });
