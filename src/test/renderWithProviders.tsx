import React, { type ReactElement, type ReactNode } from 'react';
import { render, type RenderOptions } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider as StoreProvider } from 'react-redux';
import { initI18n } from '@/core/i18n';
import { navigationRef } from '@/core/navigation';
import { KitBindings } from '@/core/app/shell/KitBindings';
import { RtlThemeProvider } from '@/core/shell/RtlThemeProvider';
import { setupStore, type AppStore, type RootState } from '@/core/app/store';
import { dropWaitingAlerts } from '@/components/Alerts/toast';

// A request answered after a test's tree unmounted leaves its alert waiting for a host; the next test's host
// would show it.
beforeEach(dropWaitingAlerts);

export interface ProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  preloadedState?: Partial<RootState>;
  store?: AppStore;
  /** Wraps the tree in a navigation container attached to the app's `navigationRef`. */
  withNavigation?: boolean;
}

/**
 * Renders with a real store (fresh unless one is given), the app's theme, the kit's ties to the store as the
 * app has them and, when asked, navigation.
 */
export const renderWithProviders = (
  ui: ReactElement,
  {
    preloadedState,
    store = setupStore(preloadedState),
    withNavigation = false,
    ...options
  }: ProvidersOptions = {},
) => {
  // The engine starts synchronously; screens that read texts need it as they would under App.
  void initI18n();
  const Wrapper = ({ children }: { children?: ReactNode }) => (
    <StoreProvider store={store}>
      <RtlThemeProvider>
        <KitBindings>
          {withNavigation ? (
            <NavigationContainer ref={navigationRef}>{children}</NavigationContainer>
          ) : (
            children
          )}
        </KitBindings>
      </RtlThemeProvider>
    </StoreProvider>
  );
  return { store, ...render(ui, { wrapper: Wrapper, ...options }) };
};

export default renderWithProviders;

/**
 * Waits out the store's own short timers (subscription batching, animation frames) so that none fires
 * after a test file has finished.
 */
export const settleStoreTimers = () => new Promise<void>((resolve) => setTimeout(resolve, 600));
