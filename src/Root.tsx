import React from 'react';
import { Platform } from 'react-native';
import { App } from './App';
import { CatalogueSwitch } from '@/core/app/shell/CatalogueSwitch';
import { Provider } from '@/core/app/shell/Provider';
import type { StartProperties } from '@/core/platform/hostTypes';
import { webHostStartProperties } from '@/core/platform/webHost';
import { persist, store } from '@/core/app/store';
import { startEarly, type StartProps } from '@/core/app/shell/startUp';

const appProps = (props: StartProperties): StartProps => ({
  smSession: props.smSession,
  isWidgetMode: !!props.lang,
  initialLocale: props.lang,
  titles: props.titles,
});

// the page holds the start properties before anything draws: the start's requests need not wait for React
if (Platform.OS === 'web') startEarly(store, persist, appProps(webHostStartProperties ?? {}));

/** The registered root: the host's start properties, or on the web those of the simulated host. */
export const Root = (initialProps: StartProperties) => {
  const props = Platform.OS === 'web' ? (webHostStartProperties ?? {}) : initialProps;
  return (
    <Provider>
      <CatalogueSwitch>
        <App {...appProps(props)} />
      </CatalogueSwitch>
    </Provider>
  );
};

export default Root;
