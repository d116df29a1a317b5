/*
 * Asks the back end whether a frequent flyer number belongs with the name on the passenger form.
 * The hook reads four fields from the shared form, validates them locally, posts them, and writes
 * a refusal back as an error on the number field. The returned flag is true while the post is in
 * flight.
 */
import { useCallback, useState } from 'react';
import { useAppDispatch } from '@/core/store';
import { passengersApi } from '../api';
import { FormFields, QUOREL_LEN_ERR_PREFIX } from '../constants';
import type { PassengerValues } from '../types';
import { usePassengersContext } from './PassengersProvider';

/**
 * The order matters: the values come back in this order and are unpacked by position.
 */
const CHECKED = [
  FormFields.FIRST_NAME,
  FormFields.LAST_NAME,
  FormFields.QUOREL_NUMBER,
  FormFields.QUOREL_PARTNERSHIP,
];

/** The member-number check with the back end; it fails when the back end refuses the number. */
export const useHandleFieldBlur = () => {
  const dispatch = useAppDispatch();
  const { methods } = usePassengersContext();
  const [isFFValidationFetching, setIsFetching] = useState(false);

  const onActivateFreqFlyerReq = useCallback(async () => {
    const [name, surname, FFnum, FFid] = methods.getValues(CHECKED as never) as unknown as string[];
    // An incomplete set or a failed local check ends without a throw and without a request.
    if (!name || !surname || !FFnum || !FFid) return;
    if (!(await methods.trigger(CHECKED as never))) return;
    const typePax = (methods.getValues('type') ?? 'ADT') as PassengerValues['type'];
    setIsFetching(true);
    // each check asks again: a number refused before may be accepted with a corrected name
    const request = dispatch(
      passengersApi.endpoints.postPaxValidFF.initiate(
        { listPax: [{ FFnum, FFid, typePax, name, surname }] },
        { subscribe: false, forceRefetch: true },
      ),
    );
    const result = await request;
    setIsFetching(false);
    // The awaited request resolves even when it fails, hence the flag test; the throw tells the
    // caller to stop.
    if (result.isError) {
      methods.setError(FormFields.QUOREL_NUMBER, { message: QUOREL_LEN_ERR_PREFIX });
      throw new Error(QUOREL_LEN_ERR_PREFIX);
    }
  }, [dispatch, methods]);

  return { onActivateFreqFlyerReq, isFFValidationFetching };
};
