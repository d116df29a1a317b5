import React from 'react';
import { Platform } from 'react-native';
import { App } from './App';
import { CatalogueSwitch } from '@/core/app/shell/CatalogueSwitch';
import { Provider } from '@/core/app/shell/Provider';
import type { StartProperties } from '@/core/platform/hostTypes';
import { webHostStartProperties } from '@/core/platform/webHost';

/** The registered root: the host's start properties, or on the web those of the simulated host. */
export const Root = (initialProps: StartProperties) => {
  const props = Platform.OS === 'web' ? (webHostStartProperties ?? {}) : initialProps;
  return (
    <Provider>
      <CatalogueSwitch>
        <App
          smSession={props.smSession}
          isWidgetMode={!!props.lang}
          initialLocale={props.lang}
          titles={props.titles}
        />
      </CatalogueSwitch>
    </Provider>
  );
};

export default Root;
