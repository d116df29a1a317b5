/*
 * Runs the passengers step: it joins the stored list, the seats still to fill and the confirmation
 * state with the load and action hooks, and passes the result to PassengersUi to draw. Gaining
 * focus clears the shown error and reloads the list, unless the traveller returns from one of the
 * exempt screens. While focused, it also marks the step as passed and undoes choices made in the
 * ancillaries step. Refs let the long-lived navigation callbacks reach the functions of the latest
 * render.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { View, type ScrollView } from 'react-native';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { emptyAncillaries, initAncillaries, setProtectSelection, useSharedPostSelect } from '@/ancillaries';
import { setIsPassedAncillaries, setIsPassedPassengers, toggleIsPassengersConfirmed } from '@/core/context';
import {
  isPassedAncillariesSelector,
  isPassedPassengersSelector,
  passengersConfirmSelector,
} from '@/core/context/selectors';
import { SearchRouter } from '@/core/enums';
import { useI18 } from '@/core/i18n';
import { getPrevScreen, navigate, useAppRoute, useExtendedFocusEffect } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { totalPassengersSelector } from '@/search';
import { passengersListSelector, remainingPassengerTypeSelector } from '../selectors';
import { PassengersUi } from './PassengersUi';
import { usePassengerActions } from './usePassengerActions';
import { usePassengersLoad } from './usePassengersLoad';

// back from these the list stays as the traveller left it (the offline notice sits over a failed post)
const NO_RELOAD_FROM: string[] = [SearchRouter.PassengersForm, SearchRouter.Cart, SearchRouter.NoInternet];

/** The booking step that gathers a passenger for every booked seat. */
export const PassengersScreen = () => {
  const route = useAppRoute<SearchRouter.Passengers>();
  const dispatch = useAppDispatch();
  const { t } = useI18();
  const list = useAppSelector(passengersListSelector);
  const remaining = useAppSelector(remainingPassengerTypeSelector);
  const isConfirmed = useAppSelector(passengersConfirmSelector);
  const isPassedPassengers = useAppSelector(isPassedPassengersSelector);
  const isPassedAncillaries = useAppSelector(isPassedAncillariesSelector);
  const totalPassengers = useAppSelector(totalPassengersSelector);
  const [postSelect] = useSharedPostSelect();
  const scrollRef = useRef<ScrollView>(null);
  const { isLoading, load } = usePassengersLoad();
  // Before the scroll view is mounted the ref is null and the call does nothing.
  const scrollToEnd = useCallback(() => scrollRef.current?.scrollToEnd({ animated: true }), []);
  const actions = usePassengerActions({ isLoading, scrollToEnd });
  const { onContinue, setErrorType, isTermsError, setIsTermsError } = actions;

  // the cart panel's continue comes back here and runs the latest Continue
  const continueRef = useRef(onContinue);
  // Written on each render, because the callback below is created once and would otherwise keep
  // the Continue of the first render, with its old state.
  continueRef.current = onContinue;
  const onNavigateFromPrev = useCallback(() => void continueRef.current(), []);
  // The error is cleared on every run, even when the reload is skipped: a return from the cart
  // keeps the list, while arriving from the flights step loads it.
  const onNavigate = useCallback(() => {
    setErrorType(undefined);
    if (!NO_RELOAD_FROM.includes(getPrevScreen()?.name ?? '')) void load();
  }, [load, setErrorType]);
  useExtendedFocusEffect({
    shouldNavigateFromPrevTrigger: route.params?.navigateFromPrevTrigger,
    onNavigateFromPrev,
  });
  // also when the screen mounts already focused, as a lazily loaded screen on the web does
  const onNavigateRef = useRef(onNavigate);
  onNavigateRef.current = onNavigate;
  // The empty dependency list ties the run to gaining focus. If onNavigate were passed directly, a
  // new identity of load would run it again while the screen is still focused. Its result is
  // handed to the focus effect, so it must return nothing or a cleanup function.
  useFocusEffect(useCallback(() => onNavigateRef.current(), []));

  // only while on top: the steps above keep this screen mounted and set their own flags
  const isFocused = useIsFocused();
  // The flag is a dependency as well as a guard: if something resets it while this screen is
  // focused, it is set again, and once true nothing more is dispatched.
  useEffect(() => {
    if (isFocused && !isPassedPassengers) dispatch(setIsPassedPassengers(true));
  }, [dispatch, isFocused, isPassedPassengers]);
  useEffect(() => {
    // Clearing the flag first makes this a single pass, since the next run finds it false and
    // stops here. The plain dispatches take effect at once, so the store already holds the emptied
    // choices when postSelect is called.
    if (!isFocused || !isPassedAncillaries) return;
    // back from the extras: the basket must drop what was chosen there
    dispatch(setIsPassedAncillaries(false));
    dispatch(setProtectSelection({ selected: false, withEntitlement: false }));
    dispatch(initAncillaries(emptyAncillaries()));
    void postSelect();
  }, [dispatch, isFocused, isPassedAncillaries, postSelect]);

  const onCheckboxSelect = useCallback(() => {
    // isConfirmed is still the value before the toggle, so ticking the box clears the terms error
    // and unticking it leaves the error state alone.
    if (!isConfirmed) setIsTermsError(false);
    dispatch(toggleIsPassengersConfirmed());
  }, [dispatch, isConfirmed, setIsTermsError]);

  const onBackPress = useCallback(
    () => navigate(SearchRouter.Flights, { prevScreen: SearchRouter.Passengers }),
    [],
  );
  // The promise is dropped so that the press handler returns nothing.
  const onPress = useCallback(() => void onContinue(), [onContinue]);

  // The number of unfilled seats steers the layout. With three seats booked and two passengers
  // entered, one remains: the button asks to add a passenger and the checkbox is hidden. At zero
  // the checkbox appears, adding is disabled and the button reads continue. The button itself is
  // not disabled in either case, so onContinue has to deal with a press made too early.
  return (
    <View style={{ flex: 1 }} testID={`screen-${route.name}`}>
      <PassengersUi
        isLoading={isLoading}
        isPaxFetching={actions.isPaxFetching}
        onBackPress={onBackPress}
        isCheckboxShown={remaining.length === 0}
        onCheckboxSelect={onCheckboxSelect}
        isPassengersConfirmed={isConfirmed}
        isTermsAndConditionsError={isTermsError}
        screenContainerProps={{
          title: t(remaining.length ? 'cart.bottom.addPassengerMainCta' : 'cart.bottom.continueMainCta'),
          showCartPrice: true,
          isDisabled: false,
          onPress,
        }}
        passengers={list}
        handlePassengerSelect={actions.handlePassengerSelect}
        handlePassengerEdit={actions.handlePassengerEdit}
        handlePassengerRemove={actions.handlePassengerRemove}
        isPassengerDisabled={remaining.length === 0}
        errorType={actions.errorType}
        totalPassengersNumber={totalPassengers}
        scrollRef={scrollRef}
      />
    </View>
  );
};
