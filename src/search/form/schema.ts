/*
 * Holds the search form's field names, its limits and its validation, with a schema for each of
 * the three trip types. `getFormSchema` joins the shared fields with those the trip type adds and
 * with a promo-code test, which tries `promoCodeRules` against the sibling values and the context.
 * Errors are message keys, not texts; the translation hooks turn them into words. Yup comes in as
 * an argument and is imported here as a type only, so this module does not load it.
 */
import { TravelTypeName } from '@/core/enums';
import { PassengerTypes } from '@/passengers';
import type { PaxCounts } from '@/search/types';
import type { Yup } from '@/core/utils/schemaKit';

/** The search form's fields; the same names tell the airport picker and the calendar who opened them. */
export enum Fields {
  /**
   * The string values matter as well as the names: they are keys of the form values and the
   * schema, and the Location screen looks up its setters by them.
   */
  origin = 'origin',
  destination = 'destination',
  departureDate = 'departureDate',
  passengers = 'passengers',
  promoCode = 'promoCode',
  returnDate = 'returnDate',
  secondOrigin = 'secondOrigin',
  secondDestination = 'secondDestination',
  secondDepartureDate = 'secondDepartureDate',
}

export interface SearchFormValues {
  origin?: string;
  destination?: string;
  departureDate?: number | null;
  passengers?: string;
  promoCode?: string;
  returnDate?: number | null;
  secondOrigin?: string;
  secondDestination?: string;
  secondDepartureDate?: number | null;
}

/** What the schema reads beside the field values. */
export interface SearchFormContext {
  /**
   * The promo rules read only the infant count from here, and a missing count means zero infants.
   */
  passengers?: PaxCounts;
  travelType?: TravelTypeName;
}

export const MIN_PASSENGERS = 1;
export const MAX_PASSENGERS = 18;

/** Message keys, shown under "search.invalidMessages.". */
export const FormMessages = {
  originRequired: 'originRequired',
  destinationRequired: 'destinationRequired',
  dateRequired: 'dateRequired',
  // no text of its own: a wrong count shows nothing under the field
  passengers: 'passengers',
  invalidRestFields: 'promoCode.invalidRestFields',
  UATP: 'promoCode.UATP',
  notInfant: 'promoCode.notInfant',
  length: 'promoCode.length',
  general: 'promoCode.general',
} as const;

/** The other fields a promo code needs, per trip type. */
export const promoCodeFieldsByType: Record<TravelTypeName, Fields[]> = {
  [TravelTypeName.OneWay]: [Fields.origin, Fields.destination, Fields.passengers, Fields.departureDate],
  [TravelTypeName.RoundTrip]: [
    Fields.origin,
    Fields.destination,
    Fields.passengers,
    Fields.departureDate,
    Fields.returnDate,
  ],
  [TravelTypeName.MultiCity]: [
    Fields.origin,
    Fields.destination,
    Fields.secondOrigin,
    Fields.secondDestination,
    Fields.passengers,
    Fields.departureDate,
    Fields.secondDepartureDate,
  ],
};

/**
 * Matches exactly 15 digits: 1114 and eleven more.
 */
const UATP_CODE = /^1114\d{11}$/;
/**
 * Spaces are allowed, and they count towards the length. The pattern matches empty text too, so
 * the minimum length is left to the length rule.
 */
const PROMO_CHARACTERS = /^[A-Za-z0-9 ]*$/;
const PROMO_MIN_LENGTH = 3;
const PROMO_MAX_LENGTH = 14;

/**
 * Zero counts as a value, which a plain truthiness test would refuse.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

interface PromoRuleInput {
  code: string;
  values: SearchFormValues;
  fields: Fields[];
  context: SearchFormContext;
}

/** The promo-code rules in the order they are tried; the first that fails names the message. */
export const promoCodeRules: { message: string; passes: (input: PromoRuleInput) => boolean }[] = [
  {
    message: FormMessages.invalidRestFields,
    // Tests only that the other fields are filled, not that they are valid; those have their own
    // checks in the schema.
    passes: ({ values, fields }) =>
      fields.every((field) => hasValue(values[field as keyof SearchFormValues])),
  },
  { message: FormMessages.UATP, passes: ({ code }) => !UATP_CODE.test(code) },
  {
    message: FormMessages.notInfant,
    passes: ({ context }) => !((context.passengers?.[PassengerTypes.INF] ?? 0) >= 1),
  },
  {
    message: FormMessages.length,
    // Must stay after the UATP rule: a 15-digit code starting with 1114 is also over the limit of
    // 14, and would otherwise get the length message.
    passes: ({ code }) => code.length >= PROMO_MIN_LENGTH && code.length <= PROMO_MAX_LENGTH,
  },
  { message: FormMessages.general, passes: ({ code }) => PROMO_CHARACTERS.test(code) },
];

const requiredText = (yup: Yup, message: string) => yup.string().required(message);
/**
 * `typeError` covers values that are not numbers and `required` covers missing ones. Both carry
 * the same key, so the traveller sees one message either way.
 */
const requiredDate = (yup: Yup) =>
  yup.number().typeError(FormMessages.dateRequired).required(FormMessages.dateRequired);

const promoCodeSchema = (yup: Yup, fields: Fields[]) =>
  yup.string().test('promoCode', function check(value) {
    // The promo code is optional, so an empty one passes before any rule runs. `check` must stay a
    // regular function, since yup supplies the sibling values, the context and `createError`
    // through `this`.
    const code = value ?? '';
    if (!code) return true;
    const input: PromoRuleInput = {
      code,
      values: this.parent as SearchFormValues,
      fields,
      context: (this.options.context ?? {}) as SearchFormContext,
    };
    const failed = promoCodeRules.find((rule) => !rule.passes(input));
    return failed ? this.createError({ message: failed.message }) : true;
  });

/**
 * The fields all three trip types share. Yup casts the passenger text to a number by default, so
 * "18" passes and "19" fails.
 */
const baseShape = (yup: Yup) => ({
  [Fields.origin]: requiredText(yup, FormMessages.originRequired),
  [Fields.destination]: requiredText(yup, FormMessages.destinationRequired),
  [Fields.passengers]: yup
    .number()
    .typeError(FormMessages.passengers)
    .min(MIN_PASSENGERS, FormMessages.passengers)
    .max(MAX_PASSENGERS, FormMessages.passengers)
    .required(FormMessages.passengers),
  [Fields.departureDate]: requiredDate(yup),
});

/** The form's schema for a trip type, built with the schema library once it is at hand; any other type gives none. */
export const getFormSchema = (yup: Yup, travelType: TravelTypeName | string | undefined) => {
  switch (travelType) {
    case TravelTypeName.OneWay:
      return yup.object({
        ...baseShape(yup),
        [Fields.promoCode]: promoCodeSchema(yup, promoCodeFieldsByType[TravelTypeName.OneWay]),
      });
    case TravelTypeName.RoundTrip:
      return yup.object({
        ...baseShape(yup),
        [Fields.returnDate]: requiredDate(yup),
        [Fields.promoCode]: promoCodeSchema(yup, promoCodeFieldsByType[TravelTypeName.RoundTrip]),
      });
    case TravelTypeName.MultiCity:
      return yup.object({
        ...baseShape(yup),
        [Fields.secondOrigin]: requiredText(yup, FormMessages.originRequired),
        [Fields.secondDestination]: requiredText(yup, FormMessages.destinationRequired),
        [Fields.secondDepartureDate]: requiredDate(yup),
        [Fields.promoCode]: promoCodeSchema(yup, promoCodeFieldsByType[TravelTypeName.MultiCity]),
      });
    // Callers must be ready for undefined, for instance while no trip type is set.
    default:
      return undefined;
  }
};
