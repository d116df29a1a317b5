/*
 * Keeps the passenger form in one react-hook-form instance and shares it through a context with
 * its focus targets, its scroll view and a changed flag. The stored current passenger supplies the
 * validation context and the type, and type, market and gender rule choose the field order. That
 * order drives both the step to the next field and the search for the first error. Handles live in
 * the module-level formRefs, so a field must have registered there before it can be focused or
 * scrolled to.
 */
import React, { createContext, useCallback, useContext, useMemo, useRef, type ReactNode } from 'react';
import { Keyboard, type ScrollView } from 'react-native';
import { useForm, type FieldErrors, type UseFormReturn } from 'react-hook-form';
import { useScrollTo } from '@/components/hooks';
import { isUSMarketSelector } from '@/core/context/selectors';
import { useAppSelector } from '@/core/store';
import type { PassengerValidationContext } from '../birthDate';
import { FormFields, PassengerTypes } from '../constants';
import { DEFAULT_ORDER, getGenderFields } from '../focusOrder';
import { defaultValues } from '../formValues';
import { passengerFormResolver } from '../schema';
import { currentPassengerSelector, isGenderRequiredSelector } from '../selectors';
import type { PassengerValues } from '../types';
import { usePassengerValidationContext } from '../validationContext';
import { formRefs, type FocusTarget } from './formRefs';
import { scrollIntoView } from './scrollIntoView';

const F = FormFields;
/**
 * Names missing from this map pass through pathOf unchanged: 'dd' becomes 'birthDay.dd', 'email'
 * stays 'email'.
 */
const PART_PATHS: Record<string, string> = { dd: 'birthDay.dd', mm: 'birthDay.mm', yyyy: 'birthDay.yyyy' };
/** The form path a focus-order name validates. */
export const pathOf = (name: string): string => PART_PATHS[name] ?? name;

type Errors = Record<string, unknown>;

/** The form's errors with the birth-date parts' errors beside the others, under their part names. */
export const liftErrors = (errors: FieldErrors<PassengerValues> | Errors): Errors => {
  // Works on a shallow copy, so the form's own error object gets no extra keys.
  const lifted: Errors = { ...errors };
  const birthDay = (errors as Errors).birthDay as Errors | undefined;
  // { birthDay: { mm: e } } comes out as { birthDay: { mm: e }, mm: e }. The whole stays, so a
  // focus order may list the group or its parts.
  for (const part of ['dd', 'mm', 'yyyy']) if (birthDay?.[part]) lifted[part] = birthDay[part];
  return lifted;
};

export interface PassengersContextValue {
  methods: UseFormReturn<PassengerValues, PassengerValidationContext>;
  passengersFormContext: PassengerValidationContext;
  formRefs: typeof formRefs;
  connectFormFieldLayout: (name: string, handle: FocusTarget | null | undefined) => void;
  addFieldRef: (name: string, handle: FocusTarget | null | undefined) => void;
  /** Writes a value and counts the form as changed. */
  setValue: (name: string, value: unknown, options?: { shouldValidate?: boolean }) => void;
  /** Any write since the last reset. */
  isChanged: () => boolean;
  /**
   * Clears only the flag; the form's values stay as they are.
   */
  resetChanged: () => void;
  /** The values the form was last reset to. */
  openedValues: React.MutableRefObject<PassengerValues | undefined>;
  manageNextFieldFocus: (name: string) => Promise<void>;
  /**
   * Gives back a function for targets the caller must move to, and undefined when nothing matched
   * or the field was focused already.
   */
  handleCheckErrors: (options: { callBackErrors: Errors }) => (() => void) | undefined;
  screenContainerRef: React.RefObject<ScrollView | null>;
  scrollTo: ReturnType<typeof useScrollTo>;
  name: 'RefProvider';
}

const RefContext = createContext<PassengersContextValue | undefined>(undefined);

export const usePassengersContext = (): PassengersContextValue => {
  const value = useContext(RefContext);
  if (!value) throw new Error('usePassengersContext must be used within PassengersProvider');
  return value;
};

/**
 * An empty handle is ignored, so the last registered one stays until another replaces it.
 */
const storeRef = (name: string, handle: FocusTarget | null | undefined) => {
  if (handle) formRefs[name] = handle;
};

/** The passenger form with its validation context, focus targets and scroll view. */
export const PassengersProvider = ({ children }: { children: ReactNode }) => {
  const current = useAppSelector(currentPassengerSelector);
  const isUS = useAppSelector(isUSMarketSelector);
  const isGenderRequired = useAppSelector(isGenderRequiredSelector);
  const passengersFormContext = usePassengerValidationContext(current);
  // Fields validate when they lose focus, before and after a submit alike. The defaults are cloned
  // so that the form starts from its own nested objects.
  const methods = useForm<PassengerValues, PassengerValidationContext>({
    resolver: passengerFormResolver,
    mode: 'onBlur',
    reValidateMode: 'onBlur',
    context: passengersFormContext,
    defaultValues: structuredClone(defaultValues),
  });
  const scrollTo = useScrollTo();
  const screenContainerRef = scrollTo.screenContainerRef as React.RefObject<ScrollView | null>;
  // A ref, so marking a change causes no render. It stays true even when the value is later put
  // back.
  const changed = useRef(false);
  const openedValues = useRef<PassengerValues | undefined>(undefined);
  const type = current?.values?.type;
  const template = current?.name;

  const order = useMemo(
    () => (isUS || isGenderRequired ? getGenderFields(type, isUS, isGenderRequired) : [...DEFAULT_ORDER]),
    [isGenderRequired, isUS, type],
  );

  const setValue = useCallback(
    (name: string, value: unknown, options?: { shouldValidate?: boolean }) => {
      // Counted even when the new value equals the old one. Validation runs only if the options
      // ask for it.
      changed.current = true;
      methods.setValue(name as never, value as never, { shouldDirty: true, ...options });
    },
    [methods],
  );

  const focusOrScroll = useCallback(
    (name: string) => scrollIntoView(screenContainerRef.current, formRefs[name] as never),
    [screenContainerRef],
  );

  const manageNextFieldFocus = useCallback(
    async (name: string) => {
      // Validation comes before the early returns, so the field's error is up to date even where
      // the focus goes no further.
      const valid = await methods.trigger(pathOf(name) as never);
      const lastInfo = isGenderRequired ? F.GENDER : F.BIRTHDAY_YYYY;
      // An infant's form ends at gender when that is required, otherwise at the birth year. The
      // keyboard is left alone here, whether or not the field is valid.
      if (type === PassengerTypes.INF && name === lastInfo) return;
      if (!valid) return Keyboard.dismiss();
      // QUOREL_NUMBER and EMAIL have fixed successors; other names take their neighbour in the
      // order. The includes test matters: indexOf gives -1 for an unknown name, and -1 + 1 would
      // pick the first field. The last name reads past the end and gives undefined.
      const next =
        name === F.QUOREL_NUMBER
          ? F.EMAIL
          : name === F.EMAIL
            ? F.PHONE_NUMBER
            : order.includes(name)
              ? order[order.indexOf(name) + 1]
              : undefined;
      // A required gender is scrolled to rather than focused, with the keyboard closed first.
      if (next === F.GENDER && isGenderRequired) {
        Keyboard.dismiss();
        return focusOrScroll(F.GENDER);
      }
      // The step into EMAIL happens only when the current passenger's name is '0', and this also
      // holds for the jump from QUOREL_NUMBER.
      if (!next || (next === F.EMAIL && template !== '0') || next === F.BIRTHDAY) return Keyboard.dismiss();
      formRefs[next]?.focus?.();
    },
    [focusOrScroll, isGenderRequired, methods, order, template, type],
  );

  const handleCheckErrors = useCallback(
    ({ callBackErrors }: { callBackErrors: Errors }) => {
      const formErrors = methods.formState.errors;
      // The caller's errors win whenever they hold an entry; the form's own are used only if the
      // caller passes an empty object. The caller's must already be lifted, since only the form's
      // are lifted here.
      const errors =
        !Object.keys(formErrors).length || Object.keys(callBackErrors).length
          ? callBackErrors
          : liftErrors(formErrors);
      // The focus order decides, not the order of the error keys. Errors on names outside the
      // order find no target.
      const first = order.find((name) => !!errors[name]);
      if (!first) return undefined;
      // BIRTHDAY, SPECIAL_ASSISTANCE and PHONE stand for groups, so each is sent to one input
      // inside it. The default branch focuses at once and returns undefined, which suits callers
      // that use ?.() on the result.
      switch (first) {
        case F.GENDER:
          return () => focusOrScroll(F.GENDER);
        case F.CIVILITY:
          return () => {
            focusOrScroll(F.CIVILITY);
            Keyboard.dismiss();
          };
        case F.BIRTHDAY:
          return () => formRefs[F.BIRTHDAY_DD]?.focus?.();
        case F.SPECIAL_ASSISTANCE:
          return () => formRefs[F.DOG_WEIGHT]?.focus?.();
        case F.PHONE:
          return () => formRefs[F.PHONE_NUMBER]?.focus?.();
        default:
          formRefs[first]?.focus?.();
          return undefined;
      }
    },
    [focusOrScroll, methods, order],
  );

  // The changed flag and openedValues are refs, so writing them neither rebuilds this value nor
  // renders the consumers.
  const value = useMemo<PassengersContextValue>(
    () => ({
      methods,
      passengersFormContext,
      formRefs,
      connectFormFieldLayout: storeRef,
      addFieldRef: storeRef,
      setValue,
      isChanged: () => changed.current,
      resetChanged: () => {
        changed.current = false;
      },
      openedValues,
      manageNextFieldFocus,
      handleCheckErrors,
      screenContainerRef,
      scrollTo,
      name: 'RefProvider',
    }),
    [
      methods,
      passengersFormContext,
      setValue,
      manageNextFieldFocus,
      handleCheckErrors,
      screenContainerRef,
      scrollTo,
    ],
  );
  return <RefContext.Provider value={value}>{children}</RefContext.Provider>;
};
