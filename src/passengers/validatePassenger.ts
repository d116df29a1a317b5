import { loadedSchemaKit } from '@/core/utils/loadSchemaKit';
import type { PassengerValidationContext } from './birthDate';
import { toFormValues } from './formValues';
import { passengerSchemaOf } from './schema';
import type { PassengerValues } from './types';

/** Field path to error key, the first failing rule of each field. */
export type PassengerErrors = Record<string, string>;

/**
 * Checks passenger values with the form's own schema, so a record from outside (a host's saved traveller) is
 * taken without the form only when the form would take it too; the errors tell the form what to show.
 */
export const validatePassenger = (
  values: Partial<PassengerValues>,
  context: PassengerValidationContext,
): PassengerErrors => {
  const kit = loadedSchemaKit();
  // without the schema library nothing is taken unchecked: the form opens and checks it there
  if (!kit) return { '': 'unavailable' };
  try {
    passengerSchemaOf(kit.yup).validateSync(toFormValues(values), {
      abortEarly: false,
      context: { ...context, passengerType: context.passengerType ?? values.type },
    });
    return {};
  } catch (failure) {
    if (!(failure instanceof kit.yup.ValidationError)) throw failure;
    const errors: PassengerErrors = {};
    for (const error of failure.inner.length ? failure.inner : [failure]) {
      const path = error.path ?? '';
      if (!(path in errors)) errors[path] = String(error.message ?? '');
    }
    return errors;
  }
};

export const isPassengerValid = (
  values: Partial<PassengerValues>,
  context: PassengerValidationContext,
): boolean => Object.keys(validatePassenger(values, context)).length === 0;
