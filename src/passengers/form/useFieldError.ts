import { get, useFormState } from 'react-hook-form';
import { usePassengersContext } from './PassengersProvider';

/** The error key at a path of the form's errors; the caller redraws only when that field's errors change. */
export const useFieldError = (path: string): string | undefined => {
  const { methods } = usePassengersContext();
  const { errors } = useFormState({ control: methods.control, name: path as never });
  return (get(errors, path) as { message?: string } | undefined)?.message || undefined;
};
