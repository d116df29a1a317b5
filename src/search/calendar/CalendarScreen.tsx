/*
 * Turns presses on calendar days into the search form's dates and requests prices for the months
 * in view. A press takes one snapshot of the store's dates and the selected field, and that
 * snapshot decides whether it moves the departure, starts a new range or sets the return. Dates go
 * out as dispatches, come back through selectors and reach CalendarUi as props, while the day
 * cells take prices and marks from a context. Handlers read the newest request function and field
 * through refs, so they need not be rebuilt. Closing sets its flag before cancelling, or a delayed
 * month report could send new requests.
 */
import React, {
  createContext,
  useCallback,
  useContext,
  useDeferredValue,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useStore } from 'react-redux';
import { UiSafeAreaView, useDebounceHandler } from '@/components/hooks';
import { colors } from '@/components/theme';
import { analyticsLogEvent, priceImpressionKey } from '@/core/analytics';
import { isRTLSelector, marketSelector, priceDisplayedAsSelector } from '@/core/context/selectors';
import { CalendarMode, PriceTypes, SearchRouter, TravelTypeName } from '@/core/enums';
import { cancelToken } from '@/core/http';
import { useI18 } from '@/core/i18n';
import { navigate, type AppRouteProp } from '@/core/navigation';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import { addDays } from 'date-fns/addDays';
import { useLazyGetPricesQuery } from '@/search/api';
import { Fields } from '@/search/form/schema';
import { useCalendarTranslation } from '@/search/hooks';
import {
  departureDateSelector,
  destinationSelector,
  originSelector,
  returnDateSelector,
  travelTypeSelector,
  tripSelector,
} from '@/search/selectors';
import {
  setDepartureDate,
  setLastFetchedDate,
  setReturnDate,
  setRoundTripDate,
  setShouldRevalidatePromoCode,
} from '@/search/slice';
import { CalendarUi } from './CalendarUi';
import { DayComponent } from './DayComponent';
import {
  BOOKABLE_DAYS,
  buildDatesData,
  buildMarkedDates,
  dayKey,
  getCalendarMode,
  PRICES_DEBOUNCE_MS,
  shiftPressedDay,
} from './utils';
import type { CalendarDate, DatesData, ListDayProps, PricesResult } from './types';

/**
 * Empty may be null or undefined; the checks below test for truth, so 0 counts as empty too.
 */
type Day = number | null | undefined;

/** The dates as they were before a press; every comparison of one press reads these. */
interface Before {
  departure: Day;
  returnDate: Day;
  selected: string;
}

// Dates compare as local calendar days, whatever time of the day they carry.
const isBeforeDay = (a: number, b: number) => dayKey(a) < dayKey(b);
const isAfterDay = (a: number, b: number) => dayKey(a) > dayKey(b);
/**
 * An empty second date never matches, so the first press on a form without a departure is not
 * mistaken for a repeated one.
 */
const isSameDay = (a: number, b: Day) => !!b && dayKey(a) === dayKey(b);

interface DayExtras {
  isOneWay: boolean;
  startDate: number;
  maxDate: number;
  isMarked: boolean;
  /**
   * The whole map is shared by the cells, and each looks up its own entry by dateString.
   */
  datesData: DatesData;
  isLoading: boolean;
  onDoublePress: (date: CalendarDate) => void;
}

const DayExtrasContext = createContext<DayExtras>({
  isOneWay: false,
  startDate: 0,
  maxDate: 0,
  isMarked: false,
  datesData: {},
  isLoading: false,
  onDoublePress: () => {},
});

/**
 * The screen's day cell. It stays the same component for the life of the screen and takes what changes
 * from the context, so a new price block or a press redraws only the cells whose look changes.
 */
const CalendarDay = (props: ListDayProps) => {
  const extras = useContext(DayExtrasContext);
  const { date } = props;
  const { onDoublePress } = extras;
  const timestamp = date.timestamp;
  const handleDoublePress = useCallback(
    () => onDoublePress(date),
    // the date record is new at every drawing of its month; its time names it
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [onDoublePress, timestamp],
  );
  return (
    <DayComponent
      {...props}
      isOneWay={extras.isOneWay}
      startDate={extras.startDate}
      maxDate={extras.maxDate}
      isMarked={extras.isMarked}
      dateData={extras.datesData[date.dateString]}
      isLoading={extras.isLoading}
      onDoublePress={handleDoublePress}
    />
  );
};

export interface CalendarScreenProps {
  route: AppRouteProp<SearchRouter.Calendar>;
}

/** The price calendar: picks the date or the dates of the search form and shows a price per day. */
export const CalendarScreen = ({ route }: CalendarScreenProps) => {
  const travelType = route.params?.travelType;
  const fieldName = route.params?.fieldName;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { t } = useI18();
  const { learnMore } = useCalendarTranslation();

  const isOneWay = travelType === TravelTypeName.OneWay;
  const isMultiCity = travelType === TravelTypeName.MultiCity;
  const isMultiFirstLeg = isMultiCity && fieldName === Fields.departureDate;
  const isMultiSecondLeg = isMultiCity && fieldName === Fields.secondDepartureDate;
  const mode = getCalendarMode(travelType, fieldName);

  const departure = useAppSelector(departureDateSelector);
  const returnDate = useAppSelector(returnDateSelector);
  const origins = useAppSelector(originSelector);
  const destinations = useAppSelector(destinationSelector);
  const tripType = useAppSelector(travelTypeSelector);
  const trip = useAppSelector(tripSelector);
  const market = useAppSelector(marketSelector);
  const priceDisplayedAs = useAppSelector(priceDisplayedAsSelector) ?? PriceTypes.cash;
  const isRTL = useAppSelector(isRTLSelector);

  // The second leg is edited through the departure box, so its field name, like a missing one,
  // starts as the departure field.
  const [selected, setSelectedState] = useState<string>(
    fieldName === Fields.secondDepartureDate || !fieldName ? Fields.departureDate : fieldName,
  );
  // Mirrors the state for the handlers: setSelected writes the ref at once, so a press that
  // arrives before the next drawing already sees the new field.
  const selectedRef = useRef(selected);
  const setSelected = useCallback((field: string) => {
    selectedRef.current = field;
    setSelectedState(field);
  }, []);

  // Fixed when the screen mounts, so the bookable range does not move between drawings.
  const [today] = useState(() => Date.now());
  const maxDate = useMemo(() => addDays(today, BOOKABLE_DAYS).getTime(), [today]);
  // The second leg may not start before the first one; without a first date the limit is today.
  const minDate = isMultiSecondLeg && departure ? departure : today;

  const [triggerPrices, prices] = useLazyGetPricesQuery();

  const canRequestPrices = useCallback(
    (time: Day) => {
      // Index 1 holds the second leg's places and index 0 those of the other trips. The first leg
      // of a multi-city trip gets no prices at all.
      if (isMultiCity) return !isMultiFirstLeg && !!origins[1] && !!destinations[1] && !!time;
      if (!origins[0] || !destinations[0]) return false;
      return isOneWay || !!time;
    },
    [isMultiCity, isMultiFirstLeg, isOneWay, origins, destinations],
  );

  const requestPrices = useCallback(
    (time: Day, shown?: Day) => {
      // The time is tested here as well because canRequestPrices accepts a one-way trip without a
      // date, while a request needs one.
      if (!time || !canRequestPrices(time)) return;
      triggerPrices({
        tripType,
        market: market ?? '',
        origin: origins,
        destination: destinations,
        departureDate: time,
        returnDate: shown ?? undefined,
      });
      const [first] = trip;
      analyticsLogEvent(priceImpressionKey, {
        action: priceImpressionKey,
        priceDisplayedAs,
        date: new Date().toString(),
        travelType,
        originCode: first.origin?.code,
        originCityName: first.origin?.location?.city,
        destinationCode: first.destination?.code,
        destinationCityName: first.destination?.location?.city,
      });
    },
    [
      canRequestPrices,
      triggerPrices,
      tripType,
      market,
      origins,
      destinations,
      trip,
      priceDisplayedAs,
      travelType,
    ],
  );

  // Handlers stay the same for the life of the screen; they read the latest values through this.
  const latest = useRef({ requestPrices, setSelected });
  // Renewed at each drawing, so a handler built earlier still sends the current origins,
  // destinations and market.
  latest.current = { requestPrices, setSelected };

  // Reads the store directly instead of the last drawing's values, and is called before a press
  // dispatches anything. The dispatches of that press therefore cannot change the decisions that
  // follow them.
  const readBefore = useCallback((): Before => {
    const state = store.getState();
    return {
      departure: departureDateSelector(state),
      returnDate: returnDateSelector(state),
      selected: selectedRef.current,
    };
  }, [store]);

  const revalidate = useCallback(() => dispatch(setShouldRevalidatePromoCode(true)), [dispatch]);

  const selectReturn = useCallback(
    (value: Day, before: Before) => {
      // Among the callers here, only selectDeparture meets this condition, and it passes null:
      // both ends of the range are emptied before the new departure is written.
      if (
        before.departure &&
        before.selected === Fields.departureDate &&
        fieldName !== Fields.secondDepartureDate
      ) {
        dispatch(setRoundTripDate({ start: value ?? null, end: null }));
        revalidate();
      }
      // The second leg's date is kept as the return date and may be replaced freely; otherwise an
      // existing return date is left alone.
      if (fieldName === Fields.secondDepartureDate || !before.returnDate) {
        dispatch(setReturnDate(value ?? null));
        revalidate();
      }
    },
    [dispatch, fieldName, revalidate],
  );

  const selectDeparture = useCallback(
    (day: number, before: Before) => {
      // A return date before the new departure has to go first: done after setDepartureDate, the
      // reset could send a null start over the day just chosen.
      if (before.returnDate && isAfterDay(day, before.returnDate)) selectReturn(null, before);
      dispatch(setLastFetchedDate(null));
      dispatch(setDepartureDate(day));
      revalidate();
      latest.current.requestPrices(day);
    },
    [dispatch, revalidate, selectReturn],
  );

  const startRange = useCallback(
    (day: number, before: Before) => {
      // A repeated press on the departure day keeps the return date and sends no request.
      if (isSameDay(day, before.departure)) return;
      // The next press should then pick the end of the range.
      latest.current.setSelected(Fields.returnDate);
      dispatch(setLastFetchedDate(null));
      latest.current.requestPrices(day, day);
      if (fieldName !== Fields.secondDepartureDate) {
        dispatch(setRoundTripDate({ start: day, end: null }));
        revalidate();
      }
    },
    [dispatch, fieldName, revalidate],
  );

  const onDayPress = useCallback(
    (date: CalendarDate) => {
      const day = shiftPressedDay(date.timestamp);
      const before = readBefore();
      const { departure: D, returnDate: R, selected: S } = before;
      // Only the departure moves here; the return date survives unless the new day lies after it.
      if (fieldName === Fields.departureDate && R && mode === CalendarMode.Single) {
        selectDeparture(day, before);
        return;
      }
      // With no departure yet, this press also goes on to startRange below. That works because
      // startRange compares with the snapshot, where the departure is still empty; with the fresh
      // store value it would stop early and never move on to the return field.
      if (mode === CalendarMode.Single || !D) selectDeparture(day, before);
      // Take range mode with the 10th to the 15th chosen and the return field selected: the 8th,
      // 12th or 20th starts a new range, the 15th goes to selectDeparture, and the 10th reaches
      // selectReturn, which changes nothing because a return date exists.
      const startsAgain =
        !D ||
        isBeforeDay(day, D) ||
        (!!R && isAfterDay(day, R)) ||
        (!!D && !!R && isAfterDay(day, D) && isBeforeDay(day, R)) ||
        S === Fields.departureDate;
      if (fieldName !== Fields.secondDepartureDate && startsAgain) startRange(day, before);
      else if (
        (!isSameDay(day, R) && mode === CalendarMode.Range) ||
        fieldName === Fields.secondDepartureDate
      )
        selectReturn(day, before);
      else selectDeparture(day, before);
    },
    [fieldName, mode, readBefore, selectDeparture, selectReturn, startRange],
  );

  const onDoublePress = useCallback(
    (date: CalendarDate) => startRange(shiftPressedDay(date.timestamp), readBefore()),
    [startRange, readBefore],
  );

  const closed = useRef(false);
  const [onMonthsReport] = useDebounceHandler<{ months: CalendarDate[]; departure: Day }>({
    time: PRICES_DEBOUNCE_MS,
    callback: ({ months, departure: shownDeparture }) => {
      // Outside one-way trips a departure is needed. Each visible month then gets its own request,
      // with the current time as the date when a one-way trip has none.
      if (closed.current || isMultiFirstLeg || !(shownDeparture || isOneWay)) return;
      months.forEach((month) => latest.current.requestPrices(shownDeparture || Date.now(), month.timestamp));
    },
  });
  // The departure is read when the months change, not when the debounced callback runs.
  const onVisibleMonthsChange = useCallback(
    (months: CalendarDate[]) =>
      onMonthsReport({ months, departure: departureDateSelector(store.getState()) }),
    [onMonthsReport, store],
  );

  const handleScreenClose = useCallback(() => {
    // Set first, since a debounced report may still fire after the cancellation and would
    // otherwise start requests for a closed screen.
    closed.current = true;
    cancelToken();
    dispatch(setLastFetchedDate(null));
    navigate(SearchRouter.Search, { prevScreen: SearchRouter.Calendar });
  }, [dispatch]);

  const result = prices.data as PricesResult | undefined;
  const datesData = useMemo(
    () => buildDatesData(result, priceDisplayedAs as PriceTypes),
    [result, priceDisplayedAs],
  );
  const markedDates = useMemo(
    () => buildMarkedDates(departure, returnDate, colors.ui.base, colors.text.white),
    [departure, returnDate],
  );
  // A query that has not started counts as loading only if a request is possible; otherwise the
  // cells would wait for prices that are not coming.
  const isLoading = canRequestPrices(departure) && (prices.isUninitialized || prices.isFetching);
  // Once a return date is chosen, the footer shows that day's price instead of the departure's.
  const footerDay = returnDate || departure;
  const footerPrice = footerDay ? datesData[dayKey(footerDay)] : undefined;

  const dayExtras = useMemo<DayExtras>(
    () => ({
      isOneWay,
      startDate: departure || Date.now(),
      maxDate,
      isMarked: !!departure && !!returnDate,
      datesData,
      isLoading,
      onDoublePress,
    }),
    [isOneWay, departure, returnDate, maxDate, datesData, isLoading, onDoublePress],
  );

  // A new price block or loading state reaches every cell of 13 months: the cells take it at a lower priority,
  // drawn in slices between frames, so scrolling never waits for them.
  const cellExtras = useDeferredValue(dayExtras);

  // Only the cells get the deferred values; CalendarUi receives the current ones, so the dates and
  // the footer price need not wait for the month list.
  return (
    <UiSafeAreaView>
      <DayExtrasContext.Provider value={cellExtras}>
        <CalendarUi
          subHeader={t('search.calendar.header.allSelectedTitle')}
          handleScreenClose={handleScreenClose}
          travelType={travelType}
          CalendarHeaderField={fieldName}
          CalendarHeaderSelectedInput={selected}
          CalendarHeaderSetSelected={setSelected}
          isOneWay={isOneWay}
          setRoundTrip={(day: number) => startRange(day, readBefore())}
          isLoading={isLoading}
          isPricesLoading={prices.isLoading}
          startDate={departure}
          endDate={returnDate}
          minDate={minDate}
          maxDate={maxDate}
          datePickerMode={mode}
          datesData={datesData}
          isRTL={isRTL}
          onDayPress={onDayPress}
          markedDates={markedDates}
          dayComponent={CalendarDay}
          footerPrice={footerPrice}
          learnMore={learnMore}
          onVisibleMonthsChange={onVisibleMonthsChange}
        />
      </DayExtrasContext.Provider>
    </UiSafeAreaView>
  );
};

export default CalendarScreen;
