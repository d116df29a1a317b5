import { useI18 } from '@/core/i18n';
import { DATE_ERROR } from '@/core/enums';
import { FORM_ERRORS } from './constants';

const BIRTH_DATE_PARTS: string[] = Object.values(DATE_ERROR);

/** The text under a form field for its validation error; empty without an error. */
export const useErrorTranslation = (
  error: string | undefined,
  errorValues: unknown[] = [''],
  name?: string,
): string => {
  const { t } = useI18();
  if (!error) return '';
  const required = 'formValidators.invalidMessages.required';
  if (error === FORM_ERRORS.REQUIRED) {
    const label = name ? t(`bookingPassengers.fields.${name}.label`) : '';
    // a missing label reads as one space, which would leave " is required"
    return typeof label === 'string' && label.trim() ? t(required, label) : t(required);
  }
  if (BIRTH_DATE_PARTS.includes(error)) return t(required, t('bookingPassengers.fields.birthDay.label'));
  if (error.startsWith('ktn')) return t('formValidators.invalidMessages.exactLength.ktn');
  return t(`formValidators.invalidMessages.${error}`, ...errorValues);
};
