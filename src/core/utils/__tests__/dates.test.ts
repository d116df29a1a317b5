/*
 * Checks the date helpers against the device's zone, which decides how a `Date` reads but not how
 * a back-end text is shown. Expected values are mostly built from local date parts, so they hold
 * wherever the tests run; the one table of exact instants is looked up by zone name and skipped
 * for a zone it does not list. Several sample days are daylight-saving changes in Los Angeles or
 * Jerusalem, when a local day lasts 23 or 25 hours and arithmetic in steps of 24 hours goes wrong.
 */
import {
  addDays,
  compareDates,
  convertCalenderToString,
  createDatesArray,
  getDateInfo,
  getStartOfDay,
  isAfter,
  isBefore,
  isFutureDate,
  normalizeTimezoneDate,
  sameOrCompare,
  subDays,
} from '..';

// Written to hold in every zone; run under TZ=UTC, Asia/Jerusalem and America/Los_Angeles.
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;

describe('convertCalenderToString', () => {
  // The columns are case name, date, pattern, fallback and expected text. A text is shown by the
  // clock time written in it, with its zone designator ignored: `23:30:00+03:00` prints 23:30 on
  // any device. Input that is absent, unreadable or impossible gives the fallback, or "-" without
  // one, and so does a pattern the formatter rejects; nothing is thrown.
  it.each<[string, unknown, string | undefined, string | undefined, string]>([
    ['absent date', undefined, undefined, '-', '-'],
    ['empty text', '', undefined, 'fallback', 'fallback'],
    ['back-end date-time, day', '2024-05-01T23:30:00Z', 'yyyy-MM-dd', undefined, '2024-05-01'],
    ['back-end date-time, time', '2024-05-01T23:30:00Z', 'HH:mm', undefined, '23:30'],
    ['fractions of a second', '2024-05-01T23:30:00.000Z', 'HH:mm', undefined, '23:30'],
    [
      'a numeric offset is dropped too',
      '2024-05-01T23:30:00+03:00',
      'yyyy-MM-dd HH:mm',
      undefined,
      '2024-05-01 23:30',
    ],
    ['no zone designator keeps every character', '2024-05-01T23:30:45', 'HH:mm:ss', undefined, '23:30:45'],
    ['a bare day keeps its last digit', '2024-05-01', 'yyyy-MM-dd', undefined, '2024-05-01'],
    ['default pattern', '2024-05-01T10:00:00Z', undefined, undefined, '1 May 2024'],
    // Wall-clock times inside a daylight-saving gap of the device's zone are still shown as written.
    [
      'spring-forward night in Los Angeles',
      '2024-03-10T02:30:00Z',
      'yyyy-MM-dd HH:mm',
      undefined,
      '2024-03-10 02:30',
    ],
    [
      'spring-forward night in Jerusalem',
      '2024-03-29T02:30:00Z',
      'yyyy-MM-dd HH:mm',
      undefined,
      '2024-03-29 02:30',
    ],
    ['an unreadable text', 'not a date', 'HH:mm', 'n/a', 'n/a'],
    ['an impossible day', '2024-02-31T10:00:00Z', 'yyyy-MM-dd', 'n/a', 'n/a'],
    ['an impossible month', '2024-13-01T10:00:00Z', 'yyyy-MM-dd', 'n/a', 'n/a'],
    ['an invalid date value', new Date(NaN), 'yyyy-MM-dd', 'n/a', 'n/a'],
    ['a pattern the library refuses', '2024-05-01T10:00:00Z', 'YYYY-MM', 'n/a', 'n/a'],
  ])('%s', (_case, date, pattern, fallback, expected) => {
    expect(convertCalenderToString(date as string, pattern, fallback)).toBe(expected);
  });

  // Unlike texts, a `Date` or a time stamp is an instant, so it prints as the device's clock shows
  // it. The sample is built from local parts (month 4 is May), which makes 15:07 the right answer
  // in every zone.
  it('formats dates and time stamps in the device zone', () => {
    const local = new Date(2024, 4, 1, 15, 7);
    expect(convertCalenderToString(local, 'yyyy-MM-dd HH:mm')).toBe('2024-05-01 15:07');
    expect(convertCalenderToString(local.getTime(), 'yyyy-MM-dd HH:mm')).toBe('2024-05-01 15:07');
  });
});

describe('getStartOfDay', () => {
  // Ten in the morning lies after the night's clock change, so on those days the offset at the
  // sample time can differ from the offset at midnight.
  const days = [
    new Date(2024, 0, 1, 10),
    new Date(2024, 4, 1, 10),
    new Date(2024, 2, 10, 10), // DST starts in Los Angeles
    new Date(2024, 2, 29, 10), // DST starts in Jerusalem
    new Date(2024, 9, 27, 10), // DST ends in Jerusalem
    new Date(2024, 10, 3, 10), // DST ends in Los Angeles
  ];

  it.each(days.map((d) => [d.toString(), d]))(
    'keeps the local day and sends the same UTC day (%s)',
    (_label, date) => {
      const start = getStartOfDay(date);
      expect([start.getFullYear(), start.getMonth(), start.getDate()]).toEqual([
        date.getFullYear(),
        date.getMonth(),
        date.getDate(),
      ]);
      expect([start.getMinutes(), start.getSeconds(), start.getMilliseconds()]).toEqual([0, 0, 0]);
      // East of UTC the result is 23:00, not midnight. In Jerusalem, midnight on 1 May is 21:00
      // UTC on 30 April, so sending it would give the day before; 23:00 is 20:00 UTC on 1 May. At
      // UTC or west of it, local midnight already falls on the same UTC day.
      expect(start.getHours()).toBe(date.getTimezoneOffset() < 0 ? 23 : 0);
      expect([start.getUTCFullYear(), start.getUTCMonth(), start.getUTCDate()]).toEqual([
        date.getFullYear(),
        date.getMonth(),
        date.getDate(),
      ]);
      expect(getStartOfDay(date.getTime()).getTime()).toBe(start.getTime());
    },
  );

  // The entries of each zone stand in the order of `days`, since the two lists are compared by
  // position. A sample day added above needs an instant here for all three zones.
  const instants: Record<string, string[]> = {
    UTC: [
      '2024-01-01T00:00:00.000Z',
      '2024-05-01T00:00:00.000Z',
      '2024-03-10T00:00:00.000Z',
      '2024-03-29T00:00:00.000Z',
      '2024-10-27T00:00:00.000Z',
      '2024-11-03T00:00:00.000Z',
    ],
    'Asia/Jerusalem': [
      '2024-01-01T21:00:00.000Z',
      '2024-05-01T20:00:00.000Z',
      '2024-03-10T21:00:00.000Z',
      '2024-03-29T20:00:00.000Z',
      '2024-10-27T21:00:00.000Z',
      '2024-11-03T21:00:00.000Z',
    ],
    'America/Los_Angeles': [
      '2024-01-01T08:00:00.000Z',
      '2024-05-01T07:00:00.000Z',
      '2024-03-10T08:00:00.000Z',
      '2024-03-29T07:00:00.000Z',
      '2024-10-27T07:00:00.000Z',
      '2024-11-03T07:00:00.000Z',
    ],
  };
  (instants[zone] ? it : it.skip)(`gives the expected instants in ${zone}`, () => {
    expect(days.map((d) => getStartOfDay(d).toISOString())).toEqual(instants[zone]);
  });
});

describe('normalizeTimezoneDate', () => {
  // The result is a different instant whose local parts equal the UTC parts of the input. In
  // Jerusalem, 10:00 UTC on 1 May reads 13:00 locally; the result reads 10:00 there, which is
  // 07:00 UTC. The half past midnight case also crosses a day: in Los Angeles it is still 14
  // January, yet the result must read the 15th.
  it.each([
    Date.UTC(2024, 4, 1, 10),
    Date.UTC(2024, 0, 15, 0, 30),
    Date.UTC(2024, 10, 3, 12), // a DST change day in Los Angeles
  ])('reads locally what the input reads in UTC (%p)', (instant) => {
    const input = new Date(instant);
    const result = normalizeTimezoneDate(input);
    expect([
      result.getFullYear(),
      result.getMonth(),
      result.getDate(),
      result.getHours(),
      result.getMinutes(),
    ]).toEqual([
      input.getUTCFullYear(),
      input.getUTCMonth(),
      input.getUTCDate(),
      input.getUTCHours(),
      input.getUTCMinutes(),
    ]);
    expect(normalizeTimezoneDate(input.toISOString()).getTime()).toBe(result.getTime());
    // With no offset there is nothing to shift, so the instant itself must come back.
    if (input.getTimezoneOffset() === 0) expect(result.getTime()).toBe(instant);
  });
});

describe('createDatesArray', () => {
  const start = new Date(2024, 0, 1);

  // The end is exclusive: 361 days after the start gives 361 dates, the last one at start + 360.
  it('gives one date per whole day, without the end', () => {
    const dates = createDatesArray({ startDate: start, endDate: addDays(start, 361) });
    expect(dates).toHaveLength(361);
    expect(dates[360].getTime()).toBe(addDays(start, 360).getTime());
  });

  it.each([
    ['the same date', start],
    ['less than a day later', new Date(2024, 0, 1, 23)],
    ['an earlier date', subDays(start, 3)],
  ])('gives nothing for %s', (_case, endDate) => {
    expect(createDatesArray({ startDate: start, endDate })).toEqual([]);
  });

  it('keeps local midnight across a change of daylight-saving time', () => {
    // This range holds the clock changes of both cities, 10 and 29 March. In either zone it is an
    // hour short of 23 times 24 hours, so dividing milliseconds would count 22 days, and adding 24
    // hours at a time would drift to 01:00 after the change.
    const dates = createDatesArray({ startDate: new Date(2024, 2, 8), endDate: new Date(2024, 2, 31) });
    expect(dates).toHaveLength(23);
    expect(dates.every((d) => d.getHours() === 0)).toBe(true);
    expect(dates.map((d) => d.getDate())).toEqual(Array.from({ length: 23 }, (_, i) => 8 + i));
  });
});

describe('comparisons and parts', () => {
  const base = new Date(2024, 4, 1, 15, 7, 20);

  it.each<[string, (a: Date, b: Date) => boolean, Date, Date, boolean]>([
    ['equal dates pass isAfter', isAfter, base, base, true],
    ['the same second passes isAfter', isAfter, new Date(base.getTime() + 500), base, true],
    ['an earlier date fails isAfter', isAfter, base, new Date(base.getTime() + 2000), false],
    ['an earlier date passes isBefore', isBefore, base, new Date(base.getTime() + 2000), true],
  ])('sameOrCompare: %s', (_case, compare, a, b, expected) => {
    expect(sameOrCompare(compare, a, b)).toBe(expected);
  });

  // The calendar day counts, not the distance: 23 hours 50 minutes apart within one day is a
  // match, ten minutes across midnight is not. The optional pattern sets how coarse the match is,
  // so `yyyy-MM` accepts two days of the same month.
  it('compareDates tells local calendar days apart', () => {
    expect(compareDates(new Date(2024, 4, 1, 0, 5), new Date(2024, 4, 1, 23, 55))).toBe(true);
    expect(compareDates(new Date(2024, 4, 1, 23, 55), new Date(2024, 4, 2, 0, 5))).toBe(false);
    expect(compareDates(new Date(2024, 4, 1), new Date(2024, 4, 30), 'yyyy-MM')).toBe(true);
  });

  // Dates are compared as printed text, so two unreadable inputs match through their shared
  // fallback. A `true` result therefore doesn't prove that either date is valid.
  it.each<[string, string | Date, string | Date, boolean]>([
    ['two empty texts', '', '', true],
    ['two unreadable texts', 'soon', 'later', true],
    ['an empty text and a day', '', new Date(2024, 4, 1), false],
  ])('compareDates of %s: they print alike or not', (_case, first, second, expected) => {
    expect(compareDates(first, second)).toBe(expected);
  });

  it('getDateInfo gives the parts in English', () => {
    // The hour is on the 12-hour clock and has no am/pm part: 15:07 gives "03", just as 03:07
    // would.
    expect(getDateInfo(new Date(2024, 4, 1, 15, 7))).toEqual({
      year: '2024',
      month: '05',
      day: '01',
      hour: '03',
      minute: '07',
      dayName: 'Wednesday',
      monthName: 'May',
    });
  });

  it('isFutureDate', () => {
    expect(isFutureDate(addDays(new Date(), 1))).toBe(true);
    expect(isFutureDate(subDays(new Date(), 1))).toBe(false);
  });
});
