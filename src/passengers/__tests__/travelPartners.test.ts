/*
 * Checks the path of saved travellers in both directions. Host records are read into passenger
 * values, with title, phone prefix and passenger type looked up or worked out, and the raw records
 * are reported to analytics. The values then pass through the same validation as the form, which
 * decides whether a traveller can be selected directly. On the way back, list passengers become
 * host records marked as new or updated, and these must read back as the same traveller.
 */
import { analyticsRecorder } from '@/core/analytics';
import { PassengerTypes, type ListPassenger } from '@/passengers';
import {
  determinePassengerType,
  plimoRequestTransform,
  transformToPassengerDataWithAction,
} from '@/passengers/travelPartners';
import { isPassengerValid, validatePassenger } from '@/passengers/validatePassenger';

// Written to hold in every zone; run under TZ=UTC, Asia/Jerusalem and America/Los_Angeles.
const { SRC, ADT, YTH, CHD, INF } = PassengerTypes;
/**
 * Lookup table from title ID to text and gender. ID 9 is missing on purpose for the cases about an
 * unknown title.
 */
const titles = [
  { id: 1, desc: 'Mr', gender: 'M' },
  { id: 3, desc: 'Ms', gender: 'F' },
  { id: 7, desc: 'Dr', gender: 'F' },
];
const prefixes = [
  { value: '+972', countryIsoCode: 'IL' },
  { value: '+44', countryIsoCode: 'GB' },
];
const departure = '2030-06-10T08:30:00';
/**
 * The prefix has no plus sign here, so reading has to match '972' to the listed '+972'.
 */
const record = {
  titleID: 1,
  firstName: 'Dan',
  lastName: 'Levi',
  dob: '1985-03-14',
  email: 'dan@example.com',
  phonePrefix: '972',
  phoneNumber: '501234567',
  quorelMemberID: '100200300',
  partnerID: 'p-1',
};
/**
 * types lists the seat types of the search, which affects how seniors and young adults are typed.
 */
const read = (records: unknown, types: string[] = [ADT]) =>
  plimoRequestTransform(departure, undefined, titles, records, types, prefixes);

// Recorded events pile up across tests, so they are cleared to keep the last one tied to the
// current test.
beforeEach(() => analyticsRecorder.clear());

describe('saved travellers read from the host', () => {
  it('becomes passenger values and reports the records as received', () => {
    const [dan] = read([record]);
    expect(dan).toMatchObject({
      civility: 'Mr',
      gender: 'M',
      birthDay: '1985-03-14T00:00:00Z',
      phone: { prefix: '+972', number: '501234567' },
      quorelNumber: '100200300',
      partnerID: 'p-1',
      middleName: '',
      type: ADT,
      saveContactDetails: true,
    });
    // The event carries the record as the host sent it, with '972' and the plain date, not the
    // converted values.
    expect(analyticsRecorder.events.at(-1)).toMatchObject({
      name: 'saved_partners',
      params: { partners: [record] },
    });
  });

  // A prefix is recognised as dialling digits ('44') or as a country code ('GB'), both giving
  // '+44'. If neither matches, the prefix is blank, the number is kept and saveContactDetails
  // turns false. An unknown title gives an empty civility and a null gender instead of failing the
  // record.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['title 3 from the host table', { titleID: 3 }, { civility: 'Ms', gender: 'F' }],
    ['a title the host table lacks', { titleID: 9 }, { civility: '', gender: null }],
    ['another title with its own gender', { titleID: 7 }, { civility: 'Dr', gender: 'F' }],
    ['a "44" prefix', { phonePrefix: '44' }, { phone: { prefix: '+44', number: '501234567' } }],
    [
      'the country code the app wrote back',
      { phonePrefix: 'GB' },
      { phone: { prefix: '+44', number: '501234567' } },
    ],
    [
      'an unknown country code',
      { phonePrefix: 'ZZ' },
      { phone: { prefix: '', number: '501234567' }, saveContactDetails: false },
    ],
    [
      'no prefix',
      { phonePrefix: '' },
      { phone: { prefix: '', number: '501234567' }, saveContactDetails: false },
    ],
    ['no birth date', { dob: undefined }, { birthDay: '', type: ADT }],
    ['an unreadable birth date', { dob: 'soon' }, { birthDay: '' }],
    [
      'the midnight-UTC date the app wrote back',
      { dob: '1985-03-14T00:00:00Z' },
      { birthDay: '1985-03-14T00:00:00Z' },
    ],
    [
      'numbers and blanks',
      { phoneNumber: 501234567, firstName: ' Dan ', email: null },
      { firstName: 'Dan', email: '', phone: { prefix: '+972', number: '501234567' } },
    ],
  ])('reads %s', (_label, change, expected) => {
    expect(read([{ ...record, ...change }])[0]).toMatchObject(expected);
  });

  it('skips what is not a record and reads no list as none', () => {
    // The empty array matters here: it is an object to typeof, yet it must be skipped like null,
    // the string and the number.
    expect(read([null, 'x', 3, [], record])).toHaveLength(1);
    expect(read(null)).toEqual([]);
    expect(read({ travellers: [] })).toEqual([]);
  });

  // Ages are taken on 10 June 2030. Seniors and 14-year-olds get their special type just when the
  // search has such a seat, and are adults otherwise. Children and infants are typed by age alone,
  // so the last row gives CHD although the search has adult seats only.
  it.each<[string, string, string[], PassengerTypes]>([
    ['65 with a senior seat', '1965-01-01', [SRC, ADT], SRC],
    ['65 without a senior seat', '1965-01-01', [ADT], ADT],
    ['14 with a young-adult seat', '2016-01-01', [ADT, YTH], YTH],
    ['14 without one', '2016-01-01', [ADT], ADT],
    ['5', '2025-01-01', [ADT, CHD], CHD],
    ['1', '2029-01-01', [ADT, INF], INF],
    ['11 on departure, 12 the day after', '2018-06-11', [ADT], CHD],
  ])('types a traveller aged %s', (_label, dob, types, expected) => {
    // The type is worked out directly and again through a full read, so both routes must agree.
    expect(determinePassengerType(dob, departure, undefined, types.includes(SRC), types.includes(YTH))).toBe(
      expected,
    );
    expect(read([{ ...record, dob }], types)[0].type).toBe(expected);
  });
});

describe('saved travellers are checked with the passenger schema', () => {
  const context = { departureDate: departure };
  beforeAll(() => {
    jest.useFakeTimers({ doNotFake: ['setTimeout', 'setImmediate', 'nextTick'] });
    // Validation compares birth dates with today. The fixed clock applies to this group alone, and
    // the hook after it restores the real one.
    jest.setSystemTime(new Date(2030, 5, 5, 12));
  });
  afterAll(() => jest.useRealTimers());

  it('lets a complete traveller be selected without the form', () => {
    // An empty map means no errors. The birth date is ISO text here, so the schema has to accept
    // that form as well as the day, month and year parts.
    expect(validatePassenger(read([record])[0], context)).toEqual({});
  });

  // A missing birth date is reported on its three parts, so that the form can mark each input. The
  // other rows fail on exactly one field.
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    [
      'no birth date',
      { dob: null },
      { 'birthDay.dd': 'day', 'birthDay.mm': 'month', 'birthDay.yyyy': 'year' },
    ],
    ['a name with digits', { lastName: 'L3vi' }, { lastName: 'lettersOnly' }],
    ['no title', { titleID: 9 }, { civility: 'required' }],
    ['a bad member number', { quorelMemberID: '12' }, { quorelNumber: 'quorelLength' }],
    ['no e-mail', { email: '' }, { email: 'required' }],
  ])('opens a traveller with %s in the form with its errors', (_label, change, expected) => {
    const values = read([{ ...record, ...change }])[0];
    expect(validatePassenger(values, context)).toEqual(expected);
    // The yes-or-no check must agree with the error map for the same values and context.
    expect(isPassengerValid(values, context)).toBe(false);
  });
});

describe('travellers written to the host', () => {
  // Starts from a record that was read in and adds the fields that exist just in the list. The
  // capitals in 'MS' and the country code on the phone are there for the conversions tested below.
  const listed = (change: Partial<ListPassenger>): ListPassenger => ({
    ...read([record])[0],
    id: 'x',
    isSelected: true,
    isSaved: true,
    isWillingToSave: true,
    civility: 'MS',
    phone: { prefix: '+972', number: '501234567', countryIsoCode: 'IL' },
    ...change,
  });

  it('updates a known partner with contact details and the prefix as a country code', () => {
    // 'MS' finds title ID 3 regardless of case, and '+972' is written as 'IL'. A partnerID makes
    // this an update, action 1. The comparison is exact, so list fields such as isSelected must
    // not reach the host.
    expect(transformToPassengerDataWithAction([listed({})], titles)).toEqual([
      {
        partnerID: 'p-1',
        titleID: 3,
        firstName: 'Dan',
        lastName: 'Levi',
        dob: '1985-03-14T00:00:00Z',
        email: 'dan@example.com',
        phonePrefix: 'IL',
        phoneNumber: '501234567',
        quorelMemberID: '100200300',
        action: 1,
      },
    ]);
  });

  it('adds a new one without contact details when they are not to be saved', () => {
    const [written] = transformToPassengerDataWithAction(
      [listed({ partnerID: undefined, saveContactDetails: false, civility: 'Prof' })],
      titles,
    );
    // Without a partnerID the action is 0, and a title missing from the table is written as ID 0.
    // The phone and e-mail are present in the values but are blanked because saving them was
    // declined.
    expect(written).toMatchObject({ action: 0, titleID: 0, email: '', phonePrefix: '', phoneNumber: '' });
  });

  it('reads back what it wrote as the same traveller', () => {
    // Writing turns '+972' into 'IL' and 'Ms' into ID 3, and reading has to undo both. If the two
    // directions used different formats, a saved traveller would lose the prefix or title on the
    // next load.
    const [written] = transformToPassengerDataWithAction([listed({ civility: 'Ms' })], titles);
    expect(read([written])[0]).toMatchObject({
      civility: 'Ms',
      birthDay: '1985-03-14T00:00:00Z',
      phone: { prefix: '+972', number: '501234567' },
    });
  });
});
