import { analyticsLogEvent, TravelPartnersKeys } from '@/core/analytics';
import { ConnectNative, type HostTitle, type TravelPartner } from '@/core/platform';
import { AgeLimitsTypes, type DateInput } from '@/core/utils/dates';
import { GENDER_OPTIONS, PassengerTypes } from './constants';
import { ageLimits, fitsWindow } from './ageLimits';
import { birthDayOfText, midnightUtcOf } from './birthDate';
import { emptyPassengerValues } from './formValues';
import type { PhonePrefix } from './api';
import type { ListPassenger, PassengerValues } from './types';

type PaxType = PassengerTypes | `${PassengerTypes}`;

/** A saved traveller as a passenger, with what the host knows of it. */
export type SavedTravellerValues = PassengerValues &
  Pick<ListPassenger, 'partnerID' | 'saveContactDetails'> & { middleName: string };

const text = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);
const COUNTRY_CODE = /^[A-Za-z]{2}$/;

/**
 * The traveller's type: senior or young adult only where the booking has such a seat (the young-adult window
 * exists only under the UK table), else child or infant by age, else adult. No birth date gives ADT.
 */
export const determinePassengerType = (
  dob: DateInput | null | undefined,
  departureDate: DateInput,
  returnDate: DateInput | null | undefined,
  hasSenior: boolean,
  hasYoungAdult: boolean,
): PaxType => {
  const birthDay = birthDayOfText(typeof dob === 'string' ? dob : (dob ?? undefined));
  if (!birthDay) return PassengerTypes.ADT;
  const table = ageLimits(departureDate, returnDate)[
    hasYoungAdult ? AgeLimitsTypes.UK : AgeLimitsTypes.Fixed
  ];
  const inside = (type: PassengerTypes) => !!table[type] && fitsWindow(birthDay, table[type]!);
  if (hasSenior && inside(PassengerTypes.SRC)) return PassengerTypes.SRC;
  if (hasYoungAdult && inside(PassengerTypes.YTH)) return PassengerTypes.YTH;
  if (inside(PassengerTypes.CHD)) return PassengerTypes.CHD;
  if (inside(PassengerTypes.INF)) return PassengerTypes.INF;
  return PassengerTypes.ADT;
};

/**
 * The dialling prefix of a host record. The host keeps what the app wrote back, which is the prefix's country
 * code ("IL"), so a two-letter code is looked up in the loaded prefix list; an unknown code gives no prefix.
 */
const prefixOf = (phonePrefix: unknown, prefixes: readonly PhonePrefix[]): string => {
  const value = text(phonePrefix);
  if (!value) return '';
  if (COUNTRY_CODE.test(value)) {
    return prefixes.find((entry) => entry.countryIsoCode?.toUpperCase() === value.toUpperCase())?.value ?? '';
  }
  return `+${value.replace(/^\+/, '')}`;
};

const genderOf = (titleID: unknown, title: HostTitle | undefined): string | null => {
  if (titleID === 1) return GENDER_OPTIONS.MALE;
  if (titleID === 2 || titleID === 3) return GENDER_OPTIONS.FEMALE;
  return title?.gender ?? null;
};

/** The host's saved travellers as passenger values; records that are not records are left out. */
export const plimoRequestTransform = (
  departureDate: DateInput,
  returnDate: DateInput | null | undefined,
  titles: readonly HostTitle[] | null | undefined,
  travellers: unknown,
  templateTypes: readonly string[],
  prefixes: readonly PhonePrefix[] = [],
): SavedTravellerValues[] => {
  void analyticsLogEvent(TravelPartnersKeys.SavedPartners, { partners: travellers }).catch(() => undefined);
  if (!Array.isArray(travellers)) return [];
  const hasSenior = templateTypes.includes(PassengerTypes.SRC);
  const hasYoungAdult = templateTypes.includes(PassengerTypes.YTH);
  return travellers.filter(isRecord).map((record) => {
    const title = (titles ?? []).find((entry) => entry?.id === record.titleID);
    const birthDay = birthDayOfText(text(record.dob));
    const prefix = prefixOf(record.phonePrefix, prefixes);
    const number = text(record.phoneNumber);
    const email = text(record.email);
    return {
      ...emptyPassengerValues(),
      firstName: text(record.firstName),
      lastName: text(record.lastName),
      middleName: '',
      email,
      civility: text(title?.desc),
      gender: genderOf(record.titleID, title),
      // without a birth date the form asks for it: today's date would make anyone an infant
      birthDay: birthDay ? midnightUtcOf(birthDay) : '',
      phone: { prefix, number },
      quorelNumber: text(record.quorelMemberID),
      partnerID: record.partnerID as string | number | undefined,
      type: determinePassengerType(birthDay, departureDate, returnDate, hasSenior, hasYoungAdult),
      saveContactDetails: !!(email && prefix && number),
    };
  });
};

/** List passengers as the host's travel-partner records, for the host to add (0) or update (1). */
export const transformToPassengerDataWithAction = (
  passengers: readonly ListPassenger[],
  titles: readonly HostTitle[] | null | undefined,
): TravelPartner[] =>
  passengers.map((passenger) => {
    const civility = (passenger.civility ?? '').toLowerCase();
    const title = civility
      ? (titles ?? []).find((entry) => entry?.desc?.toLowerCase() === civility)
      : undefined;
    const withContact = !!passenger.saveContactDetails;
    return {
      partnerID: passenger.partnerID,
      titleID: title?.id ?? 0,
      firstName: passenger.firstName,
      lastName: passenger.lastName,
      dob: typeof passenger.birthDay === 'string' ? passenger.birthDay : '',
      email: withContact ? passenger.email : '',
      phonePrefix: withContact ? (passenger.phone?.countryIsoCode ?? '') : '',
      phoneNumber: withContact ? (passenger.phone?.number ?? '') : '',
      quorelMemberID: passenger.quorelNumber,
      action:
        passenger.partnerID !== undefined && passenger.partnerID !== null && passenger.partnerID !== ''
          ? 1
          : 0,
    };
  });

/** The host's saved travellers; none without a host, or when the host fails to answer. */
export const readTravelPartners = async (): Promise<unknown[]> => {
  if (!ConnectNative.getTravelPartners) return [];
  try {
    const partners = await ConnectNative.getTravelPartners();
    return Array.isArray(partners) ? partners : [];
  } catch {
    return [];
  }
};

/** Hands travellers to the host to keep; nothing without a host or without travellers. */
export const writeTravelPartners = (
  passengers: readonly ListPassenger[],
  titles: readonly HostTitle[],
): void => {
  if (!ConnectNative.setTravelPartners || passengers.length === 0) return;
  const addedTravelers = transformToPassengerDataWithAction(passengers, titles);
  ConnectNative.setTravelPartners(addedTravelers);
  void analyticsLogEvent(TravelPartnersKeys.PartnerAdded, { addedTravelers }).catch(() => undefined);
};
