/*
 * Checks how a raw passenger-info reply is turned into the form's templates, and in which order
 * the form's fields take focus. The normalisation cases feed loosely typed values in and expect
 * known codes, nulls or defaults out, with malformed replies giving an empty list instead of an
 * exception. The focus cases compare a slice of the field order for different passenger types,
 * markets and gender settings.
 */
import { PassengerTypes } from '@/passengers';
import { DEFAULT_ORDER, getGenderFields } from '@/passengers/focusOrder';
import { normalisePaxInfo } from '@/passengers/paxInfo';

/**
 * Wraps the values in a reply with a single passenger and unwraps the normalised result, so a case
 * needs to state just the fields it is about.
 */
const template = (values: Record<string, unknown>) =>
  normalisePaxInfo({ passengers: [{ name: '0', values }] }).passengers[0].values;

describe('passenger-info normalisation', () => {
  // The match ignores case but the original spelling is kept, so 'ms' stays 'ms'. An unlisted
  // title, a missing one and a number fall back to 'Mr'.
  it.each([
    ['MRS', 'MRS'],
    ['ms', 'ms'],
    ['Dr', 'Mr'],
    [undefined, 'Mr'],
    [7, 'Mr'],
  ])('keeps a known civility in its own case: %s gives %s', (civility, expected) => {
    expect(template({ civility })?.civility).toBe(expected);
  });

  // The raw flags are flat, while the result holds an entry per service. 'stairs' becomes the code
  // WCHS, and the separate dog flag and weight are gathered into assistanceDogOptions, where a
  // missing part reads null. False, '' and 0 count as not set and give null.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a mobility option',
      { mobilityImpaired: true, mobilityImpairedOptions: 'stairs' },
      { mobilityImpaired: { type: 'none' }, mobilityImpairedOptions: { type: 'WCHS' } },
    ],
    ['an unknown mobility option', { mobilityImpairedOptions: 'crawl' }, { mobilityImpairedOptions: {} }],
    [
      'a dog with its weight',
      { assistanceDogOptions: true, assistanceDog: true, assistanceDogWeight: 20 },
      { assistanceDogOptions: { type: 'none', guideDog: true, weightDog: 20 }, assistanceDogWeight: {} },
    ],
    [
      'a dog without weight',
      { assistanceDogOptions: true },
      { assistanceDogOptions: { type: 'none', guideDog: null, weightDog: null }, assistanceDog: null },
    ],
    [
      'false, empty and zero flags',
      { visuallyImpaired: false, hearingImpaired: '', emotionalSupport: 0 },
      { visuallyImpaired: null, hearingImpaired: null, emotionalSupport: null },
    ],
    [
      'a flag without a code',
      { visualNeedEscort: true, somethingNew: true },
      { visualNeedEscort: {}, somethingNew: {} },
    ],
  ])('reads %s', (_label, flags, expected) => {
    const map = template({ specialAssistance: flags })?.specialAssistance;
    expect(map).toMatchObject(expected);
    // These three keys must exist even in rows whose flags don't mention them, so readers of the
    // map can rely on them. Order and additional keys are ignored.
    expect(Object.keys(map ?? {})).toEqual(
      expect.arrayContaining(['visuallyImpaired', 'assistanceDogWeight', 'visualNeedEscort']),
    );
  });

  it('passes other fields through and survives a reply without templates', () => {
    const info = normalisePaxInfo({
      passengers: [{ name: 1, values: { firstName: 'Dan' }, airLinePartnerCodes: ['QX'] }],
      extra: 1,
    });
    // The unknown top-level field survives, and the feature flags default to false when the reply
    // has none. The numeric passenger name 1 comes out as the string '1'.
    expect(info).toMatchObject({ extra: 1, features: { genderSelection: false, eMailAuthorize: false } });
    expect(info.passengers[0]).toMatchObject({
      name: '1',
      airLinePartnerCodes: ['QX'],
      values: { firstName: 'Dan' },
    });
    expect(normalisePaxInfo(undefined).passengers).toEqual([]);
    // Entries that are not objects are dropped, so a list of null and 'x' normalises to an empty
    // one.
    expect(normalisePaxInfo({ passengers: [null, 'x'] }).passengers).toEqual([]);
  });
});

describe('focus orders', () => {
  it('visits month first on the US market and asks gender and known traveller number when required', () => {
    // The slice skips the first three fields and takes the next six. The second argument puts
    // month before day, the third adds gender, and birthDay comes after its three parts in either
    // order.
    expect(getGenderFields(PassengerTypes.ADT, true, true).slice(3, 9)).toEqual([
      'mm',
      'dd',
      'yyyy',
      'birthDay',
      'gender',
      'ktn',
    ]);
    expect(getGenderFields(PassengerTypes.INF, false, true).slice(3, 9)).toEqual([
      'dd',
      'mm',
      'yyyy',
      'birthDay',
      'gender',
      'quorelNumber',
    ]);
    expect(getGenderFields(PassengerTypes.ADT, true, false)).not.toContain('gender');
    expect(DEFAULT_ORDER).toContain('savePassengerToggle');
  });
});
