import type { DateInput } from '@/core/utils';
import { calendarDayOf, yearsBefore } from '../ageLimits';
import { DEFAULT_PHONE_PREFIX, sortByPaxType } from '../constants';
import { emptyPassengerValues } from '../formValues';
import type { ListPassenger, PassengerTemplate, PassengerValues } from '../types';

const ADULT_AGE = 15;

/** The first selected passenger with a phone prefix, a phone number and an e-mail. */
export const contactPassengerOf = (list: readonly ListPassenger[]): ListPassenger | undefined =>
  list.find((p) => p.isSelected && !!p.phone?.prefix && !!p.phone?.number && !!p.email);

/**
 * Selected passengers aged 15 or more on the departure day, leaving out the one being edited. Calendar dates
 * are compared, as the age windows do, so the hour of departure cannot turn a 15th birthday either way.
 */
export const adultCountOf = (
  list: readonly ListPassenger[],
  departureDate: DateInput | null | undefined,
  exceptIndex?: number,
): number => {
  const departure = calendarDayOf(departureDate ?? new Date());
  if (!departure) return 0;
  const latest = yearsBefore(departure, ADULT_AGE);
  return list.filter((p, index) => {
    if (!p.isSelected || index === exceptIndex) return false;
    const born = calendarDayOf(typeof p.birthDay === 'string' ? p.birthDay : undefined);
    return !!born && born <= latest;
  }).length;
};

/** The template the form opens with: the second once an adult is chosen, else the first. */
export const formTemplateOf = (
  templates: readonly PassengerTemplate[] | undefined,
  adultCount: number,
): PassengerTemplate | undefined => (adultCount >= 1 ? (templates?.[1] ?? templates?.[0]) : templates?.[0]);

/** A copy of the values whose empty e-mail and phone are taken from the contact passenger. */
export const withContactOf = <T extends PassengerValues>(
  values: T,
  contact: ListPassenger | undefined,
): T => {
  const copy = structuredClone(values);
  if (!contact) return copy;
  const phone = copy.phone ?? { prefix: '', number: '' };
  return {
    ...copy,
    email: copy.email || contact.email,
    phone: {
      ...phone,
      prefix: phone.prefix || contact.phone.prefix,
      number: phone.number || contact.phone.number,
      ...(phone.prefix ? {} : { countryIsoCode: contact.phone.countryIsoCode }),
    },
  };
};

/** The values of a new passenger for the first seat still to fill. */
export const newPassengerValues = (
  type: PassengerValues['type'],
  contact: ListPassenger | undefined,
): PassengerValues => ({
  ...emptyPassengerValues(),
  email: contact?.email ?? '',
  phone: {
    prefix: contact?.phone.prefix ?? DEFAULT_PHONE_PREFIX,
    number: contact?.phone.number ?? '',
    ...(contact?.phone.countryIsoCode ? { countryIsoCode: contact.phone.countryIsoCode } : {}),
  },
  type,
});

/**
 * The passengers to post: the selected ones in list order, each paired with the template of its position
 * and completed with the contact details, then in the order of their types.
 */
export const postedListOf = (
  list: readonly ListPassenger[],
  templates: readonly PassengerTemplate[] | undefined,
  contact: ListPassenger | undefined,
): PassengerTemplate[] => {
  const paired = list
    .filter((p) => p.isSelected)
    .map((p, k) => ({
      name: templates?.[k]?.name ?? String(k),
      airLinePartnerCodes: templates?.[k]?.airLinePartnerCodes ?? [],
      values: withContactOf(p, contact),
    }));
  return sortByPaxType(paired, (entry) => entry.values.type);
};

/** Each word with a capital first letter. */
export const capitalise = (text: string | undefined): string =>
  (text ?? '')
    .toLowerCase()
    .split(' ')
    .map((word) => (word ? word[0].toUpperCase() + word.slice(1) : word))
    .join(' ');
