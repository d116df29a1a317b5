import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { skipToken } from '@reduxjs/toolkit/query';
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import {
  claimEarlySession,
  initiateGetUserProfile,
  releaseEarlySession,
  sessionApi,
  useGetConfigurationQuery,
  useGetCreateQuery,
  useGetUserProfileQuery,
  useLazyGetLogoutQuery,
} from '@/core/api';
import { setSMSession } from '@/core/context';
import {
  bookingSessionSelector,
  isUserLoggedInSelector,
  localeSelector,
  smSessionSelector,
  tokenSelector,
} from '@/core/context/selectors';
import { SearchRouter, SearchSubScreens } from '@/core/enums';
import { CookieNames } from '@/core/http';
import { useGetTokenIdQuery } from '@/core/login/api';
import { isInRoutes, navigate } from '@/core/navigation';
import { ConnectNative, addHostEventListener, HostEvents } from '@/core/platform/bridge';
import { safeHostSession } from '@/core/platform/hostSession';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store';
import { hideToast } from '@/components/Alerts';
import { resetCart } from '@/cart';
import {
  fareNamesSelector,
  resetSelectedClasses,
  resetSelection,
  setDiscounts,
  setIsTherePreviousCashBounds,
} from '@/flights';
import { initAncillaries } from '@/ancillaries';
import { setPromoCode } from '../slice';

/** The configuration, once for the run: the app shell asks for it at start; here only when nothing has yet. */
export const useConfiguration = () => {
  const store = useStore<RootState>();
  const [isAsked] = useState(
    () => !sessionApi.endpoints.getConfiguration.select()(store.getState()).isUninitialized,
  );
  useGetConfigurationQuery(isAsked ? skipToken : undefined);
};

/** A fresh booking session every 14 minutes while the traveller is still searching. */
export const SESSION_RENEWAL_MS = 840000;
/** The signed-in member's profile is read again every 5 minutes. */
export const PROFILE_POLL_MS = 300000;

const SUB_SCREENS: string[] = Object.values(SearchSubScreens);

/** The screens on which the traveller is still searching. */
const SEARCHING_ROUTES: string[] = [
  SearchRouter.Search,
  SearchRouter.Calendar,
  SearchRouter.Location,
  SearchRouter.PassengersRules,
];

/** Top routes after which the profile is not read again: they read it themselves or need no fresh one. */
const NO_PROFILE_REFRESH: string[] = [
  SearchRouter.Search,
  SearchRouter.Calendar,
  SearchRouter.Ancillaries,
  SearchRouter.Cart,
  SearchRouter.Payment,
  SearchRouter.Location,
  SearchRouter.Flights,
  SearchRouter.PassengersRules,
  SearchRouter.NoInternet,
];

const backToSearch = () => navigate(SearchRouter.Search, { prevScreen: SearchRouter.Search });

export interface FocusInfo {
  isFocused: boolean;
  prevScreen?: string;
}

/**
 * The booking session: created whenever the screen is focused and not just back from one of its own
 * sub-screens, and renewed every 14 minutes while a search screen is on top. A renewal leaves the content
 * in place, so nothing the traveller has typed is lost.
 */
export const useBookingSession = ({ isFocused, prevScreen }: FocusInfo) => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const locale = useAppSelector(localeSelector);
  // On the first visit the create that the start sent is this visit's create: joined while it runs, its
  // session kept, and its failure not repeated before the next visit.
  const [early, setEarly] = useState(() => claimEarlySession(store));
  useEffect(() => {
    if (!isFocused) setEarly(undefined);
  }, [isFocused]);
  const isActive = isFocused && !SUB_SCREENS.includes(prevScreen ?? '') && early !== 'rejected';
  const { isFetching, isError } = useGetCreateQuery(isActive ? undefined : skipToken, {
    refetchOnMountOrArgChange: !early,
  });
  useEffect(() => {
    if (early) releaseEarlySession(store);
  }, [early, store]);
  const [isRenewing, setIsRenewing] = useState(false);

  // the traveller need not wait for the next visit or the timer after a failed create
  const retrySession = useCallback(() => {
    const request = dispatch(sessionApi.endpoints.getCreate.initiate(undefined, { forceRefetch: true }));
    request.then(() => request.unsubscribe());
  }, [dispatch]);

  useEffect(() => {
    const timer = setInterval(() => {
      if (!isInRoutes({ routes: SEARCHING_ROUTES })) return;
      setIsRenewing(true);
      const request = dispatch(sessionApi.endpoints.getCreate.initiate(undefined, { forceRefetch: true }));
      request.then(() => {
        request.unsubscribe();
        setIsRenewing(false);
      });
    }, SESSION_RENEWAL_MS);
    return () => clearInterval(timer);
  }, [dispatch, locale]);

  return {
    isSessionFetching: isFetching,
    isContentHidden: isFetching && !isRenewing,
    isSessionFailed: (isError || early === 'rejected') && !isFetching,
    retrySession,
  };
};

/**
 * The club session handed over by the host: its exchange for a booking session, the profile poll while
 * both sessions exist, the host's session-change event, and the logout once the club session has gone.
 */
export const useClubSession = () => {
  const dispatch = useAppDispatch();
  const smSession = useAppSelector(smSessionSelector);
  const bookingSession = useAppSelector(bookingSessionSelector);
  const token = useAppSelector(tokenSelector);
  const [logout] = useLazyGetLogoutQuery();

  // asked again on mount, on every new club session and when the network comes back
  useGetTokenIdQuery(smSession);

  const canPoll = !!bookingSession && !!token && !!smSession;
  useGetUserProfileQuery(canPoll ? undefined : skipToken, {
    pollingInterval: PROFILE_POLL_MS,
    refetchOnMountOrArgChange: true,
  });

  // Only a booking session that came with a club session ends with it; a stand-alone club login has none.
  const previousClubSession = useRef(smSession);
  const clubSessionLost = useRef(false);
  useEffect(() => {
    if (smSession) clubSessionLost.current = false;
    else if (previousClubSession.current) clubSessionLost.current = !!bookingSession;
    previousClubSession.current = smSession;
    if (!bookingSession) clubSessionLost.current = false;
    if (clubSessionLost.current && token) {
      clubSessionLost.current = false;
      logout(undefined, true);
    }
  }, [smSession, bookingSession, token, logout]);

  useEffect(() => {
    const subscription = addHostEventListener(HostEvents.SmSessionChange, (value) => {
      // a value that cannot go into a cookie counts as no session
      const session = safeHostSession(value);
      if (!session) {
        backToSearch();
        logout(undefined, false);
        return;
      }
      const text = `${CookieNames.smSession}=${session}; `;
      if (text !== smSession) dispatch(setSMSession(text));
      backToSearch();
    });
    return () => subscription?.remove();
  }, [smSession, dispatch, logout]);
};

/** A signed-in member's profile is read again after each navigation to a screen that shows it. */
export const useProfileRefresh = (navigation: NavigationProp<ParamListBase>) => {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  useEffect(
    () =>
      navigation.addListener('state', (event) => {
        const state = event.data?.state;
        const top = state?.routes?.[state.index]?.name;
        if (!top || NO_PROFILE_REFRESH.includes(top) || !isUserLoggedInSelector(store.getState())) return;
        dispatch(initiateGetUserProfile(undefined, { forceRefetch: true, subscribe: false }));
      }),
    [navigation, store, dispatch],
  );
};

/** Asks the host, at most once per visit of the screen, to sign in the member of its club session. */
export const useHostSignIn = ({ isFocused, prevScreen }: FocusInfo) => {
  const token = useAppSelector(tokenSelector);
  const smSession = useAppSelector(smSessionSelector);
  const bookingSession = useAppSelector(bookingSessionSelector);
  const askedThisVisit = useRef(false);

  useEffect(() => {
    if (!isFocused) askedThisVisit.current = false;
  }, [isFocused]);

  useEffect(() => {
    if (!isFocused || askedThisVisit.current || !ConnectNative.onLogin) return;
    if (!token || prevScreen || !smSession || bookingSession) return;
    askedThisVisit.current = true;
    ConnectNative.onLogin();
  }, [isFocused, token, prevScreen, smSession, bookingSession]);
};

const EMPTY_CATALOGUE = { seat: {}, baggage: {}, meal: {}, qxpv: {} };

/** Each visit of the search clears what an earlier booking attempt left behind. */
export const useFocusResets = () => {
  const dispatch = useAppDispatch();
  const [outboundFare, returnFare] = useAppSelector(fareNamesSelector);

  useFocusEffect(
    useCallback(() => {
      dispatch(resetCart());
      if (outboundFare || returnFare) dispatch(resetSelection());
      dispatch(resetSelectedClasses());
      hideToast();
    }, [dispatch, outboundFare, returnFare]),
  );

  useFocusEffect(
    useCallback(() => {
      dispatch(setIsTherePreviousCashBounds(false));
      dispatch(initAncillaries(EMPTY_CATALOGUE));
      dispatch(setDiscounts([]));
      dispatch(setPromoCode(undefined));
    }, [dispatch]),
  );
};
