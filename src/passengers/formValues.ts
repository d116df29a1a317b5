import { PassengerTypes, QUOREL_CLUB } from './constants';
import { returnBirthDay } from './birthDate';
import type { PassengerValues } from './types';

/** The empty form. */
export const defaultValues: PassengerValues = {
  birthDay: { dd: '', mm: '', yyyy: '' },
  civility: '',
  email: '',
  firstName: '',
  lastName: '',
  quorelNumber: '',
  phone: { prefix: '', number: '' },
  gender: null,
  ktn: null,
  FFid: QUOREL_CLUB,
  type: PassengerTypes.ADT,
  specialAssistance: {
    visuallyImpaired: null,
    visuallyImpairedOptions: null,
    hearingImpaired: null,
    hearingImpairedOptions: null,
    mobilityImpaired: null,
    mobilityImpairedOptions: null,
    assistanceDog: null,
    assistanceDogOptions: null,
  },
  savePassengerToggle: false,
};

/** A fresh copy of the empty form, so no caller shares its nested records. */
export const emptyPassengerValues = (): PassengerValues => structuredClone(defaultValues);

/** Stored passenger values in the shape the form edits: birth date as three parts, a programme code. */
export const toFormValues = (values: Partial<PassengerValues>): PassengerValues => {
  const empty = emptyPassengerValues();
  return {
    ...empty,
    ...values,
    birthDay: returnBirthDay({ values }),
    phone: { ...empty.phone, ...(values.phone ?? {}) },
    specialAssistance: { ...empty.specialAssistance, ...(values.specialAssistance ?? {}) },
    FFid: values.FFid || QUOREL_CLUB,
  };
};
