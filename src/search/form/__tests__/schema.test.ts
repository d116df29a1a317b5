/*
 * Tests the form's validation rules directly, without drawing anything. Each case starts from
 * values that are complete for its trip type, changes a few and compares the resulting message
 * keys. errorsOf turns a validation run into a map from field to message, and promo narrows that
 * map to the promo code. The second group also pins which promo rule answers when a code breaks
 * several.
 */
import * as yup from 'yup';
import { TravelTypeName } from '@/core/enums';
import { Fields, getFormSchema, type SearchFormContext, type SearchFormValues } from '../schema';

/**
 * Months count from zero here, so 5 is June. The return and second dates reuse this value, which
 * means a return on the day of departure has to pass.
 */
const DAY = Date.UTC(2031, 5, 10);

/**
 * These sets must pass as they stand: the cases spread their change over them, so an expected
 * error is caused by that change alone.
 */
const complete: Record<TravelTypeName, SearchFormValues> = {
  [TravelTypeName.OneWay]: { origin: 'TLV', destination: 'LHR', passengers: '1', departureDate: DAY },
  [TravelTypeName.RoundTrip]: {
    origin: 'TLV',
    destination: 'LHR',
    passengers: '1',
    departureDate: DAY,
    returnDate: DAY,
  },
  [TravelTypeName.MultiCity]: {
    origin: 'TLV',
    destination: 'LHR',
    secondOrigin: 'CDG',
    secondDestination: 'TLV',
    passengers: '1',
    departureDate: DAY,
    secondDepartureDate: DAY,
  },
};

const oneAdult: SearchFormContext = { passengers: { ADT: 1, INF: 0 } };

/** Each failing field with its message key, or {} when the form passes. */
const errorsOf = (type: TravelTypeName, values: SearchFormValues, context: SearchFormContext = oneAdult) => {
  // With abortEarly off, yup gathers the failures of the whole form instead of stopping at the
  // first. Should one field fail twice, the later entry wins in the map.
  try {
    getFormSchema(yup, type)!.validateSync(values, {
      abortEarly: false,
      context: { ...context, travelType: type },
    });
    return {};
  } catch (failure) {
    // An error that is not from validation has no inner list, so the map call throws and the test
    // fails instead of passing quietly.
    const { inner } = failure as { inner: { path: string; message: string }[] };
    return Object.fromEntries(inner.map((error) => [error.path, error.message]));
  }
};

describe('the search form schema', () => {
  it.each([
    ['one-way complete', TravelTypeName.OneWay, {}, {}],
    [
      'round trip without a return date',
      TravelTypeName.RoundTrip,
      { returnDate: null },
      { returnDate: 'dateRequired' },
    ],
    ['one-way needs no return date', TravelTypeName.OneWay, { returnDate: null }, {}],
    [
      'multi-city without its second leg',
      TravelTypeName.MultiCity,
      { secondOrigin: '', secondDestination: undefined, secondDepartureDate: null },
      {
        secondOrigin: 'originRequired',
        secondDestination: 'destinationRequired',
        secondDepartureDate: 'dateRequired',
      },
    ],
    [
      'no airports, a date that is no number',
      TravelTypeName.OneWay,
      { origin: '', destination: '', departureDate: 'soon' as never },
      { origin: 'originRequired', destination: 'destinationRequired', departureDate: 'dateRequired' },
    ],
    ['19 passengers', TravelTypeName.RoundTrip, { passengers: '19' }, { passengers: 'passengers' }],
    ['no passenger', TravelTypeName.RoundTrip, { passengers: '0' }, { passengers: 'passengers' }],
  ])('%s', (_name, type, change, expected) => {
    // The whole map is compared, so an unexpected extra failure breaks the case as well.
    expect(errorsOf(type, { ...complete[type], ...change })).toEqual(expected);
  });

  it('gives no schema for an unknown trip type', () => {
    expect(getFormSchema(yup, 'inspiration')).toBeUndefined();
  });
});

describe('the promo-code rules, in their order', () => {
  // Failures of other fields are dropped here, so a case with an empty destination still yields
  // just the promo code's message, or undefined when the code passes.
  const promo = (type: TravelTypeName, code: string, change: SearchFormValues = {}, context = oneAdult) =>
    errorsOf(type, { ...complete[type], ...change, promoCode: code }, context)[Fields.promoCode];

  it.each(Object.values(TravelTypeName))('a code before the destination is chosen: %s', (type) => {
    // the first rule wins even over a code every later rule refuses
    expect(promo(type, '111412345678901', { destination: '' })).toBe('promoCode.invalidRestFields');
  });

  it.each([
    ['round trip lacks its return date', TravelTypeName.RoundTrip, { returnDate: null }],
    ['multi-city lacks the second date', TravelTypeName.MultiCity, { secondDepartureDate: null }],
    ['multi-city lacks the second origin', TravelTypeName.MultiCity, { secondOrigin: '' }],
  ])('%s', (_name, type, change) => {
    // SALE10 is accepted with a complete trip, so the message can come only from the field left
    // out.
    expect(promo(type, 'SALE10', change)).toBe('promoCode.invalidRestFields');
  });

  // The length limit lies between 14 characters, which pass, and 15, which fail. The code
  // 111412345678901 also has 15, yet it gets the UATP message, so that rule answers before the
  // length rule. Spaces are allowed; a hyphen or Hebrew letters are not.
  it.each([
    ['', undefined],
    ['SALE10', undefined],
    ['SUMMER SALE 14', undefined],
    ['11141234567890', undefined],
    ['111412345678901', 'promoCode.UATP'],
    ['AB', 'promoCode.length'],
    ['ABCDEFGHIJKLMNO', 'promoCode.length'],
    ['SALE-10', 'promoCode.general'],
    ['מבצע10', 'promoCode.general'],
  ])('code %p: %p', (code, expected) => {
    expect(promo(TravelTypeName.OneWay, code)).toBe(expected);
  });

  it('refuses a code with an infant, before its length or characters, and passes without one', () => {
    const withInfant = { passengers: { ADT: 1, INF: 1 } };
    // A- is two characters long and holds a hyphen, so it breaks the length and character rules
    // too, yet the infant rule answers. The next line shows the UATP rule coming before the infant
    // rule.
    expect(promo(TravelTypeName.OneWay, 'A-', {}, withInfant)).toBe('promoCode.notInfant');
    expect(promo(TravelTypeName.OneWay, '111412345678901', {}, withInfant)).toBe('promoCode.UATP');
    expect(promo(TravelTypeName.OneWay, 'SALE10', {}, { passengers: { ADT: 2, INF: 0 } })).toBeUndefined();
  });
});
