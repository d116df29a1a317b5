/*
 * Holds the rules a passenger's form values must meet and offers them as a resolver for the form.
 * The schema is built from a library passed in as an argument, so this code imports only its
 * types, and the result is kept for later validations. Most messages are short keys rather than
 * sentences. Some rules also depend on the validation context, which supplies the passenger type
 * and whether gender is required.
 */
import type { StringSchema } from 'yup';
import { lazyYupResolver } from '@/core/utils/lazyResolver';
import type { Yup } from '@/core/utils/schemaKit';
import { REGEXP } from '@/core/utils/regexp';
import { FF_PROGRAMMES, FORM_ERRORS, QUOREL_CLUB, QUOREL_LEN_ERR_PREFIX } from './constants';
import {
  birthDayOfParts,
  futureDate,
  isDateEmpty,
  outOfRange,
  type PassengerValidationContext,
} from './birthDate';
import type { BirthDayParts, PassengerValues } from './types';

/**
 * The e-mail method is replaced on the library's string type itself, before the email field below
 * calls it. Other string schemas made with the same library instance get the replacement too.
 */
const buildPassengerSchema = (yup: Yup) => {
  // The app's one e-mail pattern replaces the library's own, so every form judges addresses alike.
  yup.addMethod(yup.string, 'email', function email(this: StringSchema, message = 'email') {
    // An empty value passes here, so that the field's required rule reports it instead.
    return this.test('email', message, (value) => !value || REGEXP.email.test(value));
  });

  const { REQUIRED } = FORM_ERRORS;
  const emptyToNull = (value: unknown) => (value === '' ? null : value);
  const skipsEmpty = (test: (value: string) => boolean) => (value: string | undefined) =>
    !value || test(value);

  // The length is a minimum: for a day, "7" fails with invalidDate and "07" passes. An empty part
  // skips the length test and gets the required message.
  const datePart = (required: string, length: number) =>
    yup
      .string()
      .typeError(required)
      .required(required)
      .test(
        'length',
        'invalidDate',
        skipsEmpty((value) => value.length >= length),
      );

  // The context sits one level down, in the options of the test's own options; a run without one
  // gets an empty record.
  const contextOf = (options: { options: { context?: unknown } }): PassengerValidationContext =>
    (options.options.context ?? {}) as PassengerValidationContext;

  const birthDay = yup
    .object({ dd: datePart('day', 2), mm: datePart('month', 2), yyyy: datePart('year', 4) })
    .test('birthDate', function birthDate(value) {
      const parts = (value ?? {}) as Partial<BirthDayParts>;
      // What counts as empty passes here, leaving the message to the required rules of the three
      // parts.
      if (isDateEmpty(parts)) return true;
      const day = birthDayOfParts(parts);
      if (!day) return this.createError({ message: 'invalidDate' });
      if (futureDate(day)) return this.createError({ message: 'birthDayFuture' });
      const context = contextOf(this);
      try {
        // The type becomes part of the message key: passengerType "ADT" gives
        // "dateOutOfRange.ADT".
        return outOfRange(day, context)
          ? this.createError({ message: `dateOutOfRange.${context.passengerType}` })
          : true;
      } catch {
        // a type the table lacks: the test fails with no text to show
        return this.createError({ message: () => '' });
      }
    });

  // The number is optional: a cleared input turns from an empty string into null, which the test
  // accepts.
  const quorelNumber = yup
    .string()
    .nullable()
    .transform(emptyToNull)
    .test('quorelNumber', QUOREL_LEN_ERR_PREFIX, function memberNumber(value) {
      if (value === null || value === undefined) return true;
      // The allowed form depends on the sibling FFid. With the club's own code "12345" fails and
      // "123456" passes, as six to nine digits are needed; other programmes take one to twelve
      // word characters. Reading this.parent needs a function expression, not an arrow.
      const pattern = this.parent?.FFid === QUOREL_CLUB ? /^\d{6,9}$/ : /^\w{1,12}$/;
      return pattern.test(value);
    });

  // The undefined default stops the library from building a record out of the fields, so a weight
  // is demanded only when dog options are present. Whole numbers from 1 to 99 pass; 0 and 2.5 both
  // give dogWeight.
  const dogOptions = yup
    .object({
      weightDog: yup
        .number()
        .typeError('dogWeightRequired')
        .required('dogWeightRequired')
        .min(1, 'dogWeight')
        .max(99, 'dogWeight')
        .integer('dogWeight'),
      guideDog: yup.boolean().nullable(),
    })
    .nullable()
    .default(undefined);

  const entry = yup.object({ type: yup.string().nullable() }).nullable().default(undefined);

  // The $ prefix makes the gender rule read isGenderRequired from the validation context, not from
  // a form field; without that flag gender may stay null. The phone prefix is tested on the whole
  // phone record, so its error lands on phone rather than on phone.prefix.
  return yup.object({
    civility: yup.string().required(REQUIRED),
    firstName: yup
      .string()
      .required(REQUIRED)
      .matches(REGEXP.stringOnly, 'lettersOnly')
      .max(25, 'maxRequiredLetters'),
    lastName: yup
      .string()
      .required(REQUIRED)
      .matches(REGEXP.stringOnly, 'lettersOnly')
      .min(2, 'minRequiredLetters')
      .max(25, 'maxRequiredLetters'),
    gender: yup
      .string()
      .nullable()
      .when('$isGenderRequired', { is: true, then: (schema) => schema.required(REQUIRED) }),
    ktn: yup
      .string()
      .nullable()
      .transform(emptyToNull)
      .matches(/^\w{9}$/, { message: 'ktnExactLength', excludeEmptyString: true }),
    birthDay,
    quorelNumber,
    FFid: yup
      .string()
      .required()
      .oneOf([...FF_PROGRAMMES]),
    email: yup.string().email('email').required(REQUIRED),
    phone: yup
      .object({
        prefix: yup.string(),
        number: yup
          .string()
          .typeError('phoneLength')
          .required('phoneLength')
          .matches(REGEXP.onlyNumbers, 'phoneLength'),
      })
      .test('prefix', REQUIRED, (phone) => !!phone?.prefix),
    specialAssistance: yup.object({
      visuallyImpaired: entry,
      visuallyImpairedOptions: entry,
      hearingImpaired: entry,
      hearingImpairedOptions: entry,
      mobilityImpaired: entry,
      mobilityImpairedOptions: entry,
      assistanceDog: entry,
      assistanceDogOptions: dogOptions,
    }),
    savePassengerToggle: yup.boolean().optional(),
  });
};

export type PassengerSchema = ReturnType<typeof buildPassengerSchema>;

// built once per schema library, which the browser fetches when the passengers step first validates
let built: { yup: Yup; schema: PassengerSchema } | undefined;

/** The passenger form's schema, made with the given schema library. */
export const passengerSchemaOf = (yup: Yup): PassengerSchema => {
  // Libraries are compared by identity, so the same instance reuses its schema and a different one
  // replaces the kept pair.
  if (built?.yup !== yup) built = { yup, schema: buildPassengerSchema(yup) };
  return built.schema;
};

/** The schema as the form library runs it on the form's values with the validation context. */
export const passengerFormResolver = lazyYupResolver<PassengerValues, PassengerValidationContext>(
  passengerSchemaOf,
);
