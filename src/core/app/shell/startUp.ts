import type { Persistor } from 'redux-persist';
import { createEarlySession, sessionApi } from '@/core/api';
import { removeSessions, setActiveUser, setIsWidgetMode, setMarketType, setSMSession, setTitles } from '@/core/context';
import { localeSelector } from '@/core/context/selectors';
import { CookieNames } from '@/core/http';
import { initI18n } from '@/core/i18n';
import { getMarketType } from '@/core/platform/helpers';
import { safeHostSession } from '@/core/platform/hostSession';
import type { HostTitle } from '@/core/platform/hostTypes';
import type { AppDispatch, RootState } from '@/core/store/types';

/** The host's start properties as the shell takes them. */
export interface StartProps {
  smSession?: string;
  isWidgetMode?: boolean;
  initialLocale?: string;
  titles?: HostTitle[];
}

type Store = { dispatch: AppDispatch; getState: () => RootState };

/** Copies the host's start properties into the context, in a fixed order. */
export const setUpContext = (dispatch: AppDispatch, { smSession, isWidgetMode, initialLocale, titles }: StartProps) => {
  const session = safeHostSession(smSession);
  if (session) {
    dispatch(setSMSession(`${CookieNames.smSession}=${session}; `));
  } else {
    dispatch(removeSessions());
    dispatch(setActiveUser(undefined));
  }
  dispatch(setIsWidgetMode(!!isWidgetMode));
  dispatch(setMarketType({ locale: getMarketType(initialLocale) }));
  dispatch(setTitles(titles));
};

/**
 * The configuration and the booking session need nothing but the locale: they go right after the set-up, beside
 * the texts. Asked again, the configuration comes from the cache and the session create is not sent twice.
 */
export const sendStartRequests = (store: Store) => {
  const request = store.dispatch(sessionApi.endpoints.getConfiguration.initiate());
  createEarlySession(store);
  return request;
};

// per store: what the early start set up and asked for
const early = new WeakMap<Store['getState'], { props: StartProps; locale: string }>();

const sameProps = (a: StartProps, b: StartProps) =>
  a.smSession === b.smSession &&
  !!a.isWidgetMode === !!b.isWidgetMode &&
  a.initialLocale === b.initialLocale &&
  a.titles === b.titles;

const whenRestored = (persistor: Persistor, run: () => void) => {
  if (persistor.getState().bootstrapped) return run();
  const stop = persistor.subscribe(() => {
    if (!persistor.getState().bootstrapped) return;
    stop();
    run();
  });
};

/**
 * In the browser the start properties are in the page before anything draws. Once the persisted fields are back
 * (the set-up must come after them), the context is set up and the texts, the configuration and the booking
 * session are asked for while React draws its first frames; the shell finds them under way and sends none again.
 */
export const startEarly = (store: Store, persistor: Persistor, props: StartProps): void => {
  void initI18n();
  whenRestored(persistor, () => {
    setUpContext(store.dispatch, props);
    const locale = localeSelector(store.getState());
    early.set(store.getState, { props, locale });
    // the session first: its reply is then in before the texts let the search screen draw, which shows
    // its form only with a session
    sendStartRequests(store);
    store.dispatch(sessionApi.endpoints.getTranslation.initiate(locale));
  });
};

/** The early start has already set this store's context up from exactly these properties. */
export const isSetUpEarly = (store: Store, props: StartProps): boolean => {
  const start = early.get(store.getState);
  return !!start && sameProps(start.props, props);
};

/** The locale whose texts the early start asked for in this store, if it ran. */
export const earlyTextsLocale = (store: Store): string | undefined => early.get(store.getState)?.locale;
