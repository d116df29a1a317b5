import { REGEXP } from '@/core/utils/regexp';
import { NO_SERVICE, PassengerTypes, QUOREL_CLUB, SpecialAssistanceTypes } from './constants';
import { birthDayOfParts, midnightUtcOf } from './birthDate';
import type { PassengerPhone, PassengerTemplate, PassengerValues, SpecialAssistanceEntry } from './types';

export interface PaxLocale {
  language: string;
  market: string;
}

export interface PaxEntry {
  infToAdt?: number;
  title?: string;
  ktnIssuePlaceLocation?: string;
  ktn?: string | null;
  sex?: string | null;
  phone: string;
  name: string;
  surname: string;
  dateOfBirth: string;
  typePax: string;
  idPax: number;
  prm: SpecialAssistanceEntry[];
  email: string;
  FFnum: string;
  FFid: string;
}

export interface PaxRequestBody {
  email: string;
  phone: string;
  language: string;
  market: string;
  listPax: PaxEntry[];
}

/** The phone as the back end takes it: the prefix stripped to digits, dots, plus and minus, a space, the number. */
const phoneText = (phone: Partial<PassengerPhone> | undefined): string =>
  `${(phone?.prefix ?? '').replace(REGEXP.phonePrefix, '')} ${phone?.number ?? ''}`;

const HAS_ZONE = /(Z|[+-]\d{2}(:?\d{2})?)$/i;

/** A stored birth date as an ISO date-time to whole seconds; a text without zone is read as UTC. */
const dateOfBirth = (birthDay: PassengerValues['birthDay'] | undefined): string => {
  if (!birthDay) return '';
  if (typeof birthDay !== 'string') {
    const day = birthDayOfParts(birthDay);
    return day ? midnightUtcOf(day) : '';
  }
  const text = birthDay.trim();
  const instant = new Date(HAS_ZONE.test(text) || !text.includes('T') ? text : `${text}Z`);
  return Number.isNaN(instant.getTime()) ? '' : instant.toISOString().replace(/\.\d{3}Z$/, 'Z');
};

const isService = (entry: SpecialAssistanceEntry | null | undefined): entry is SpecialAssistanceEntry =>
  !!entry?.type && entry.type !== NO_SERVICE;

/**
 * The passenger's services to send. A dog's weight rides on the visual or hearing service it serves, else on
 * an emotional-support service of its own; the dog entry itself is never sent.
 */
const servicesOf = (values: Partial<PassengerValues>): SpecialAssistanceEntry[] => {
  const map = { ...(values.specialAssistance ?? {}) };
  const weightDog = map.assistanceDogOptions?.weightDog;
  if (weightDog) {
    const dog = { guideDog: true, weightDog };
    const carrier = ['visuallyImpaired', 'hearingImpaired'].find((key) => isService(map[key]));
    if (carrier) map[carrier] = { ...map[carrier], ...dog };
    else map.emotionalSupport = { type: SpecialAssistanceTypes.emotionalSupport, ...dog };
  }
  return Object.values(map).filter(isService);
};

const entryOf = (
  values: Partial<PassengerValues>,
  index: number,
  count: number,
  isGenderRequired: boolean,
): PaxEntry => ({
  ...(values.type === PassengerTypes.INF ? { infToAdt: count - index } : {}),
  ...(values.civility ? { title: values.civility.toUpperCase() } : {}),
  ...(isGenderRequired
    ? { ktnIssuePlaceLocation: 'USA', ktn: values.ktn || null, sex: values.gender ?? null }
    : {}),
  phone: phoneText(values.phone),
  name: values.firstName ?? '',
  surname: values.middleName ? `${values.middleName} ${values.lastName ?? ''}` : (values.lastName ?? ''),
  dateOfBirth: dateOfBirth(values.birthDay),
  typePax: values.type ?? PassengerTypes.ADT,
  idPax: index + 1,
  prm: servicesOf(values),
  email: values.email ?? '',
  FFnum: values.quorelNumber || '',
  FFid: values.FFid || QUOREL_CLUB,
});

/** The body of the passengers post for the ordered templates with values. */
export const paxRequestTransform = (
  passengers: readonly Pick<PassengerTemplate, 'values'>[],
  locale: PaxLocale,
  isGenderRequired = false,
): PaxRequestBody => {
  const list = passengers.map((passenger) => passenger.values ?? {});
  const first = list[0] ?? {};
  return {
    email: first.email ?? '',
    phone: phoneText(first.phone),
    language: locale.language,
    market: locale.market,
    listPax: list.map((values, index) => entryOf(values, index, list.length, isGenderRequired)),
  };
};
