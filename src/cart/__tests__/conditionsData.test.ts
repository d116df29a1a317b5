/*
 * Checks how `buildModalData` turns the raw conditions, one entry per passenger type, into the
 * pages of the conditions modal. The real translation function is passed in, so the English texts
 * must be loaded before the first test and the expectations compare finished sentences. `adult`
 * makes an entry that allows nothing and names no fee, and each case switches on just the fields
 * it is about. `changeLines` and `cancelLines` build from a single entry and read the lines of its
 * one block.
 */
import { initI18n, loadLanguageTexts, t } from '@/core/i18n';
import { builtInTexts } from '@/core/i18n/texts';
import { buildModalData } from '../conditions/modalData';
import type { ConditionsEntry } from '../conditions/types';

beforeAll(async () => {
  await initI18n();
  await loadLanguageTexts('en_US', [builtInTexts.en]);
});

/**
 * The given fields come last and override the defaults, the passenger type included.
 */
const adult = (fields: Partial<ConditionsEntry> = {}): ConditionsEntry => ({
  paxType: 'ADT',
  currency: 'USD',
  reissueBD: false,
  refundBD: false,
  refundAD: false,
  ...fields,
});
const build = (...entries: ConditionsEntry[]) => buildModalData(t, entries);
/**
 * A single entry gives a single block, so index 0 is that passenger's block.
 */
const changeLines = (entry: ConditionsEntry) => build(entry).noChangeData.body[0].lines;
const cancelLines = (entry: ConditionsEntry) => build(entry).cancellationData.body[0].lines;

describe('fare conditions per passenger type', () => {
  it.each([
    ['ADT then INF', ['ADT', 'INF']],
    ['INF then ADT', ['INF', 'ADT']],
  ])('lists the adult first on every page (%s)', (_name, order) => {
    // Each entry carries its own type as ticket text, so the full-conditions page has content for
    // both types.
    const data = build(...order.map((paxType) => adult({ paxType, textRules: paxType })));
    const labels = [data.noChangeData.body, data.cancellationData.body, data.ticketConditionsData].map(
      (page) => page.map((block) => block.passengerLabel),
    );
    expect(labels).toEqual([
      ['Adult', 'Baby'],
      ['Adult', 'Baby'],
      ['Adult', 'Baby'],
    ]);
    expect(data.noShowData.body).toHaveLength(2);
  });

  it('keeps the later entry of a type and puts unknown types last', () => {
    // The two `ADT` entries collapse into one that holds "second". `XYZ` came first but moves
    // behind it, and having no ticket text it gives an empty list.
    const data = build(
      adult({ paxType: 'XYZ' }),
      adult({ textRules: 'first' }),
      adult({ textRules: 'second' }),
    );
    expect(data.ticketConditionsData.map((entry) => entry.text)).toEqual([['second'], []]);
  });

  it('gives the tabs in order with their labels', () => {
    // The tabs do not depend on the entries: they are complete even when there are none. The last
    // tab uses the same string as its type and its label.
    expect(build().modalTabs).toEqual([
      { type: 'change', tabLabel: 'Change' },
      { type: 'refund', tabLabel: 'Cancellation' },
      { type: 'no_show', tabLabel: 'No-show' },
      { type: 'Full ticket conditions', tabLabel: 'Full ticket conditions' },
    ]);
  });
});

describe('change page', () => {
  // A fee is written only when the lowest and highest amounts agree: 150.00 and 150.00 give
  // "USD150", while 100.00 and 150.00 leave an empty line. The negative amounts -1.00 and -5
  // differ as well, yet they give a single fee of 0, not the empty line of a range.
  it.each([
    ['a fee range', { amountReissueBDMin: '100.00', amountReissueBDMax: '150.00' }, ['Changes allowed', '']],
    [
      'one fee',
      { amountReissueBDMin: '150.00', amountReissueBDMax: '150.00' },
      ['Changes allowed', 'Change fee: USD150 '],
    ],
    [
      'a negative fee',
      { amountReissueBDMin: '-1.00', amountReissueBDMax: '-5' },
      ['Changes allowed', 'Change fee: USD0 '],
    ],
  ])('with changes allowed and %s', (_name, fees, lines) => {
    expect(changeLines(adult({ reissueBD: true, ...fees }))).toEqual(lines);
  });

  it('shows neither the allowed line nor a fee when changes are barred', () => {
    // The equal amounts of 50 would give a fee if changes were allowed. Here the allowed line is
    // left out altogether, while the fee line stays as an empty string.
    expect(changeLines(adult({ amountReissueBDMin: '50', amountReissueBDMax: '50' }))).toEqual(['']);
  });

  it('adds the Americas line with the whole-number part of the highest fee', () => {
    const lines = changeLines(adult({ reissueBD: true, usToTlv: true, amountReissueBDMax: '250.99' }));
    // Index 2 follows the allowed line and the fee line. 250.99 is cut to 250.
    expect(lines[2]).toBe('Flights from the USA to Tel Aviv: change fee up to USD250');
  });
});

describe('cancellation page', () => {
  const before = (caseText: string) => `Prior to departure of first flight ${caseText}`;
  const after = (caseText: string) => `After departure of first flight ${caseText}`;

  it('heads a refundable ticket whose changes are barred as cancellable, above its fee', () => {
    // The lines are the heading, then the state before departure, then the state after it.
    // `refundAD` is still false, so the last line refuses a refund although the heading allows
    // cancellation.
    expect(cancelLines(adult({ refundBD: true, amountRefundBDMin: '200.00' }))).toEqual([
      'Cancellation allowed',
      before('Cancellation allowed Cancellation fee: USD200'),
      after('Refund not possible'),
    ]);
  });

  it('heads a ticket without refunds as not refundable, even when changes are allowed', () => {
    expect(cancelLines(adult({ reissueBD: true }))).toEqual([
      'Refund not possible',
      before('Refund not possible'),
      after('Refund not possible'),
    ]);
  });

  it('writes a negative fee as 0 and the after-departure fee from its own amount', () => {
    const lines = cancelLines(
      adult({ refundBD: true, refundAD: true, amountRefundBDMin: '-1.00', amountRefundADMax: '75.50' }),
    );
    // Before departure -1.00 becomes 0. After departure 75.50 is written as 75.5: the number loses
    // its trailing zero but keeps its fraction, unlike the fee in the Americas line.
    expect(lines.slice(1)).toEqual([
      before('Cancellation allowed Cancellation fee: USD0'),
      after('Cancellation allowed Cancellation fee: USD75.5'),
    ]);
  });

  it('adds the Americas line with the fee cut to its whole number, not rounded', () => {
    // With both directions set, the cancellation page words its line from Tel Aviv to the USA.
    // 300.50 gives 300, where rounding would give 301. The line comes fourth and appears even
    // though `refundBD` is false.
    const lines = cancelLines(adult({ tlvToUs: true, usToTlv: true, amountRefundBDMax: '300.50' }));
    expect(lines[3]).toBe('Flights from Tel Aviv to the USA: cancellation fee up to USD300');
  });
});

describe('no-show and full conditions pages', () => {
  it('builds one fee table from the texts per passenger type, and the numbered exemptions', () => {
    const { noShowData } = build(adult(), adult({ paxType: 'CHD' }));
    expect(noShowData.body[0]).toEqual([
      ['Country', 'Economy', 'Premium', 'Business'],
      ['Europe', '200', '170', '170'],
      ['USA / Canada', '260', '800', '1000'],
      ['Africa / Asia', '300', '260', '260'],
    ]);
    // The table comes from the texts and not from the entry, so a child's table equals the
    // adult's.
    expect(noShowData.body[1]).toEqual(noShowData.body[0]);
    expect(noShowData.exemptionCollapse.content[0]).toMatch(/^1\. Passengers who cancelled/);
    expect(noShowData.exemptionCollapse.content).toHaveLength(3);
  });

  it('splits the ticket text at "/n" (not at a line feed) and trims each piece', () => {
    // The separator is a slash followed by the letter n. The real line feed inside the second
    // piece is kept, and only the spaces around each piece go.
    const [entry] = build(
      adult({ textRules: ' Non-refundable. /n Changes for a fee.\nSame line ' }),
    ).ticketConditionsData;
    expect(entry.text).toEqual(['Non-refundable.', 'Changes for a fee.\nSame line']);
  });

  it('treats a reply without data as no passenger types', () => {
    const data = buildModalData(t, undefined);
    // Without data the pages have no passenger blocks, but the sub-titles are still built, so the
    // modal has something to show after a failed request.
    expect([data.noChangeData.body, data.noShowData.body, data.ticketConditionsData]).toEqual([[], [], []]);
    expect(data.noChangeData.subTitles[0]).toMatchObject({ isBold: true });
  });
});
