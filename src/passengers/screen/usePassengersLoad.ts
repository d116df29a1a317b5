/*
 * Fills the screen's passenger list and the seats still to fill from the booking's templates. If
 * the booking already holds its passengers they are shown as they stand; otherwise saved
 * travellers are added, unselected, after any named templates. When that leaves nothing to show,
 * control goes straight to the form. Nothing runs until the caller invokes `load`.
 */
import { nanoid } from '@reduxjs/toolkit';
import { useCallback, useState } from 'react';
import { titlesSelector } from '@/core/context/selectors';
import { SearchRouter } from '@/core/enums';
import { navigate } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { departureDateSelector, returnDateSelector } from '@/search';
import { passengersApi, useLazyGetPaxInfoQuery } from '../api';
import { emptyPassengerValues } from '../formValues';
import { setCurrentPassenger, setPassengersList, setRemainingPassengerTypes } from '../slice';
import { plimoRequestTransform, readTravelPartners } from '../travelPartners';
import type { ListPassenger, PassengerTemplate, PassengerValues } from '../types';

/**
 * A first name made of spaces counts as unnamed, so that template remains a seat to fill.
 */
const isNamed = (template: PassengerTemplate | undefined): boolean => !!template?.values?.firstName?.trim();
const typeOf = (template: PassengerTemplate) => (template.values?.type ?? 'ADT') as PassengerValues['type'];

const listEntryOf = (
  values: Partial<PassengerValues>,
  marks: Pick<ListPassenger, 'isSelected' | 'isSaved'>,
) => {
  // The nested objects are merged one by one, since a plain spread would drop their defaults: a
  // phone with only a number keeps the empty prefix. The marks and the id come last so `values`
  // cannot override them.
  const empty = emptyPassengerValues();
  return {
    ...empty,
    ...values,
    phone: { ...empty.phone, ...(values.phone ?? {}) },
    specialAssistance: { ...empty.specialAssistance, ...(values.specialAssistance ?? {}) },
    ...marks,
    id: nanoid(),
  } as ListPassenger;
};

/** Loads the booking's templates and the host's saved travellers into the screen's list. */
export const usePassengersLoad = () => {
  const dispatch = useAppDispatch();
  const departureDate = useAppSelector(departureDateSelector);
  const returnDate = useAppSelector(returnDateSelector);
  const titles = useAppSelector(titlesSelector);
  const [getPaxInfo] = useLazyGetPaxInfoQuery();
  // Starts true so the loader is up before the first `load` call.
  const [isLoading, setIsLoading] = useState(true);

  const load = useCallback(async () => {
    setIsLoading(true);
    try {
      const { passengers: templates } = await getPaxInfo().unwrap();
      const remaining = templates.filter((t) => !isNamed(t)).map(typeOf);
      const [first, second] = templates;
      // A first passenger with a `quorelNumber` and an unnamed second one do not count as posted,
      // and fall through to the saved travellers.
      if (isNamed(second) || (isNamed(first) && !first?.values?.quorelNumber)) {
        // already posted: the booking holds its passengers
        dispatch(
          setPassengersList(
            templates.map((t) => listEntryOf(t.values ?? {}, { isSelected: true, isSaved: false })),
          ),
        );
        dispatch(setRemainingPassengerTypes(remaining));
        return;
      }
      const saved = await readTravelPartners();
      let partners: ListPassenger[] = [];
      if (saved.length) {
        // A one-off read that leaves no cache subscription behind. If it fails, the transform gets
        // an empty prefix list and loading continues.
        const prefixes = await dispatch(
          passengersApi.endpoints.getPrefix.initiate(undefined, { subscribe: false }),
        );
        partners = plimoRequestTransform(
          departureDate ?? Date.now(),
          returnDate,
          titles,
          saved,
          templates.map(typeOf),
          prefixes.data ?? [],
        ).map((values) => listEntryOf(values, { isSelected: false, isSaved: true }));
      }
      // A member marked as saved survives removal as an unselected tab; the others are deleted
      // from the list.
      const members = templates
        .filter(isNamed)
        .map((t) => listEntryOf(t.values ?? {}, { isSelected: true, isSaved: !!t.values?.quorelNumber }));
      // Dispatched after the last await, so a failed request leaves the earlier list untouched.
      dispatch(setPassengersList([...members, ...partners]));
      dispatch(setRemainingPassengerTypes(remaining));
      if (!partners.length && !templates.some(isNamed) && first) {
        dispatch(setCurrentPassenger(first));
        navigate(SearchRouter.PassengersForm, {});
      }
    } catch {
      // the request layer has shown the alert; the list stays as it was
    } finally {
      // Runs after the early return and after errors too.
      setIsLoading(false);
    }
  }, [dispatch, getPaxInfo, departureDate, returnDate, titles]);

  return { isLoading, load };
};
