/*
 * Turns the back end's untyped passenger reply into records the form can edit. The reply is walked
 * from the outer record down to each passenger, whose civility and assistance flags go through
 * their own normalisers while other values pass through as received. Null or wrongly shaped
 * containers are replaced by empty ones, so a null reply gives no passengers and both features
 * false.
 */
import { MobilityImpairedOptions, SpecialAssistanceTypes, Title } from './constants';
import type {
  PassengerTemplate,
  PassengersFeatures,
  SpecialAssistance,
  SpecialAssistanceEntry,
} from './types';

/** The keys of the back end's special-assistance flag map. */
export const REPLY_ASSISTANCE_KEYS = [
  'visuallyImpaired',
  'visuallyImpairedOptions',
  'hearingImpaired',
  'hearingImpairedOptions',
  'mobilityImpaired',
  'mobilityImpairedOptions',
  'assistanceDog',
  'assistanceDogOptions',
  'emotionalSupport',
  'visualNeedEscort',
  'assistanceDogWeight',
] as const;

export interface PaxInfo {
  passengers: PassengerTemplate[];
  features: PassengersFeatures;
  [field: string]: unknown;
}

const TITLES: string[] = Object.values(Title);
const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** A civility the app knows, as the server wrote it; anything else is "Mr". */
export const normaliseCivility = (civility: unknown): string =>
  typeof civility === 'string' && TITLES.some((title) => title.toLowerCase() === civility.toLowerCase())
    ? civility
    : Title.Mr;

/**
 * For the mobility options the value picks the code; for other keys the key itself does. Undefined
 * means that no code is known.
 */
const codeOf = (key: string, value: unknown): string | undefined => {
  const codes = SpecialAssistanceTypes as Record<string, string>;
  if (key === 'mobilityImpairedOptions') {
    return typeof value === 'string' && value in MobilityImpairedOptions ? codes[value] : undefined;
  }
  return Object.prototype.hasOwnProperty.call(codes, key) ? codes[key] : undefined;
};

/** The back end's flag map as form entries: a set flag becomes an entry with its service code. */
export const normaliseAssistance = (flags: unknown): SpecialAssistance => {
  const reply = isRecord(flags) ? flags : {};
  // Known keys start as null, so the form gets a full map even from an empty reply.
  const map: SpecialAssistance = Object.fromEntries(REPLY_ASSISTANCE_KEYS.map((key) => [key, null]));
  for (const [key, value] of Object.entries(reply)) {
    if (!value) continue;
    const code = codeOf(key, value);
    // A set flag without a known code still becomes an empty entry, which is truthy and so differs
    // from the null of an unset flag.
    const entry: SpecialAssistanceEntry = code ? { type: code } : {};
    // Dog details sit beside this flag in the reply: assistanceDog true and assistanceDogWeight 12
    // give guideDog true and weightDog 12.
    if (key === 'assistanceDogOptions') {
      entry.guideDog = (reply.assistanceDog as boolean | undefined) ?? null;
      entry.weightDog = (reply.assistanceDogWeight as number | undefined) ?? null;
    }
    map[key] = entry;
  }
  return map;
};

/** The passenger-info reply's data with civilities and special-assistance maps made ready for the form. */
export const normalisePaxInfo = (data: unknown): PaxInfo => {
  const record = isRecord(data) ? data : {};
  // Elements that are not plain records, such as null, are dropped before their values are read.
  const passengers = (Array.isArray(record.passengers) ? record.passengers : []).filter(isRecord);
  const features = isRecord(record.features) ? record.features : {};
  return {
    ...record,
    passengers: passengers.map((template) => {
      const values = isRecord(template.values) ? template.values : {};
      return {
        ...template,
        name: String(template.name ?? ''),
        values: {
          ...values,
          civility: normaliseCivility(values.civility),
          specialAssistance: normaliseAssistance(values.specialAssistance),
        },
      } as PassengerTemplate;
    }),
    features: { genderSelection: !!features.genderSelection, eMailAuthorize: !!features.eMailAuthorize },
  };
};
