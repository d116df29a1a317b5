/*
 * Runs the form's "Add": it checks a given member number, validates the form, stores the passenger
 * if anything changed, and navigates to the passengers screen. Validation errors are logged and
 * lead to the first faulty field instead. Storing also keeps the remaining passenger types in step
 * with the list, taking one away when a passenger is added or newly selected.
 */
import { nanoid } from '@reduxjs/toolkit';
import { useCallback, useState } from 'react';
import { SearchRouter } from '@/core/enums';
import { navigate } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { birthDayTextOfParts } from '../birthDate';
import { FormFields, QUOREL_CLUB } from '../constants';
import type { PhonePrefix } from '../api';
import { pickSeatFor } from '../seats';
import {
  currentPassengerSelector,
  passengersListSelector,
  remainingPassengerTypeSelector,
} from '../selectors';
import {
  addNewPassenger,
  editPassenger,
  editRemainingPassengerTypes,
  toggleIsPassengersDetailsChanged,
} from '../slice';
import type { BirthDayParts, ListPassenger } from '../types';
import { formRefs } from './formRefs';
import { logFormErrors } from './formErrors';
import { liftErrors, usePassengersContext } from './PassengersProvider';
import { scrollIntoView } from './scrollIntoView';

/** The form's "Add": the member check, the whole validation, and the passenger into the list. */
export const useAddPassenger = ({
  passengersIndex,
  prefixes,
  onActivateFreqFlyerReq,
}: {
  /**
   * Undefined adds a new passenger; an index replaces the one at that place in the list.
   */
  passengersIndex: number | undefined;
  prefixes: readonly PhonePrefix[];
  /**
   * A rejection stops the add before any validation.
   */
  onActivateFreqFlyerReq: () => Promise<void>;
}) => {
  const dispatch = useAppDispatch();
  const {
    methods,
    isChanged,
    handleCheckErrors,
    screenContainerRef,
    openedValues: opened,
  } = usePassengersContext();
  const current = useAppSelector(currentPassengerSelector);
  const list = useAppSelector(passengersListSelector);
  const remaining = useAppSelector(remainingPassengerTypeSelector);
  const [isSubmitting, setIsSubmitting] = useState(false);

  const store = useCallback(() => {
    const values = methods.getValues();
    const before = opened.current;
    const stored = (current?.values ?? {}) as Partial<ListPassenger>;
    // Compared with the values the form opened with. If there were none, a filled email or phone
    // counts as a change.
    const contactChanged =
      values.email !== before?.email ||
      values.phone?.prefix !== before?.phone?.prefix ||
      values.phone?.number !== before?.phone?.number;
    // The first entry with this prefix wins. Without a match the phone is stored with no country
    // code added.
    const countryIsoCode = prefixes.find((entry) => entry.value === values.phone?.prefix)?.countryIsoCode;
    // The form values are spread first so that the derived fields below override them. The id is
    // new on each store, edits included. A passenger already saved stays saved with the toggle
    // off, and is still willing to save if FFid is QUOREL_CLUB.
    const passenger: ListPassenger = {
      ...(values as ListPassenger),
      birthDay: birthDayTextOfParts(values.birthDay as BirthDayParts),
      isWillingToSave: !!values.savePassengerToggle || (!!stored.isSaved && values.FFid === QUOREL_CLUB),
      isSelected: true,
      isSaved: !!stored.isSaved || !!values.savePassengerToggle,
      id: nanoid(),
      phone: { ...values.phone, ...(countryIsoCode ? { countryIsoCode } : {}) },
      saveContactDetails: !!stored.saveContactDetails || contactChanged,
    };
    if (passengersIndex === undefined) {
      dispatch(addNewPassenger(passenger));
      dispatch(editRemainingPassengerTypes({ type: passenger.type, action: 'remove' }));
    } else {
      // Only a passenger not yet selected needs a seat; one already selected has had its type
      // taken.
      if (list[passengersIndex] && !list[passengersIndex].isSelected) {
        // a saved traveller that failed the rules is taken once the form accepts it
        const seat = pickSeatFor(passenger.type, remaining);
        // The seat may be of another type than the passenger. Then seatType records it, and the
        // seat's type is the one taken away. With no seat left the edit is stored but the
        // passenger stays unselected.
        if (seat) {
          if (seat !== passenger.type) passenger.seatType = seat;
          dispatch(editRemainingPassengerTypes({ type: seat, action: 'remove' }));
        } else passenger.isSelected = false;
      }
      // Dispatched last, since seatType and isSelected are still set on the object above.
      dispatch(editPassenger({ index: passengersIndex, passenger }));
    }
    dispatch(toggleIsPassengersDetailsChanged(true));
  }, [current?.values, dispatch, list, methods, opened, passengersIndex, prefixes, remaining]);

  const onAdd = useCallback(async () => {
    setIsSubmitting(true);
    try {
      // An empty member number skips this check.
      if (methods.getValues(FormFields.QUOREL_NUMBER)) {
        try {
          await onActivateFreqFlyerReq();
        } catch {
          scrollIntoView(screenContainerRef.current, formRefs[FormFields.QUOREL_NUMBER] as never);
          return;
        }
      }
      // handleSubmit only builds the handler, so it is called at once and awaited to keep
      // isSubmitting true until it ends.
      await methods.handleSubmit(
        () => {
          // An unchanged form stores nothing and just leaves the screen.
          if (isChanged()) store();
          navigate(SearchRouter.Passengers);
        },
        (errors) => {
          // Logs the errors unlifted: a lifted 'dd' would be reported again under its own name.
          logFormErrors(errors as Record<string, unknown>);
          handleCheckErrors({ callBackErrors: liftErrors(errors) })?.();
        },
      )();
    } finally {
      // Also runs after the early return of a failed member check, so the flag does not stay set.
      setIsSubmitting(false);
    }
  }, [handleCheckErrors, isChanged, methods, onActivateFreqFlyerReq, screenContainerRef, store]);

  return { onAdd, isSubmitting };
};
