/*
 * Checks the body posted for the passengers, built from form values, a locale and a flag saying
 * whether gender is asked. Small builders complete a valid passenger around the fields a case
 * changes, and the transform then derives the shared contact, the per-passenger entries and their
 * assistance list. The cases pin down which keys are left out, which are sent as null and which
 * are filled with a default.
 */
import { PassengerTypes, type PassengerValues } from '@/passengers';
import { defaultValues } from '@/passengers/formValues';
import { paxRequestTransform } from '@/passengers/requestBody';

const locale = { language: 'en', market: 'IL' };
/**
 * The prefix holds a country in brackets, as in '+972 (IL)', which the posted phone drops to read
 * '+972 501234567'.
 */
const values = (change: Partial<PassengerValues> = {}): PassengerValues => ({
  ...defaultValues,
  civility: 'Mr',
  firstName: 'Dan',
  lastName: 'Levi',
  birthDay: '1985-03-14T00:00:00.000Z',
  email: 'dan@example.com',
  phone: { prefix: '+972 (IL)', number: '501234567' },
  ...change,
});
/**
 * Templates are named by position. Leaving out isGenderRequired passes undefined, which the
 * transform treats as gender not asked.
 */
const body = (list: Partial<PassengerValues>[], isGenderRequired?: boolean) =>
  paxRequestTransform(
    list.map((change, i) => ({ name: String(i), values: values(change) })),
    locale,
    isGenderRequired,
  );

describe('passengers post body', () => {
  it('takes the contact from the first passenger and numbers infants back from the end', () => {
    const { ADT, INF } = PassengerTypes;
    const posted = body([
      { type: ADT },
      { type: ADT, email: 'other@example.com' },
      { type: INF, firstName: 'Tal' },
      { type: INF, firstName: 'Noa' },
    ]);
    expect(posted).toMatchObject({
      email: 'dan@example.com',
      phone: '+972 501234567',
      language: 'en',
      market: 'IL',
    });
    // idPax counts from one in list order. The infants' numbers run backwards: with two of them,
    // the first (idPax 3) gets 2 and the second (idPax 4) gets 1, while adults carry undefined.
    expect(posted.listPax.map((p) => [p.idPax, p.typePax, p.infToAdt])).toEqual([
      [1, ADT, undefined],
      [2, ADT, undefined],
      [3, INF, 2],
      [4, INF, 1],
    ]);
    // Comparing the key array pins the property order as well as the names, so reordering the
    // fields in the transform fails here.
    expect(Object.keys(posted.listPax[2])).toEqual([
      'infToAdt',
      'title',
      'phone',
      'name',
      'surname',
      'dateOfBirth',
      'typePax',
      'idPax',
      'prm',
      'email',
      'FFnum',
      'FFid',
    ]);
  });

  it('sends gender and known traveller number only when gender is asked', () => {
    const [without] = body([{ ktn: 'AB1234567', gender: 'M' }]).listPax;
    expect(without).not.toHaveProperty('ktn');
    expect(without).not.toHaveProperty('sex');
    expect(without).not.toHaveProperty('ktnIssuePlaceLocation');
    // Once gender is asked, the keys are present even without a value: an empty ktn and an unset
    // gender are both sent as null, not left out.
    const [withGender, none] = body([{ ktn: 'AB1234567', gender: 'M' }, { ktn: '' }], true).listPax;
    expect(withGender).toMatchObject({ ktnIssuePlaceLocation: 'USA', ktn: 'AB1234567', sex: 'M' });
    expect(none).toMatchObject({ ktn: null, sex: null });
  });

  it('leaves out an empty title, fills the programme, joins the middle name and reads birth dates', () => {
    const [first, second] = body([
      { civility: '', quorelNumber: '', FFid: '', middleName: 'Ben', lastName: 'David' },
      { civility: 'mrs', birthDay: { dd: '05', mm: '11', yyyy: '2001' } },
    ]).listPax;
    expect(first).not.toHaveProperty('title');
    // An empty programme code falls back to 'QX' while the empty number stays ''. The middle name
    // is put before the last name in surname, and the milliseconds are cut from the birth date.
    expect(first).toMatchObject({
      FFnum: '',
      FFid: 'QX',
      surname: 'Ben David',
      dateOfBirth: '1985-03-14T00:00:00Z',
    });
    // A lower-case title is sent in capitals, and a birth date given in parts yields the same
    // midnight-UTC format as one given as text.
    expect(second).toMatchObject({ title: 'MRS', dateOfBirth: '2001-11-05T00:00:00Z' });
  });

  // A visual or hearing service carries the dog fields itself. A mobility service does not, so
  // WCHC goes out unchanged and the dog gets an entry of its own with type ESAN.
  it.each([
    [
      'a visual service',
      { visuallyImpaired: { type: 'BLND' } },
      [{ type: 'BLND', guideDog: true, weightDog: 20 }],
    ],
    [
      'a hearing service',
      { hearingImpaired: { type: 'DEAF' } },
      [{ type: 'DEAF', guideDog: true, weightDog: 20 }],
    ],
    [
      'no service to ride on',
      { mobilityImpairedOptions: { type: 'WCHC' } },
      [{ type: 'WCHC' }, { type: 'ESAN', guideDog: true, weightDog: 20 }],
    ],
  ])('puts a dog weight on %s and never sends the dog entry', (_label, services, expected) => {
    const specialAssistance = {
      ...defaultValues.specialAssistance,
      ...services,
      assistanceDogOptions: { type: 'none', guideDog: true, weightDog: 20 },
    };
    // The input is held in a variable so that it can be examined after the transform: moving the
    // dog's fields onto another service must not alter the stored form values.
    const stored = values({ specialAssistance });
    const [entry] = paxRequestTransform([{ values: stored }], locale).listPax;
    expect(entry.prm).toEqual(expected);
    expect(stored.specialAssistance.assistanceDogOptions).toEqual({
      type: 'none',
      guideDog: true,
      weightDog: 20,
    });
  });
});
