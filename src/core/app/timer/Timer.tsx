import React, { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { UiToastPopUp } from '@/components/Alerts';
import { useLazyGetRefreshSessionQuery } from '@/core/api';
import { setIsTimerActive, setTimestamp } from '@/core/context';
import { dateFormatSelector, isAllModalsClosedSelector, timestampSelector } from '@/core/context/selectors';
import { ManageRouter, SearchRouter } from '@/core/enums';
import { useTimeoutTranslation } from '@/core/i18n';
import { getCurrentRoute, navigate } from '@/core/navigation';
import { useIsAppFocused } from '@/core/platform/useIsAppFocused';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { convertCalenderToString } from '@/core/utils/dates';
import { TIMER_POPUP_TOP_OFFSET, TimerModal } from './TimerModal';
import { UiTimer } from './UiTimer';

/** Seconds a booking session lives after the last call that counts for it. */
export const SESSION_SECONDS = 900;
/** Seconds left from which the traveller is warned. */
export const WARNING_SECONDS = 180;

/** The routes on which the warning may show: the booking steps and the managed booking. */
export const WARNING_ROUTES: readonly string[] = [
  SearchRouter.Flights,
  SearchRouter.Passengers,
  SearchRouter.PassengersForm,
  SearchRouter.Ancillaries,
  SearchRouter.Seatmap,
  SearchRouter.Baggage,
  SearchRouter.Cart,
  SearchRouter.FlightDetails,
  SearchRouter.AdditionalPoints,
  ManageRouter.Manage,
];

// Any fixed midnight will do: only minutes and seconds are shown.
const MIDNIGHT = [2000, 0, 1] as const;
const asClock = (secondsLeft: number, pattern = 'mm:ss') =>
  convertCalenderToString(new Date(...MIDNIGHT, 0, 0, secondsLeft), pattern);

type Texts = {
  subtitle?: string;
  applyCta?: { label?: string };
  cancelCta?: { label?: string };
  FlightsCta?: string;
  newSearchCta?: string;
};

/**
 * The session timer: counts down from the context's `timestamp`, warns on the booking steps in the last
 * minutes, and offers to extend the session or to start again from the search.
 */
export const Timer = () => {
  const dispatch = useAppDispatch();
  const timestamp = useAppSelector(timestampSelector);
  const formats = useAppSelector(dateFormatSelector);
  const isAllModalsClosed = useAppSelector(isAllModalsClosedSelector);
  const hostCovers = useIsAppFocused();
  const texts = (useTimeoutTranslation() || {}) as Texts;
  const [refreshSession] = useLazyGetRefreshSessionQuery();

  const [secondsLeft, setSecondsLeft] = useState(SESSION_SECONDS);
  const [isWarning, setIsWarning] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const startTime = useRef(timestamp);

  // Read at every render; the tick renders every second, so no route event is needed.
  const routeName = getCurrentRoute()?.name;

  const restartFrom = useCallback((from: number) => {
    startTime.current = from;
    setSecondsLeft(SESSION_SECONDS);
    setIsWarning(false);
  }, []);

  useEffect(() => restartFrom(timestamp), [timestamp, restartFrom]);

  const isCounting = secondsLeft > 0;
  useEffect(() => {
    if (!isCounting) return undefined;
    const tick = setInterval(() => setSecondsLeft((left) => Math.max(0, left - 1)), 1000);
    return () => clearInterval(tick);
  }, [isCounting]);

  // Ticks may not run in the background: on return the count is taken from the clock.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active') return;
      const elapsed = Math.floor((Date.now() - startTime.current) / 1000);
      setSecondsLeft(Math.min(SESSION_SECONDS, Math.max(0, SESSION_SECONDS - elapsed)));
    });
    return () => subscription?.remove();
  }, []);

  useEffect(() => {
    if (secondsLeft <= WARNING_SECONDS && !isWarning) setIsWarning(true);
  }, [secondsLeft, isWarning]);

  const isDue = isWarning && !hostCovers && !!routeName && WARNING_ROUTES.includes(routeName);
  useEffect(() => {
    dispatch(setIsTimerActive(isDue));
  }, [dispatch, isDue]);

  const isOnManage = routeName === ManageRouter.Manage;

  const returnToSearch = () => {
    const now = Date.now();
    dispatch(setTimestamp(now));
    // also when the clock has not moved since the last call, so the same timestamp changes nothing
    restartFrom(now);
    setIsWarning(false);
    navigate(isOnManage ? ManageRouter.Login : SearchRouter.Search, { prevScreen: SearchRouter.Timer });
  };

  const extend = async () => {
    const pressedOn = routeName;
    if (secondsLeft === 0) returnToSearch();
    setIsLoading(true);
    const result = await refreshSession();
    if (result.isSuccess && !result.error) {
      const now = Date.now();
      dispatch(setTimestamp(now));
      restartFrom(now);
      setIsLoading(false);
      return;
    }
    setIsLoading(false);
    navigate(SearchRouter.Search, { prevScreen: pressedOn });
  };

  const isExpired = secondsLeft === 0;
  const primaryLabel = !isExpired
    ? texts.applyCta?.label
    : isOnManage
      ? texts.newSearchCta
      : texts.FlightsCta;

  return (
    <TimerModal isVisible={isDue && isAllModalsClosed}>
      <UiToastPopUp
        props={{
          description: texts.subtitle,
          topOffset: TIMER_POPUP_TOP_OFFSET,
          children: (
            <UiTimer
              seconds={WARNING_SECONDS}
              secondsLeft={secondsLeft}
              formatTimerToShown={asClock(secondsLeft, formats?.minAndSecFormat)}
            />
          ),
          buttonLabel: primaryLabel,
          onPress: extend,
          isLoading,
          secondaryButton: isExpired
            ? undefined
            : { secondaryButtonLabel: texts.cancelCta?.label, secondaryButtonOnPress: returnToSearch },
        }}
      />
    </TimerModal>
  );
};
