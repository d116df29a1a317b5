/*
 * Drives the flight results: it waits for the search post to succeed, loads the bound lists, and
 * turns them with the current selection into rows, section headers and a footer for the layout
 * component. The selection lives in the store, while scrolling goes through the flights context,
 * so the component has to be drawn inside its provider. Handlers that depend on the latest
 * selection read the store when they are called, not the values of the last render.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { useGetConfigurationQueryState } from '@/core/api';
import { ApiEndpoints } from '@/core/api/tags';
import { createBoundsToAnalytics, FlightsDispatchReasonKeys } from '@/core/analytics';
import { isUserLoggedInSelector, priceDisplayedAsSelector } from '@/core/context/selectors';
import { Bounds, SearchRouter } from '@/core/enums';
import { isInRoute, navigate } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { isMultiQueryLoadingSelector } from '@/core/store/loadingSelectors';
import type { RootState } from '@/core/store/types';
import { setSliderData, useCartFooterTranslation } from '@/cart';
import { usePostSelectMutation } from '@/ancillaries';
import { isOneWaySelector, setPromoCode, tripSelector } from '@/search';
import { toggleIsPassengersDetailsChanged } from '@/passengers';
import { BOUND_LOADS } from '../boundReplies';
import { useGetInboundQuery, useGetOutboundQuery } from '../api';
import { bothBoundsSelector } from '../boundSelectors';
import {
  discountsSelector,
  isAdditionalPointsRequiredSelector,
  isBothFaresSelectedSelector,
  isBoundsSelectedSelector,
  isFareSelectedSelector,
  isUiLockedSelector,
  selectedBookingClassesSelector,
  selectedBoundSelector,
  selectedFlightIdSelector,
} from '../selectors';
import { resetSelection, setDiscounts, toggleUiLock } from '../slice';
import { useFlightsFooterTranslation } from '../translations';
import { useSearchAgain, useSearchPostState } from '../useSearchAgain';
import { FOOTER_TITLES, footerStep } from './footerButton';
import { useFlightsContext } from './FlightsProvider';
import { FlightsUi } from './FlightsUi';
import { buildRows } from './rows';
import { useFlightsFocusSteps } from './useFlightsFocusSteps';

/**
 * One shared array keeps the discounts prop identical between renders when the slice has none, so
 * the memoised row renderer below is not rebuilt for nothing.
 */
const NO_DISCOUNTS: never[] = [];
const isScreenBusySelector = isMultiQueryLoadingSelector({ requestCacheKeys: BOUND_LOADS, mode: 'some' });

/** The results screen's logic: the bound lists, the footer's steps, the back arrow and the focus steps. */
export const FlightsScreen = () => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const { scrollToElScreenContainer, scrollToFares, setRows, setPosition } = useFlightsContext();
  const searchAgain = useSearchAgain();
  const footerTexts = useCartFooterTranslation();
  const footerTranslation = useFlightsFooterTranslation();
  const [dateChanged, setDateChanged] = useState(false);

  const trip = useAppSelector(tripSelector);
  const isOneWay = useAppSelector(isOneWaySelector);
  const isUserLoggedIn = useAppSelector(isUserLoggedInSelector);
  const display = useAppSelector(priceDisplayedAsSelector);
  const discounts = useAppSelector(discountsSelector) ?? NO_DISCOUNTS;
  const isLocked = useAppSelector(isUiLockedSelector);
  const isBusy = useAppSelector(isScreenBusySelector);
  const isOutboundFareSelected = useAppSelector(isFareSelectedSelector(Bounds.OutBound));
  const isInboundFareSelected = useAppSelector(isFareSelectedSelector(Bounds.ReturnBound));
  const bothFares = useAppSelector(isBothFaresSelectedSelector);
  const pointsRequired = useAppSelector(isAdditionalPointsRequiredSelector);
  const outboundChosen = useAppSelector(selectedBoundSelector(Bounds.OutBound)).bound;
  const returnChosen = useAppSelector(selectedBoundSelector(Bounds.ReturnBound)).bound;
  const outboundFlightId = useAppSelector(selectedFlightIdSelector(Bounds.OutBound));
  const returnFlightId = useAppSelector(selectedFlightIdSelector(Bounds.ReturnBound));
  const { additionalPointsEnabled } = useGetConfigurationQueryState(undefined, {
    selectFromResult: ({ data }) => ({ additionalPointsEnabled: (data as any)?.additionalPoints?.isEnabled }),
  });

  const fast = useSearchPostState();
  // Only the mutation's state is wanted here. The fixed cache key shares it with whichever
  // component triggers the select call under the same key, so that call counts as loading on this
  // screen too.
  const [, select] = usePostSelectMutation({ fixedCacheKey: ApiEndpoints.select });
  // The bound lists belong to a finished search, so both queries are skipped until the post has
  // succeeded and while it is running again.
  const listsResting = !fast.isSuccess || fast.isLoading;
  // Refetching on mount keeps a list cached by an earlier visit from being taken as the answer to
  // the present search.
  const outbound = useGetOutboundQuery(undefined, { skip: listsResting, refetchOnMountOrArgChange: true });
  const inbound = useGetInboundQuery(undefined, {
    skip: listsResting || isOneWay,
    refetchOnMountOrArgChange: true,
  });
  // isLoading covers a first load and isFetching also covers a refetch with older data still at
  // hand. A skipped inbound query reports neither, so one-way trips are not held up.
  const isListLoading = outbound.isLoading || outbound.isFetching || inbound.isLoading || inbound.isFetching;
  const isLoading = isBusy || isLocked || fast.isLoading || select.isLoading;
  // A return trip needs both replies before either section gets results. If outbound has arrived
  // and inbound has not, this is false and both sections are built with undefined results.
  const resultsReady = !listsResting && !!outbound.data && (isOneWay || !!inbound.data);

  const scrollToBound = useCallback(
    (boundType: Bounds) => {
      const state = store.getState();
      // A bound that is chosen but has no fare yet means its fares are open. Either bound being in
      // that state switches the scrolling to the card-based target, whichever bound was asked for.
      // Reading the store here also keeps this callback from changing with every selection.
      const isCarouselOpen = [Bounds.OutBound, Bounds.ReturnBound].some(
        (key) => isBoundsSelectedSelector(key)(state) && !isFareSelectedSelector(key)(state),
      );
      if (isCarouselOpen) scrollToFares(boundType);
      else scrollToElScreenContainer(boundType);
    },
    [scrollToElScreenContainer, scrollToFares, store],
  );

  // The step is the single source for the footer's title, its cart display and its press handler,
  // so a new step value has to be handled in each of those places.
  const step = footerStep({
    isOutboundFareSelected,
    isInboundFareSelected,
    isOneWay,
    additionalPointsEnabled,
    isAdditionalPointsRequired: pointsRequired,
  });

  // The two selection steps only scroll and return early, before the lock. The remaining steps
  // leave the screen.
  const onFooterPress = useCallback(() => {
    if (step === 'selectDeparture') return scrollToBound(Bounds.OutBound);
    if (step === 'selectReturn') return scrollToBound(Bounds.ReturnBound);
    // The lock is set before navigating and feeds isLoading, so the screen counts as busy while
    // the traveller moves on.
    dispatch(toggleUiLock(true));
    if (step === 'buyPoints')
      return navigate(SearchRouter.AdditionalPoints, { lastScreen: SearchRouter.Flights });
    dispatch(toggleIsPassengersDetailsChanged(true));
    navigate(SearchRouter.Passengers);
  }, [dispatch, scrollToBound, step]);

  // The cart shows only for the steps that leave the screen. A title missing from the translations
  // becomes an empty text.
  const footer = useMemo(
    () => ({
      title: footerTexts[FOOTER_TITLES[step]] ?? '',
      showCart: step === 'buyPoints' || step === 'continue',
      isDisabled: false,
      onPress: onFooterPress,
    }),
    [footerTexts, onFooterPress, step],
  );

  useFlightsFocusSteps({ onFooterPress, dateChanged, setDateChanged, isLoading, scrollToBound });

  // Back undoes the selection before it leaves the screen. The return bound is tested first: with
  // both bounds chosen, the press resets the return flight and scrolls to its section. Only with
  // neither chosen does it go back in the navigation history.
  const onBackPressWithBound = useCallback(() => {
    const state = store.getState();
    const boundType = isBoundsSelectedSelector(Bounds.ReturnBound)(state)
      ? Bounds.ReturnBound
      : isBoundsSelectedSelector(Bounds.OutBound)(state)
        ? Bounds.OutBound
        : undefined;
    if (!boundType) {
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    dispatch(resetSelection({ boundType }));
    dispatch(setSliderData(undefined));
    scrollToElScreenContainer(boundType);
  }, [dispatch, navigation, scrollToElScreenContainer, store]);

  // The stored discounts and code are cleared and a search without a code is started before the
  // selection is reset. The store is read after these dispatches, so the analytics call receives
  // the state they leave behind, not the one at the time of the press.
  const removePromocode = useCallback(() => {
    dispatch(setDiscounts([]));
    dispatch(setPromoCode(undefined));
    searchAgain({ promoCode: '' });
    dispatch(resetSelection());
    const state = store.getState();
    // The selector gives a map from class name to a shown flag, and only names with a truthy flag
    // are reported: { A: true, B: false } becomes ['A'].
    const classes = Object.entries(selectedBookingClassesSelector(state) ?? {})
      .filter(([, isShown]) => isShown)
      .map(([name]) => name);
    void createBoundsToAnalytics(
      bothBoundsSelector(state).data,
      FlightsDispatchReasonKeys.RemovePromocode,
      priceDisplayedAsSelector(state),
      classes,
    );
  }, [dispatch, searchAgain, store]);

  // The search is repeated only while the app is in the Flights route, so a toggle reported from
  // elsewhere does not start one.
  const onToggle = useCallback(() => {
    if (isInRoute(SearchRouter.Flights)) searchAgain();
  }, [searchAgain]);

  const onDateChange = useCallback(() => setDateChanged(true), []);

  // Legs and section types are paired by index: leg 0 is outbound, leg 1 is return. Further legs
  // are ignored, and a trip with fewer legs gives fewer sections.
  const legs = isOneWay ? trip.slice(0, 1) : trip.slice(0, 2);
  const sectionTypes = [Bounds.OutBound, Bounds.ReturnBound].slice(0, legs.length);
  // A missing date becomes 0. Both sections receive the same pair of dates, not just the date of
  // their own leg.
  const startDate = trip[0]?.date ?? 0;
  const endDate = trip[1]?.date ?? 0;
  // Layouts are recorded only once loading is over, so positions measured during loading are not
  // stored. The legs and section types are new arrays on each render, which is why their length
  // and the trip stand in for them as dependencies.
  const sections = useMemo(
    () =>
      Object.fromEntries(
        legs.map((leg, index) => [
          sectionTypes[index],
          {
            fromLocation: leg.origin?.location?.city ?? '',
            toLocation: leg.destination?.location?.city ?? '',
            startDate,
            endDate,
            onDateChange,
            onLayout: isLoading
              ? undefined
              : (event: { nativeEvent: { layout: any } }) =>
                  setPosition(event.nativeEvent.layout, sectionTypes[index]),
          },
        ]),
      ),
    // the sections change with the legs, their dates and the loading flag only
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [legs.length, trip, startDate, endDate, onDateChange, isLoading, setPosition],
  );

  // Each section takes its results from its own reply, under the key equal to its bound type. A
  // chosen flight is tested against undefined, so a flight id of 0 still counts as chosen.
  const rows = useMemo(
    () =>
      buildRows({
        display: display ?? 'cash',
        isOneWay,
        isBothFaresSelected: bothFares,
        sections: sectionTypes.map((boundType) => ({
          boundType,
          results: resultsReady
            ? (boundType === Bounds.OutBound ? outbound.data : inbound.data)?.data?.trip?.[boundType]
            : undefined,
          chosenBound: boundType === Bounds.OutBound ? outboundChosen : returnChosen,
          hasChosenFlight: (boundType === Bounds.OutBound ? outboundFlightId : returnFlightId) !== undefined,
        })),
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      display,
      isOneWay,
      bothFares,
      sectionTypes.length,
      resultsReady,
      outbound.data,
      inbound.data,
      outboundChosen,
      returnChosen,
      outboundFlightId,
      returnFlightId,
    ],
  );
  // The context finds its scroll targets by index in these rows, so it must be given the same
  // array the list draws; an outdated one would send the scrolling to the wrong row.
  useEffect(() => setRows(rows), [rows, setRows]);

  return (
    <FlightsUi
      rows={rows}
      sections={sections}
      footer={footer}
      onToggle={onToggle}
      removePromocode={removePromocode}
      discounts={discounts}
      isLoading={isLoading}
      isListLoading={isListLoading}
      isUserLoggedIn={isUserLoggedIn}
      footerTranslation={footerTranslation}
      onBackPressWithBound={onBackPressWithBound}
    />
  );
};
