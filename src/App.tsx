import React, { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { StyleSheet } from 'react-native';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StatusBar } from 'expo-status-bar';
import { UiLoader } from '@/components/Loaders';
import { useAppFonts } from '@/components/theme/fonts';
import { UiToastHost } from '@/components/Alerts';
import { DrawerHost } from '@/core/app/drawer';
import { startNetworkRecording } from '@/core/app/devtools/networkRecorder';
import { NetworkInspector } from '@/core/app/devtools/tools';
import { Timer } from '@/core/app/timer';
import { useGetTranslationQuery } from '@/core/api';
import { earlyTextsLocale, isSetUpEarly, sendStartRequests, setUpContext } from '@/core/app/shell/startUp';
import { analyticsLogScreenView } from '@/core/analytics';
import { isUiLoadingSelector, localeSelector } from '@/core/context/selectors';
import { SearchRouter } from '@/core/enums';
import i18n, { useLoadDefaultLang } from '@/core/i18n';
import { navigationRef } from '@/core/navigation';
import { RootStackNavigator } from '@/core/app/navigation/RootStackNavigator';
import { isProd } from '@/core/platform/helpers';
import { startSafeAreaMetrics } from '@/core/platform/safeAreaMetrics';
import { useIsDateLocaleReady } from '@/core/utils/dateLocale';
import type { StartProps } from '@/core/app/shell/startUp';
import { AppErrorBoundary } from '@/core/shell/ErrorBoundary';
import { GestureRoot } from '@/core/shell/GestureRoot';
import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';

// Outside production the traffic is recorded from load, before the app's first request.
startNetworkRecording();

export type AppProps = StartProps;

/** Re-renders once the translation engine reports itself initialised. */
const useIsEngineInitialised = (): boolean => {
  const [initialised, setInitialised] = useState(i18n.isInitialized);
  useEffect(() => {
    if (initialised) return;
    const done = () => setInitialised(true);
    i18n.on('initialized', done);
    if (i18n.isInitialized) done();
    return () => i18n.off('initialized', done);
  }, [initialised]);
  return initialised;
};

/** Copies the host's start properties into the context, unless the early start already did with these. */
const useContextSetUp = ({ smSession, isWidgetMode, initialLocale, titles }: AppProps) => {
  const store = useStore<RootState>();
  const isFirstRun = useRef(true);
  useEffect(() => {
    const props = { smSession, isWidgetMode, initialLocale, titles };
    const done = isFirstRun.current && isSetUpEarly(store, props);
    isFirstRun.current = false;
    if (!done) setUpContext(store.dispatch, props);
  }, [store, smSession, isWidgetMode, initialLocale, titles]);
};

/** The configuration and the booking session go right after the set-up (or are already under way). */
const useStartRequests = () => {
  const store = useStore<RootState>();
  useEffect(() => {
    const request = sendStartRequests(store);
    return () => request.unsubscribe();
  }, [store]);
};

/**
 * True while the locale is still the one whose texts the early start asked for: the shell's query takes that
 * request over instead of asking again. Any later locale (and a return to it) asks anew.
 */
const useJoinsEarlyTexts = (locale: string): boolean => {
  const store = useStore<RootState>();
  const joins = useRef(earlyTextsLocale(store) !== undefined);
  if (joins.current && locale !== earlyTextsLocale(store)) joins.current = false;
  return joins.current;
};

const reportScreenView = (state: NavigationState | undefined) => {
  const routes = state?.routes;
  const top = routes?.[routes.length - 1];
  if (!top) return;
  const prevScreen = (top.params as { prevScreen?: string } | undefined)?.prevScreen;
  if (prevScreen !== top.name) analyticsLogScreenView(top.name || SearchRouter.Search);
};

export const App = (props: AppProps) => {
  useContextSetUp(props);
  useStartRequests();
  const isUiLoading = useAppSelector(isUiLoadingSelector);
  const locale = useAppSelector(localeSelector);
  const isLoadingDefaultLang = useLoadDefaultLang();
  const isEngineInitialised = useIsEngineInitialised();
  // never on the first render: the locale is the build default until the start properties are in.
  // Every change of locale asks again, also for texts still cached: the request is what switches the
  // engine's language and direction, and its fetching is what rebuilds the stack.
  const joinsEarlyTexts = useJoinsEarlyTexts(locale);
  const texts = useGetTranslationQuery(locale, {
    skip: !isEngineInitialised || isLoadingDefaultLang,
    refetchOnMountOrArgChange: !joinsEarlyTexts,
  });
  const isTextsReady = !texts.isFetching && !isLoadingDefaultLang && texts.isSuccess;
  // the fonts load beside the texts; screens draw once both are in, so no text reflows after start
  const isFontsReady = useAppFonts();
  // the date library's locale of a language other than English is fetched beside the texts
  const isDateLocaleReady = useIsDateLocaleReady();
  // set once and kept, so the timer comes back with a stack rebuilt for a new locale
  const [isNavigationReady, setIsNavigationReady] = useState(false);

  return (
    <GestureRoot style={styles.App__Root}>
      <AppErrorBoundary>
        {/* the start's session may be in before the texts: the loader stays until the stack can draw */}
        <UiLoader isLoading={isUiLoading || !isTextsReady || !isFontsReady || !isDateLocaleReady} />
        <StatusBar style="dark" />
        {isTextsReady && isFontsReady && isDateLocaleReady && (
          <NavigationContainer
            ref={navigationRef}
            onReady={() => setIsNavigationReady(true)}
            onStateChange={reportScreenView}
          >
            <SafeAreaProvider initialMetrics={startSafeAreaMetrics()}>
              {isNavigationReady && <Timer />}
              <RootStackNavigator />
              <UiToastHost />
              <DrawerHost />
              {!isProd && <NetworkInspector />}
            </SafeAreaProvider>
          </NavigationContainer>
        )}
      </AppErrorBoundary>
    </GestureRoot>
  );
};

const styles = StyleSheet.create({
  App__Root: { flex: 1 },
});

export default App;
