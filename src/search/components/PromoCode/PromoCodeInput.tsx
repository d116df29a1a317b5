/*
 * Connects the promo code field of the search form to the server check and the store. Leaving the
 * field, or a raised revalidation flag on a focused screen, runs the check: the form's own rules
 * come first, then the request, and the outcome goes to the store, the form's error and the local
 * state. Typed text, error and accepted answer are also kept in a form draft, from which a freshly
 * mounted field takes up the accepted answer again. An effect puts an accepted code back into the
 * store when it has gone missing there.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import type { TextInput } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useController, useFormContext } from 'react-hook-form';
import { useStore } from 'react-redux';
import { setPriceDisplayedAs } from '@/core/context';
import {
  currencyCodeSelector,
  isUserLoggedInSelector,
  pointsModePrefixesSelector,
} from '@/core/context/selectors';
import { PriceTypes, type TravelTypeName } from '@/core/enums';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { setDiscounts, type PromoDiscount } from '@/flights';
import type { RootState } from '@/core/store/types';
import { useLazyPostPromoCodeValidationQuery } from '@/search/api';
import { usePromocodeTranslation } from '@/search/hooks';
import {
  isPromoCodeValidSelector,
  promoCodeSelector,
  promocodeRequestSelector,
  shouldRevalidatePromoCodeSelector,
} from '@/search/selectors';
import { setIsPromoCodeValid, setPromoCode, setShouldRevalidatePromoCode } from '@/search/slice';
import { getPromocodeMessage } from '@/search/utils';
import { Fields, type SearchFormValues } from '@/search/form/schema';
import { useFormDraft, type PromoAnswer } from '@/search/form/formDraft';
import { PromoCodeInputUI } from './PromoCodeInputUI';

/** The server refuses a code's length with its own number; the field shows its length text for it. */
const SERVER_LENGTH_CODE = '1003';

/**
 * The code may come as a number or as text: both 1003 and "1003" give promoCode.length, while 1001
 * gives promoCode.1001.
 */
export const refusalMessageKey = (code: unknown): string =>
  `promoCode.${String(code) === SERVER_LENGTH_CODE ? 'length' : String(code)}`;

/** Whether a member's accepted code belongs to the points family; empty prefixes name no family. */
export const isPointsPrefixed = (code: string, prefixes: string | undefined): boolean => {
  if (!prefixes) return false;
  const lower = code.toLowerCase();
  // With the prefixes "AB, cd," the list becomes ab, cd and an empty text. The empty one is
  // skipped, because startsWith would accept it for any code.
  return prefixes
    .split(',')
    .map((prefix) => prefix.trim().toLowerCase())
    .some((prefix) => !!prefix && lower.startsWith(prefix));
};

/** The discounts the results show for an accepted answer, in the traveller's currency where it has them. */
const discountsOf = (answer: PromoAnswer | undefined, currency: string) => {
  const discounts = answer?.discounts ?? [];
  if (!discounts.length) return undefined;
  // The first discount's currency stands for the whole list. On a mismatch without converted
  // amounts the result is an empty list, which the caller still dispatches; undefined, for no
  // discounts at all, leaves the stored discounts as they are.
  return (
    discounts[0].currency === currency ? discounts : (answer?.discountsConverted ?? [])
  ) as PromoDiscount[];
};

interface ErrorReply {
  errors?: { code?: unknown }[];
}

export interface PromoCodeInputProps {
  name?: Fields.promoCode;
  travelType: TravelTypeName;
}

export const PromoCodeInput = ({ name = Fields.promoCode, travelType }: PromoCodeInputProps) => {
  const dispatch = useAppDispatch();
  // Read through getState inside callbacks, so values are current after an await and changes to
  // them cause no extra render.
  const store = useStore<RootState>();
  const draft = useFormDraft();
  const { control, trigger, setError, clearErrors, getValues } = useFormContext<SearchFormValues>();
  const { field, fieldState } = useController({ control, name });
  const isPromoCodeValid = useAppSelector(isPromoCodeValidSelector);
  const shouldRevalidate = useAppSelector(shouldRevalidatePromoCodeSelector);
  const isFocused = useIsFocused();
  const [checkPromoCode, { isFetching }] = useLazyPostPromoCodeValidationQuery();
  const promoCode = useAppSelector(promoCodeSelector);
  const [answer, setAnswer] = useState<PromoAnswer | undefined>(draft.promoAnswer);
  const [acceptedCode, setAcceptedCode] = useState<string | undefined>(draft.acceptedCode);
  const { closeText, optional, label, tooltip, getMessage } = usePromocodeTranslation();

  const value = field.value ?? '';
  const error = fieldState.error;

  // the form keeps what was typed even when the search card is drawn afresh
  useEffect(() => {
    draft.promoCode = value;
    draft.promoError = error ? { type: error.type, message: error.message } : undefined;
  }, [draft, value, error]);

  const validatePromoCode = useCallback(async () => {
    // Lowering the flag first keeps the revalidation effect from starting a second check, and the
    // old validity is withdrawn before the new answer is known.
    dispatch(setShouldRevalidatePromoCode(false));
    dispatch(setIsPromoCodeValid(false));
    const code = getValues(name) ?? '';
    if (!code) {
      clearErrors(name);
      dispatch(setPromoCode(''));
      return;
    }
    // the form's own rules first: a code they refuse is never sent
    if (!(await trigger(name))) return;

    const promocodeRequest = { ...promocodeRequestSelector(store.getState()), promocodeCode: code };
    draft.isChecking = true;
    // The lazy query resolves with an error field instead of rejecting, so the checking flag is
    // lowered after a refusal too.
    const result = await checkPromoCode({ promocodeRequest, travelType });
    draft.isChecking = false;

    if (result.error || !result.isSuccess) {
      const [first] = (result.error as ErrorReply | undefined)?.errors ?? [];
      dispatch(setIsPromoCodeValid(false));
      setError(name, { type: 'manual', message: refusalMessageKey(first?.code) });
      return;
    }
    const data = ((result.data as { data?: PromoAnswer } | undefined)?.data ?? {}) as PromoAnswer;
    clearErrors(name);
    dispatch(setIsPromoCodeValid(true));
    const state = store.getState();
    // Switches the price display to points for a logged-in user, in one direction: a code outside
    // the prefixes leaves the display as it was.
    if (isUserLoggedInSelector(state) && isPointsPrefixed(code, pointsModePrefixesSelector(state))) {
      dispatch(setPriceDisplayedAs(PriceTypes.points));
    }
    dispatch(setPromoCode(code));
    // The draft seeds the component's state on its next mount; the two state setters below update
    // the field that is on screen now.
    draft.promoAnswer = data;
    draft.acceptedCode = code;
    setAnswer(data);
    setAcceptedCode(code);
  }, [dispatch, getValues, name, clearErrors, trigger, store, draft, checkPromoCode, travelType, setError]);

  // A flag raised while the screen is out of focus waits until the screen is focused again.
  useEffect(() => {
    if (isFocused && shouldRevalidate) validatePromoCode();
  }, [isFocused, shouldRevalidate, validatePromoCode]);

  // While the field shows a code as accepted, the search carries it: the focus resets of the search screen
  // clear the stored code, and it is stored again here with its discounts.
  const showsAccepted =
    !!value && value === acceptedCode && isPromoCodeValid && !isFetching && !error && !shouldRevalidate;
  useEffect(() => {
    // Once the store holds the accepted code the two are equal, so the dispatch below does not set
    // the effect off in a loop.
    if (!showsAccepted || promoCode === acceptedCode) return;
    dispatch(setPromoCode(acceptedCode));
    const discounts = discountsOf(answer, currencyCodeSelector(store.getState()));
    if (discounts) dispatch(setDiscounts(discounts));
  }, [showsAccepted, promoCode, acceptedCode, answer, dispatch, store]);

  const successText = useMemo(() => {
    if (!isPromoCodeValid || !answer) return '';
    const { messagePath, messageParams } = getPromocodeMessage(
      answer.discounts ?? [],
      answer.discountsConverted ?? [],
    );
    // an accepted code without a discount has nothing to tell, unless the server names a text
    if (!messagePath && !answer.message) return '';
    return getMessage(messagePath, answer.message, messageParams.map(String));
  }, [isPromoCodeValid, answer, getMessage]);

  const message = () => {
    // An empty field shows no text even if an error remains; while a request runs, both the error
    // and the success text are held back.
    if (!value) return '';
    if (!isFetching && error?.message) return getMessage(error.message);
    if (isFetching || error || !successText) return '';
    return successText;
  };

  return (
    <PromoCodeInputUI
      ref={field.ref as (element: TextInput | null) => void}
      value={value}
      onChangeText={(text) => field.onChange(text.trim())}
      onBlur={() => {
        field.onBlur();
        validatePromoCode();
      }}
      isFetching={isFetching}
      isSuccess={!!value && isPromoCodeValid && !isFetching && !error}
      message={message}
      closeText={closeText}
      label={label}
      placeholder={optional}
      tooltip={tooltip}
    />
  );
};
