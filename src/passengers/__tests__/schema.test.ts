/*
 * Checks the rules a single passenger must meet before being accepted: field formats, the
 * assistance dog's weight and the age window of the passenger's type. Cases alter one complete
 * passenger and compare the resulting map, which goes from a field path to a message key and is
 * empty when nothing fails. The age cases add a departure, sometimes a return or the UK table, and
 * test the days on both sides of a birthday. Today's date is pinned for the whole run, because the
 * birth-date checks depend on it.
 */
import { PassengerTypes, type PassengerValidationContext, type PassengerValues } from '@/passengers';
import { ageLimits } from '@/passengers/ageLimits';
import { defaultValues } from '@/passengers/formValues';
import { passengerFormResolver } from '@/passengers/schema';
import { validatePassenger } from '@/passengers/validatePassenger';

// Written to hold in every zone; run under TZ=UTC, Asia/Jerusalem and America/Los_Angeles.
const { SRC, ADT, YTH, CHD, INF } = PassengerTypes;

/**
 * This passenger meets all the rules, so an error in a case comes from what the case changed. The
 * merge is shallow: a row that changes phone or birthDay has to give the whole object.
 */
const valid: PassengerValues = {
  ...defaultValues,
  civility: 'Mr',
  firstName: 'Dan',
  lastName: 'Levi',
  birthDay: { dd: '14', mm: '03', yyyy: '1985' },
  email: 'dan.levi@example.com',
  phone: { prefix: '+972', number: '501234567' },
};
const context: PassengerValidationContext = { departureDate: '2030-06-10T08:00:00', passengerType: ADT };
/**
 * Splits an ISO day into the strings the form holds, leading zeros included: '2018-06-10' gives dd
 * '10', mm '06', yyyy '2018'.
 */
const parts = (day: string) => {
  const [yyyy, mm, dd] = day.split('-');
  return { dd, mm, yyyy };
};
// the birth-date checks read today's date: a fixed clock a few days before the departures below
beforeAll(() => {
  // These three stay real so that asynchronous code, such as the resolver test, does not wait for
  // a clock that no test advances.
  jest.useFakeTimers({ doNotFake: ['setTimeout', 'setImmediate', 'nextTick'] });
  // Months count from zero, so this is noon on 5 June 2030, local time. A birth date of 6 June is
  // therefore in the future, while one of 2 June is past and can only fail on age.
  jest.setSystemTime(new Date(2030, 5, 5, 12));
});
afterAll(() => jest.useRealTimers());

/**
 * A case's context is laid over the default one, which has an adult departing on 10 June 2030.
 */
const errorsOf = (change: Partial<PassengerValues>, ctx: PassengerValidationContext = {}) =>
  validatePassenger({ ...valid, ...change }, { ...context, ...ctx });

describe('field rules, each with its first failing key', () => {
  // Builds names of an exact length for testing the limit: 25 letters pass and 26 fail.
  const name = (length: number) => 'a'.repeat(length);
  // Rows come in pairs around a limit where there is one. A club number needs 6 to 9 digits, so 5
  // and 10 digits fail. Under partner code DL the number may contain letters, with 12 characters
  // passing and 13 failing.
  it.each<[string, Partial<PassengerValues>, PassengerValidationContext, Record<string, string>]>([
    ['a complete adult passes', {}, {}, {}],
    ['no civility', { civility: '' }, {}, { civility: 'required' }],
    ['no first name', { firstName: '' }, {}, { firstName: 'required' }],
    ['a first name of 25 letters', { firstName: name(25) }, {}, {}],
    ['a first name of 26 letters', { firstName: name(26) }, {}, { firstName: 'maxRequiredLetters' }],
    ['a hyphen', { firstName: 'Anne-Marie' }, {}, { firstName: 'lettersOnly' }],
    ['an apostrophe', { lastName: "O'Neil" }, {}, { lastName: 'lettersOnly' }],
    ['a Hebrew name', { lastName: 'לוי' }, {}, { lastName: 'lettersOnly' }],
    ['a one-letter last name', { lastName: 'L' }, {}, { lastName: 'minRequiredLetters' }],
    ['a last name of 26 letters', { lastName: name(26) }, {}, { lastName: 'maxRequiredLetters' }],
    ['no gender while not asked', { gender: null }, {}, {}],
    ['no gender while asked', { gender: null }, { isGenderRequired: true }, { gender: 'required' }],
    ['an empty known traveller number', { ktn: '' }, {}, {}],
    ['a known traveller number of 9', { ktn: 'AB1234567' }, {}, {}],
    ['a known traveller number of 8', { ktn: 'AB123456' }, {}, { ktn: 'ktnExactLength' }],
    ['no day', { birthDay: { dd: '', mm: '03', yyyy: '1985' } }, {}, { 'birthDay.dd': 'day' }],
    ['no month', { birthDay: { dd: '14', mm: '', yyyy: '1985' } }, {}, { 'birthDay.mm': 'month' }],
    ['no year', { birthDay: { dd: '14', mm: '03', yyyy: '' } }, {}, { 'birthDay.yyyy': 'year' }],
    [
      'a one-character day',
      { birthDay: { dd: '4', mm: '03', yyyy: '1985' } },
      {},
      { 'birthDay.dd': 'invalidDate' },
    ],
    [
      'a three-digit year',
      { birthDay: { dd: '14', mm: '03', yyyy: '985' } },
      {},
      { 'birthDay.yyyy': 'invalidDate', birthDay: 'dateOutOfRange.ADT' },
    ],
    ['29 February of a leap year', { birthDay: { dd: '29', mm: '02', yyyy: '1988' } }, {}, {}],
    [
      '29 February of another year',
      { birthDay: { dd: '29', mm: '02', yyyy: '1987' } },
      {},
      { birthDay: 'invalidDate' },
    ],
    ['30 February', { birthDay: { dd: '30', mm: '02', yyyy: '1988' } }, {}, { birthDay: 'invalidDate' }],
    ['31 April', { birthDay: { dd: '31', mm: '04', yyyy: '1988' } }, {}, { birthDay: 'invalidDate' }],
    ['month 13', { birthDay: { dd: '01', mm: '13', yyyy: '1988' } }, {}, { birthDay: 'invalidDate' }],
    [
      'a birth date after today',
      { birthDay: { dd: '06', mm: '06', yyyy: '2030' } },
      {},
      { birthDay: 'birthDayFuture' },
    ],
    ['a club number of 5 digits', { quorelNumber: '12345' }, {}, { quorelNumber: 'quorelLength' }],
    ['a club number of 6 digits', { quorelNumber: '123456' }, {}, {}],
    ['a club number of 9 digits', { quorelNumber: '123456789' }, {}, {}],
    ['a club number of 10 digits', { quorelNumber: '1234567890' }, {}, { quorelNumber: 'quorelLength' }],
    ['a club number with a letter', { quorelNumber: '12345A' }, {}, { quorelNumber: 'quorelLength' }],
    ['a partner number of 12', { FFid: 'DL', quorelNumber: 'AB12CD34EF56' }, {}, {}],
    [
      'a partner number of 13',
      { FFid: 'DL', quorelNumber: 'AB12CD34EF567' },
      {},
      { quorelNumber: 'quorelLength' },
    ],
    ['an empty e-mail', { email: '' }, {}, { email: 'required' }],
    ['a malformed e-mail', { email: 'dan@levi' }, {}, { email: 'email' }],
    ['no phone prefix', { phone: { prefix: '', number: '501234567' } }, {}, { phone: 'required' }],
    ['no phone number', { phone: { prefix: '+972', number: '' } }, {}, { 'phone.number': 'phoneLength' }],
    [
      'a phone number with a dash',
      { phone: { prefix: '+972', number: '50-123' } },
      {},
      { 'phone.number': 'phoneLength' },
    ],
  ])('%s', (_label, change, ctx, expected) => {
    // The whole map is compared, so an unexpected extra error fails the case too. Errors on a part
    // and on the whole date can coexist: year '985' is malformed under birthDay.yyyy and also puts
    // birthDay outside the adult window.
    expect(errorsOf(change, ctx)).toEqual(expected);
  });

  it('fails a programme code outside the list with the library message, which shows as blank', () => {
    // Just the failing path is compared, so the wording of the library's message is free to
    // change.
    expect(Object.keys(errorsOf({ FFid: 'ZZ' }))).toEqual(['FFid']);
  });

  it.each<[string, unknown, string | undefined]>([
    ['no dog entry', null, undefined],
    ['weight 0', 0, 'dogWeight'],
    ['weight 100', 100, 'dogWeight'],
    ['weight 12.5', 12.5, 'dogWeight'],
    ['weight 20', 20, undefined],
    ['no weight', undefined, 'dogWeightRequired'],
  ])('dog entry with %s', (_label, weightDog, expected) => {
    // A null weight in the table means no dog entry at all, while undefined means an entry that
    // lacks its weight. The first is accepted and the second gives dogWeightRequired.
    const dog = weightDog === null ? null : { type: 'none', guideDog: true, weightDog };
    const errors = errorsOf({
      specialAssistance: { ...defaultValues.specialAssistance, assistanceDogOptions: dog as never },
    });
    // Reads this one path. A weight of 20 passes, whereas 0, 100 and the fraction 12.5 share the
    // key dogWeight.
    expect(errors['specialAssistance.assistanceDogOptions.weightDog']).toBe(expected);
  });

  it('gives the form the same keys through the form library', async () => {
    // Calls the resolver as the form library would, with values, context and options. Its result
    // nests errors by field, each with a message, instead of using the flat path map.
    const result = await passengerFormResolver({ ...valid, firstName: '', lastName: 'L' }, context, {
      fields: {},
      shouldUseNativeValidation: false,
    });
    expect(result.errors.firstName?.message).toBe('required');
    expect(result.errors.lastName?.message).toBe('minRequiredLetters');
  });
});

describe('age windows on calendar dates', () => {
  // The message key ends in the type that was checked, for example dateOutOfRange.CHD, so a case
  // also proves which window refused the date.
  const outOfRange = (type: PassengerTypes) => `dateOutOfRange.${type}`;
  // Returns the error on the date as a whole, where undefined means the date was accepted. Errors
  // on other fields are not seen here.
  const check = (birth: string, type: PassengerTypes, ctx: PassengerValidationContext = {}) =>
    errorsOf({ birthDay: parts(birth) }, { passengerType: type, ...ctx }).birthDay;

  // the same answers at 00:00, 08:00, 08:30 and 23:59 of the departure day, as text or as a local date
  const departures: [string, PassengerValidationContext['departureDate']][] = [
    ['00:00', '2030-06-10T00:00:00'],
    ['08:00', '2030-06-10T08:00:00'],
    ['08:30', '2030-06-10T08:30:00'],
    ['23:59', '2030-06-10T23:59:00'],
    ['a local date at 08:30', new Date(2030, 5, 10, 8, 30)],
  ];

  // The block below runs once per departure, so an age rule that used the time of day and not just
  // the date would fail at one of them.
  describe.each(departures)('departure at %s', (_label, departureDate) => {
    const at = (birth: string, type: PassengerTypes, ctx: PassengerValidationContext = {}) =>
      check(birth, type, { departureDate, ...ctx });

    // Age is taken on the departure day, and a birthday on that day already counts. Born
    // 2018-06-10 means 12 on 2030-06-10: accepted as ADT, refused as CHD. One day younger reverses
    // both answers. An infant must be at least 9 days old, and an adult of exactly 120 is refused.
    it.each<[string, string, PassengerTypes, string | undefined]>([
      ['turned 12 on the departure day is an adult', '2018-06-10', ADT, undefined],
      ['turned 12 on the departure day is no child', '2018-06-10', CHD, outOfRange(CHD)],
      ['turns 12 the day after is a child', '2018-06-11', CHD, undefined],
      ['turns 12 the day after is no adult', '2018-06-11', ADT, outOfRange(ADT)],
      ['turned 2 on the departure day is a child', '2028-06-10', CHD, undefined],
      ['turned 2 on the departure day is no infant', '2028-06-10', INF, outOfRange(INF)],
      ['turns 2 the day after is an infant', '2028-06-11', INF, undefined],
      ['9 days old is an infant', '2030-06-01', INF, undefined],
      ['8 days old is too young', '2030-06-02', INF, outOfRange(INF)],
      ['turned 60 on the departure day is a senior', '1970-06-10', SRC, undefined],
      ['turns 60 the day after is no senior', '1970-06-11', SRC, outOfRange(SRC)],
      ['120 years old is too old', '1910-06-10', ADT, outOfRange(ADT)],
    ])('born %s', (_case, birth, type, expected) => {
      expect(at(birth, type)).toBe(expected);
    });

    it('on a round trip an infant still under 2 on the return is an infant, one who turns 2 before is a child', () => {
      const returnDate = '2030-06-20T06:00:00';
      expect(at('2028-06-21', INF, { returnDate })).toBeUndefined();
      // Born on 15 June 2028, this passenger is still 1 at departure but turns 2 before the return
      // on 20 June. The return date shifts the infant and child windows together, so the date
      // refused as INF is accepted as CHD.
      expect(at('2028-06-15', INF, { returnDate })).toBe(outOfRange(INF));
      expect(at('2028-06-15', CHD, { returnDate })).toBeUndefined();
    });

    it('under the UK table a 14-year-old is a young adult and an adult has turned 16', () => {
      expect(at('2016-01-01', YTH, { isUK: true })).toBeUndefined();
      // The UK table inserts a young-adult band from 12 up to 16. Born 2014-06-10 means 16 on
      // departure and so adult, while one day younger is refused as ADT and accepted as YTH.
      expect(at('2014-06-10', ADT, { isUK: true })).toBeUndefined();
      expect(at('2014-06-11', ADT, { isUK: true })).toBe(outOfRange(ADT));
      expect(at('2014-06-11', YTH, { isUK: true })).toBeUndefined();
      expect(at('2018-06-10', YTH, { isUK: true })).toBeUndefined();
    });
  });

  it('fails a young adult outside the UK table without a message of its own', () => {
    // An empty string still signals an error, since an accepted date gives undefined. Code that
    // tests the message for truthiness would miss it.
    expect(check('2016-01-01', YTH)).toBe('');
  });

  it('puts every birth date of ten years around the boundaries in exactly one of the partitioning types', () => {
    // A return date is included so that the windows are also tested with their limits shifted by a
    // round trip.
    const limits = ageLimits('2030-06-10T08:30:00', '2030-06-20T08:30:00');
    for (const table of [limits.fixed, limits.uk]) {
      // The filter drops a type that the table has no window for, such as YTH outside the UK.
      const types = [table.ADT, table.YTH, table.CHD, table.INF].filter(Boolean);
      const day = new Date(Date.UTC(2016, 0, 1));
      // Walks day by day from 1 January 2016 to 31 May 2030. Months count from zero, and staying
      // in UTC keeps daylight-saving changes from skipping or repeating a date.
      while (day.getUTCFullYear() < 2030 || day.getUTCMonth() < 5) {
        const birth = day.toISOString().slice(0, 10);
        // A window excludes its after date and includes its until date, so two neighbours can
        // share a limit without both claiming it. ISO dates sort as text in calendar order, which
        // makes plain string comparison valid.
        const fits = types.filter((w) => birth > w!.after && birth <= w!.until).length;
        // The birth date is part of the compared pair so that a failure shows which day broke the
        // rule.
        expect([birth, fits]).toEqual([birth, birth <= table.INF!.until ? 1 : 0]);
        day.setUTCDate(day.getUTCDate() + 1);
      }
    }
  });

  it('takes 28 February for a senior born on 29 February', () => {
    // The until date is the departure day moved back by the type's minimum age, 60 years for SRC
    // and 12 for ADT. 29 February 2032 becomes 29 February 2020, which exists because both are
    // leap years.
    expect(ageLimits('2030-02-28T10:00:00').fixed.SRC?.until).toBe('1970-02-28');
    expect(ageLimits('2032-02-29T10:00:00').fixed.ADT?.until).toBe('2020-02-29');
    expect(ageLimits('2033-02-28T10:00:00').fixed.ADT?.until).toBe('2021-02-28');
  });
});
