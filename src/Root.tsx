import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useAppFonts } from '@/components/theme/fonts';
import { UiLoader } from '@/components/Loaders';
import { App } from './App';
import { CatalogueSwitch } from '@/core/shell/CatalogueSwitch';
import { Provider } from '@/core/shell/Provider';
import type { StartProperties } from '@/core/platform/hostTypes';
import { webHostStartProperties } from '@/core/platform/webHost';

/** Text is drawn only once the Rubik weights are registered, so nothing reflows after start. */
const FontsGate = ({ children }: { children: React.ReactNode }) =>
  useAppFonts() ? (
    <>{children}</>
  ) : (
    <View style={styles.Root__FontsLoader}>
      <UiLoader isLoading />
    </View>
  );

/** The registered root: the host's start properties, or on the web those of the simulated host. */
export const Root = (initialProps: StartProperties) => {
  const props = Platform.OS === 'web' ? (webHostStartProperties ?? {}) : initialProps;
  return (
    <Provider>
      <CatalogueSwitch>
        <FontsGate>
          <App
            smSession={props.smSession}
            isWidgetMode={!!props.lang}
            initialLocale={props.lang}
            titles={props.titles}
          />
        </FontsGate>
      </CatalogueSwitch>
    </Provider>
  );
};

const styles = StyleSheet.create({
  Root__FontsLoader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default Root;
