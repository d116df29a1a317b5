/*
 * Assembles the passenger form screen and loads the current passenger into it. On each focus the
 * stored values become form values, a copy is kept as the opened state, the change tracking is
 * cleared and the UI lock is released. The cards then edit the form through the shared provider,
 * and the "Add" button hands over to `useAddPassenger`. The wrapper at the end supplies that
 * provider and an error boundary, so the form must be drawn inside it.
 */
import React, { Component, useCallback, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { UiButton } from '@/components/Buttons';
import { UiLoader } from '@/components/Loaders';
import { UiHeader } from '@/components/UiHeader';
import { containerShadow, colors } from '@/components/theme';
import { SearchRouter } from '@/core/enums';
import { useI18 } from '@/core/i18n';
import { navigate, useAppRoute } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { useGetPaymentUrlQueryState, useGetShoppingBasketQueryState } from '@/cart';
import { useGetPrefixQuery } from '../api';
import { DEFAULT_PHONE_PREFIX, PassengerTypes, QUOREL_CLUB } from '../constants';
import { currentPassengerSelector, isPassengersUiLockedSelector } from '../selectors';
import { togglePassengersUiLock } from '../slice';
import { usePassengersTranslation } from '../translations';
import type { ListPassenger } from '../types';
import { toFormValues } from '../formValues';
import { Contact } from './Contact';
import { Info } from './Info';
import { liftErrors, PassengersProvider, usePassengersContext } from './PassengersProvider';
import { SpecialAssistance } from './SpecialAssistance';
import { useAddPassenger } from './useAddPassenger';
import { useHandleFieldBlur } from './useHandleFieldBlur';

/** The form's body: the three cards in a scroll view and the "Add" button. */
export const PassengersForm = () => {
  const route = useAppRoute<SearchRouter.PassengersForm>();
  const dispatch = useAppDispatch();
  const { t } = useI18();
  const {
    methods,
    resetChanged,
    handleCheckErrors,
    screenContainerRef,
    openedValues: opened,
  } = usePassengersContext();
  const current = useAppSelector(currentPassengerSelector);
  const isUiLocked = useAppSelector(isPassengersUiLockedSelector);
  const prefixes = useGetPrefixQuery();
  // Observes a basket request started elsewhere, without starting one, so that the loader covers
  // it; the payment flag below works the same way.
  const isBasketLoading = useGetShoppingBasketQueryState(undefined, {
    selectFromResult: (r) => ({ on: r.isFetching }),
  }).on;
  const isPaymentLoading = useGetPaymentUrlQueryState(undefined, {
    selectFromResult: (r) => ({ on: r.isFetching }),
  }).on;
  const { getPassengerInfoTitle } = usePassengersTranslation();
  const { onActivateFreqFlyerReq } = useHandleFieldBlur();
  // Undefined means a new passenger. Index 0 is a valid existing one, so later tests compare with
  // undefined and don't use truthiness.
  const passengersIndex = route.params?.passengersIndex;
  const { onAdd, isSubmitting } = useAddPassenger({
    passengersIndex,
    prefixes: prefixes.data ?? [],
    onActivateFreqFlyerReq,
  });

  const type = current?.values?.type;
  const stored = current?.values as Partial<ListPassenger> | undefined;
  const isNew = passengersIndex === undefined;
  // Offered to a new passenger, or to an existing one that is selected but not yet saved.
  const isToggleShown = isNew || (!!stored?.isSelected && !stored?.isSaved);

  // Holds the newest `reset`, because the focus effect below keeps its first callback for good.
  // Calling through the ref gives each focus the current passenger, while an ordinary redraw
  // doesn't wipe what the user has typed.
  const reset = useRef<() => void>(() => undefined);
  reset.current = () => {
    const values = current?.values ?? {};
    const form = toFormValues(values);
    // Only an undefined prefix gets the default; a stored null or empty prefix is kept as it is. A
    // missing number becomes an empty text so the input has a string to display.
    form.phone = {
      ...form.phone,
      prefix: values.phone?.prefix === undefined ? DEFAULT_PHONE_PREFIX : values.phone.prefix,
      number: values.phone?.number ?? '',
    };
    // An empty or missing programme opens as the own club, matching the fallback in the programme
    // row.
    form.FFid = values.FFid || QUOREL_CLUB;
    // A deep copy, so later changes to nested values such as `phone` can't alter the opened state.
    opened.current = structuredClone(form);
    methods.reset(form);
    // Follows the form's reset, so loading the stored values does not count as a change by the
    // user.
    resetChanged();
    dispatch(togglePassengersUiLock(false));
    // a saved traveller that failed the rules opens with its errors
    if (route.params?.validateOnOpen) {
      // Runs the form's validation just for its errors: the success handler does nothing, so no
      // passenger is added here. It comes after the reset so that the loaded values are the ones
      // checked. `handleCheckErrors` may return a follow-up function, which is called if present.
      void methods.handleSubmit(
        () => undefined,
        (errors) => handleCheckErrors({ callBackErrors: liftErrors(errors) })?.(),
      )();
    }
  };
  // also when the form mounts already focused, as a lazily loaded screen on the web does
  useFocusEffect(useCallback(() => reset.current(), []));

  // Goes to the passengers route by name, so the target doesn't depend on how this screen was
  // reached.
  const onBack = useCallback(() => navigate(SearchRouter.Passengers), []);
  // Drops the press event and the promise, so `onAdd` is called without arguments.
  const onPressAdd = useCallback(() => void onAdd(), [onAdd]);

  // The contact card waits until the prefix query stops loading, whether it succeeded or failed.
  // For `INF` it is the last card, since special assistance is not drawn. Taps handled by a child
  // still work while the keyboard is open.
  return (
    <View style={styles.PassengersForm__Screen} testID={`screen-${route.name}`}>
      <UiHeader label={t('application.wizardBar.header.passengers')} onPress={onBack} />
      <ScrollView ref={screenContainerRef} keyboardShouldPersistTaps="handled">
        <Info
          currentPassenger={current}
          title={getPassengerInfoTitle(type)}
          isUiLocked={isUiLocked}
          onActivateFreqFlyerReq={onActivateFreqFlyerReq}
          isToggleShown={isToggleShown}
        />
        {!prefixes.isLoading ? (
          <Contact
            isLoading={prefixes.isLoading}
            isUiLocked={isUiLocked}
            isLabelShown={isNew && !!stored?.email}
            isLastContainer={type === PassengerTypes.INF}
          />
        ) : null}
        {type !== PassengerTypes.INF ? <SpecialAssistance /> : null}
      </ScrollView>
      <View style={styles.PassengersForm__Footer}>
        <UiButton title={t('cart.bottom.add')} onPress={onPressAdd} />
      </View>
      <UiLoader isLoading={isSubmitting || prefixes.isLoading || isBasketLoading || isPaymentLoading} />
    </View>
  );
};

/** A failure while drawing the form returns the traveller to the passengers screen. */
class FormBoundary extends Component<{ children?: ReactNode }, { hasError: boolean }> {
  /**
   * Stays true once set; a new attempt needs a newly mounted boundary.
   */
  state = { hasError: false };

  /**
   * Runs while React is rendering, so it may only return state; the navigation waits for
   * `componentDidCatch`, where side effects are allowed.
   */
  static getDerivedStateFromError() {
    return { hasError: true };
  }

  componentDidCatch() {
    navigate(SearchRouter.Passengers);
  }

  /**
   * Draws nothing after a failure, since rendering the same children again could throw again.
   * Errors in event handlers and promises don't reach a boundary, so those need their own
   * handling.
   */
  render() {
    return this.state.hasError ? null : this.props.children;
  }
}

/** The route "PassengersForm". */
export const PassengerUiWrapper = () => (
  <FormBoundary>
    <PassengersProvider>
      <PassengersForm />
    </PassengersProvider>
  </FormBoundary>
);

const styles = StyleSheet.create({
  PassengersForm__Screen: { flex: 1, backgroundColor: colors.background.lightBlue },
  PassengersForm__Footer: {
    ...containerShadow,
    backgroundColor: colors.ui.white,
    padding: 16,
    alignItems: 'center',
  },
});
