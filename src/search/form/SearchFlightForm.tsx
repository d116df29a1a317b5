/*
 * Draws the flight search form and sends the search. The slice holds the trip and the passengers,
 * react-hook-form holds the messages and the promo-code text, and the draft carries that text and
 * its refusal over when the form is drawn afresh. The fields reach the form methods through
 * `FormProvider`. A press on the button first looks for messages and empty fields, then validates,
 * and `onValid` stores the search as a recent one and posts it from the slice. Gaining focus
 * clears what an earlier attempt left behind.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { FormProvider, useForm, type FieldErrors } from 'react-hook-form';
import { useStore } from 'react-redux';
import { UiButton } from '@/components/Buttons';
import { RubikMedium, theme, useTheme } from '@/components/theme';
import { ErrorKeys, logFlightsEvent, analyticsLogEvent } from '@/core/analytics';
import { useGetUserProfileQueryState } from '@/core/api';
import { ApiEndpoints } from '@/core/api/tags';
import { setIsUiLoading } from '@/core/context';
import {
  isBookingSessionLoadingSelector,
  isUserLoggedInSelector,
  priceDisplayedAsSelector,
} from '@/core/context/selectors';
import { PriceTypes, TravelTypeName } from '@/core/enums';
import { SEARCH_READY_MARK, useReadyMark } from '@/core/perf';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { lazyYupResolver } from '@/core/utils/lazyResolver';
import type { RootState } from '@/core/store/types';
import { UiPointsToggle } from '@/cart/widgets';
import { setDiscounts, setIsMessageBoxShown, toggleUiLock } from '@/flights';
import { usePostFastMutation } from '@/search/api';
import { PromoCodeInput } from '@/search/components/PromoCode';
import { useSearchTranslation } from '@/search/hooks';
import {
  fastRequestSelector,
  fieldValueSelector,
  flightsCityNameSelector,
  isFormFieldEmptySelector,
  paxAmountSelector,
  travelTypeSelector,
  tripSelector,
} from '@/search/selectors';
import { setIsPromoCodeValid, setPromoCode, setRecentSearch } from '@/search/slice';
import {
  DateInput,
  DestinationInput,
  MultiCityOriginInput,
  OriginInput,
  PassengerInput,
  SwitchLocation,
} from './fields';
import { useFormDraft } from './formDraft';
import { Fields, getFormSchema, type SearchFormContext, type SearchFormValues } from './schema';

/**
 * Sent with each validation event to tell which form it came from.
 */
const FORM_ID = 1;

/**
 * The promo code is left out because its text comes from the draft, not the slice. The list serves
 * both for filling the form's first values and for choosing what a press validates.
 */
const slicedFields = Object.values(Fields).filter((field) => field !== Fields.promoCode);

/**
 * Null from the slice becomes undefined, so an empty field looks the same to the form whichever of
 * the two was stored.
 */
const valuesFromSlice = (state: RootState, promoCode: string): SearchFormValues => ({
  ...(Object.fromEntries(
    slicedFields.map((field) => [field, fieldValueSelector(field)(state) ?? undefined]),
  ) as SearchFormValues),
  promoCode,
});

export const SearchFlightForm = () => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const draft = useFormDraft();
  const { isRTL } = useTheme();
  const { getFlightNumber, ctaLabel } = useSearchTranslation();

  const travelType = useAppSelector(travelTypeSelector);
  const [first] = useAppSelector(tripSelector);
  const isUserLoggedIn = useAppSelector(isUserLoggedInSelector);
  const isBookingSessionLoading = useAppSelector(isBookingSessionLoadingSelector);
  // Only reads the state of the profile query; this hook does not start a request itself.
  const { isFetching: isProfileFetching } = useGetUserProfileQueryState(undefined);
  // one submission state, shared with the screen, the recent searches and the results
  const [postFast] = usePostFastMutation({ fixedCacheKey: ApiEndpoints.postFast });

  // the schema library comes with the first validation: the form validates only when it is sent
  const resolver = useMemo(
    () =>
      lazyYupResolver<SearchFormValues, SearchFormContext>((yup) => getFormSchema(yup, travelType)),
    [travelType],
  );
  // The counts are read when the form validates: a press in the passenger picker leaves the form undrawn.
  const context = useMemo<SearchFormContext>(
    () => ({
      // A getter lets the memoised object stay the same while its counts stay current. A plain
      // property would keep the counts from the moment the object was built.
      get passengers() {
        return paxAmountSelector(store.getState());
      },
      travelType,
    }),
    [store, travelType],
  );

  // Nothing is validated while the user types, neither before nor after the first attempt. The
  // defaults are read from the store once, without subscribing; later slice changes do not flow
  // into the form through them.
  const methods = useForm<SearchFormValues, SearchFormContext>({
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    resolver,
    context,
    defaultValues: valuesFromSlice(store.getState(), draft.promoCode),
  });
  const { clearErrors, setError, setValue, trigger, handleSubmit, getFieldState } = methods;
  // the stack draws only once the texts are in, so the first drawn form is the app ready for input
  useReadyMark(SEARCH_READY_MARK, true);

  // a card drawn afresh (the screen waited for a booking session) shows the refusal it showed before
  useEffect(() => {
    if (draft.promoError) setError(Fields.promoCode, draft.promoError);
    // once, for the form that is being restored
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // an earlier attempt's messages and discounts go; the promo-code field stores its accepted code again
        clearErrors();
        dispatch(setDiscounts([]));
        dispatch(setPromoCode(''));
      }),
    [navigation, dispatch, clearErrors],
  );

  // Leaving the screen releases the UI lock, so it does not stay on behind the next screen.
  useEffect(
    () => navigation.addListener('blur', () => dispatch(toggleUiLock(false))),
    [navigation, dispatch],
  );

  // Runs only after validation has passed. It reads the store instead of rendered values, because
  // validation is asynchronous and the form may not have redrawn since the last change.
  const onValid = useCallback(() => {
    const state = store.getState();
    const priceDisplayedAs = priceDisplayedAsSelector(state) as PriceTypes;
    // The search is stored before the request is built, and the state is read again afterwards, so
    // the request reflects whatever this dispatch changed.
    dispatch(setRecentSearch(priceDisplayedAs));
    dispatch(setIsMessageBoxShown(true));
    // the submission reports its own failures
    postFast({
      ...fastRequestSelector(store.getState()),
      isPoints: priceDisplayedAs === PriceTypes.points,
    }).catch(() => {});
    // Emptied only after the request has been built, so an accepted code still travels with this
    // search and is not offered for the next one.
    setValue(Fields.promoCode, '');
  }, [store, dispatch, postFast, setValue]);

  // Sends one event for each field that failed: two invalid fields give two events.
  const onInvalid = useCallback(
    (errors: FieldErrors<SearchFormValues>) => {
      dispatch(setIsUiLoading(false));
      Object.values(errors).forEach((fieldError) => {
        analyticsLogEvent(ErrorKeys.ErrorShown, {
          action: ErrorKeys.ErrorShown,
          errorType: ErrorKeys.FormValidation,
          formID: FORM_ID,
          error: fieldError?.message,
        });
      });
    },
    [dispatch],
  );

  // The order of the steps counts. Existing messages are read before validation starts, so the
  // decision rests on what the user saw when pressing; a promo-code refusal on screen, for
  // example, stops the search even when all other fields are filled.
  const onPress = () => {
    dispatch(setIsUiLoading(true));
    const state = store.getState();
    // read live: the form does not redraw for every message it holds
    const showsError = Object.values(Fields).some((field) => !!getFieldState(field).error);
    // Covers every field but the promo code, so a refusal shown there is neither checked again nor
    // wiped by the press. The result is not awaited.
    trigger(slicedFields);
    // The empty-field check asks the slice directly, since the validation just started has not
    // reported yet.
    if (!showsError && !isFormFieldEmptySelector(state)) {
      // Returns before validation is done, so the lines below run ahead of `onValid` or
      // `onInvalid`.
      handleSubmit(onValid, onInvalid)();
      // Uses the state captured at the start of the press, so the event describes the search as it
      // was when the button was pressed.
      logFlightsEvent(
        fastRequestSelector(state),
        flightsCityNameSelector(state),
        travelTypeSelector(state),
        priceDisplayedAsSelector(state),
      );
    }
    // Reached on every press, whether or not a search was sent; it does not wait for the answer.
    dispatch(setIsUiLoading(false));
    dispatch(setIsPromoCodeValid(false));
  };

  const isMultiCity = travelType === TravelTypeName.MultiCity;
  const row = [styles.SearchFlightForm__Row, { flexDirection: isRTL ? 'row-reverse' : 'row' } as const];
  // Waiting for the profile or a booking session both disables the button and shows it loading.
  // The search submission is not part of this condition.
  const isButtonBusy = isProfileFetching || isBookingSessionLoading;

  return (
    <FormProvider {...methods}>
      <View style={styles.SearchFlightForm__Container}>
        {isMultiCity && (
          <RubikMedium style={styles.SearchFlightForm__Title}>{getFlightNumber(1)}</RubikMedium>
        )}
        <View style={row}>
          <OriginInput />
          {!!first.destination && <SwitchLocation />}
          <DestinationInput name={Fields.destination} />
        </View>
        <View style={row}>
          <DateInput name={Fields.departureDate} />
          {travelType === TravelTypeName.RoundTrip && <DateInput name={Fields.returnDate} />}
        </View>
        {isMultiCity && (
          <>
            <RubikMedium style={styles.SearchFlightForm__Title}>{getFlightNumber(2)}</RubikMedium>
            <View style={row}>
              <MultiCityOriginInput />
              <DestinationInput name={Fields.secondDestination} />
            </View>
            <View style={row}>
              <DateInput name={Fields.secondDepartureDate} />
            </View>
          </>
        )}
        <View style={row}>
          <PassengerInput />
        </View>
        <PromoCodeInput name={Fields.promoCode} travelType={travelType} />
        {isUserLoggedIn && <UiPointsToggle withMargin />}
        <View style={styles.SearchFlightForm__Button}>
          <UiButton
            testID="search-submit"
            title={ctaLabel}
            isLoading={isButtonBusy}
            disabled={isButtonBusy}
            onPress={onPress}
          />
        </View>
      </View>
    </FormProvider>
  );
};

/**
 * The side padding sits on the container, so rows can take the full width and push their fields to
 * both edges.
 */
const styles = StyleSheet.create({
  SearchFlightForm__Container: { width: '100%', paddingHorizontal: 16, paddingBottom: 8 },
  SearchFlightForm__Row: {
    width: '100%',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 12,
  },
  SearchFlightForm__Title: {
    marginTop: 16,
    fontSize: theme.textSizes.m,
    color: theme.colors.text.secondaryColor,
  },
  SearchFlightForm__Button: { marginTop: 36 },
});
