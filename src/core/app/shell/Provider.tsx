/*
 * Wraps the app in its store, theme and kit bindings. The store sits outermost because KitBindings
 * reads from it, and the persist gate innermost, so the loader shown while state is restored is
 * drawn inside the same theme and bindings.
 */
import React, { type ReactNode } from 'react';
import { LogBox, StyleSheet, View } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { UiLoader } from '@/components/Loaders';
import { persist, store } from '@/core/app/store';
import { RtlThemeProvider } from '@/core/shell/RtlThemeProvider';
import { KitBindings } from './KitBindings';

// Strings given here match any log message containing them.
if (__DEV__) LogBox.ignoreLogs(['EventEmitter.removeListener']);

const ProviderLoader = () => (
  <View style={styles.Provider__Loader}>
    <UiLoader isLoading />
  </View>
);

/** The store, the theme that knows the reading direction, and a gate until the persisted fields are back. */
export const Provider = ({ children }: { children?: ReactNode }) => (
  <StoreProvider store={store}>
    <RtlThemeProvider>
      <KitBindings>
        <PersistGate persistor={persist} loading={<ProviderLoader />}>
          {children}
        </PersistGate>
      </KitBindings>
    </RtlThemeProvider>
  </StoreProvider>
);

const styles = StyleSheet.create({
  Provider__Loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
