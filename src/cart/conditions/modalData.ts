/*
 * Turns the fare-conditions reply and the translated texts into plain data for the modal's tabs
 * and pages. The entries are first cleaned, sorted and reduced to one per passenger type; each
 * page builder then maps that same list, so the pages agree on order. Builders read texts through
 * one guarded lookup and format amounts with small helpers. Nothing here keeps state or changes
 * the reply, which lets the calling hook memoise the result.
 */
import { PageTypes } from '@/flights';
import { sortByPaxType } from '@/passengers';
import type {
  ConditionsEntry,
  ConditionsListData,
  ModalData,
  ModalTabItem,
  NoShowData,
  PassengerBlock,
  TicketConditionsEntry,
} from './types';

/** A text lookup that fills "%1$s" places, as `t` and `useI18().t` do. */
export type TextLookup = (key: string, ...args: unknown[]) => any;

const MINI_RULES = 'common.miniRules';
const PAGES = `${MINI_RULES}.pages`;
const COMMON = `${MINI_RULES}.common`;

/**
 * Anything but a string, such as a whole branch of the text tree, becomes an empty string, so
 * callers can trim and join the result without checks.
 */
const text = (t: TextLookup, key: string, ...args: unknown[]): string => {
  const value = t(key, ...args);
  return typeof value === 'string' ? value : '';
};

/** A fee as the lines show it: a number, never below 0. */
const feeOf = (value: unknown): string => {
  // "50.00" gives "50" and "12.50" gives "12.5", while "-5", "abc" and a missing value all give
  // "0".
  const amount = Number(value);
  return String(Number.isFinite(amount) && amount > 0 ? amount : 0);
};

/** The whole-number part of a decimal text, without rounding: "300.50" gives "300". */
const wholePartOf = (value: unknown): string => (typeof value === 'string' ? value.split('.')[0] : '');

/** One entry per passenger type, in the canonical type order; a later entry of a type replaces the earlier. */
export const orderedEntries = (data: unknown): ConditionsEntry[] => {
  // A reply that is not an array counts as empty, and null or primitive items are dropped before
  // their fields are read.
  const entries = (Array.isArray(data) ? data : []).filter(
    (entry): entry is ConditionsEntry => !!entry && typeof entry === 'object',
  );
  // Setting a key again replaces the value but keeps its first position, so removing duplicates
  // does not disturb the sorted order. Entries without a type share the empty key, and one of them
  // remains.
  const byType = new Map<string, ConditionsEntry>();
  for (const entry of sortByPaxType(entries, (item) => String(item.paxType ?? ''))) {
    byType.set(String(entry.paxType ?? ''), entry);
  }
  return [...byType.values()];
};

/**
 * The `Record` type makes the compiler demand a key for each page type. These are path segments of
 * the texts and differ from the type names: Cancellation reads its label under `refund`.
 */
const TAB_KEYS: Record<PageTypes, string> = {
  [PageTypes.Change]: 'change',
  [PageTypes.Cancellation]: 'refund',
  [PageTypes.No_Show]: 'noShow',
  [PageTypes.Ticket_Conditions]: 'fullPurchaseConditions',
};

/**
 * Left-to-right order; the tab bar reverses a copy for right-to-left languages, so this list must
 * not be reversed here.
 */
const TAB_ORDER = [PageTypes.Change, PageTypes.Cancellation, PageTypes.No_Show, PageTypes.Ticket_Conditions];

const passengerLabel = (t: TextLookup, entry: ConditionsEntry) =>
  text(t, `application.passenger.types.${entry.paxType}.label.singular`);

const americasLine = (t: TextLookup, page: 'change' | 'refund', entry: ConditionsEntry, max: unknown) => {
  // Returns a list so that callers can spread it: no flag adds no line. If both flags are set,
  // `tlvToUs` wins. With currency "USD" and a maximum of "150.75" the text receives "USD150".
  if (!entry.tlvToUs && !entry.usToTlv) return [];
  const key = entry.tlvToUs ? 'tlvToUs' : 'usToTlv';
  return [text(t, `${PAGES}.${page}.conditions.${key}`, `${entry.currency ?? ''}${wholePartOf(max)}`)];
};

const changeBlock = (t: TextLookup, entry: ConditionsEntry): PassengerBlock => {
  const conditions = `${PAGES}.change.conditions`;
  const min = feeOf(entry.amountReissueBDMin);
  // Compared after formatting, so "50" and "50.00" count as the same fee. With "50" and "100" the
  // fee line becomes an empty string instead of showing one end of the range.
  const sameFee = min === feeOf(entry.amountReissueBDMax);
  return {
    passengerLabel: passengerLabel(t, entry),
    lines: [
      ...(entry.reissueBD ? [text(t, `${conditions}.allowed`)] : []),
      entry.reissueBD && sameFee ? text(t, `${conditions}.fee`, `${entry.currency ?? ''}${min}`) : '',
      ...americasLine(t, 'change', entry, entry.amountReissueBDMax),
    ],
  };
};

const cancellationBlock = (t: TextLookup, entry: ConditionsEntry): PassengerBlock => {
  const conditions = `${PAGES}.refund.conditions`;
  const caseText = (isAllowed: boolean | undefined, fee: unknown) =>
    isAllowed
      ? `${text(t, `${conditions}.allowed`)} ${text(t, `${conditions}.fee`, `${entry.currency ?? ''}${feeOf(fee)}`)}`
      : text(t, `${conditions}.notAllowed`);
  // The headline sums up the refund cases below it, so it never says "not possible" above a refund with its fee.
  const isRefundable = !!entry.refundBD || !!entry.refundAD;
  // The `title` text is never shown; it works as a switch. When it is blank, the after-departure
  // line is left out, though `refundAD` still counts towards the headline.
  const showAfter = !!text(t, `${conditions}.title`).trim();
  return {
    passengerLabel: passengerLabel(t, entry),
    lines: [
      text(t, `${conditions}.${isRefundable ? 'allowed' : 'notAllowed'}`),
      `${text(t, `${COMMON}.cases.beforeDeparture`)} ${caseText(entry.refundBD, entry.amountRefundBDMin)}`,
      ...(showAfter
        ? [
            `${text(t, `${COMMON}.cases.afterDeparture`)} ${caseText(entry.refundAD, entry.amountRefundADMax)}`,
          ]
        : []),
      ...americasLine(t, 'refund', entry, entry.amountRefundBDMax),
    ],
  };
};

const feeTable = (t: TextLookup): string[][] => {
  const table = `${PAGES}.noShow.table`;
  const columns = [1, 2, 3, 4];
  // Rows are the outer loop although the texts are keyed by column first, because ModalTable
  // expects rows with the header in front. The result is four rows of four cells.
  return ['header', 'row1', 'row2', 'row3'].map((row) =>
    columns.map((column) => text(t, `${table}.column${column}.${row}`)),
  );
};

/**
 * The fee texts do not depend on the passenger type, so the table is built once and the same array
 * is repeated per entry. It must therefore be treated as read-only.
 */
const noShowData = (t: TextLookup, entries: ConditionsEntry[]): NoShowData => {
  const noShow = `${PAGES}.noShow`;
  const table = feeTable(t);
  return {
    subTitles: [{ label: text(t, `${noShow}.paragraph1`) }],
    tableTitle: text(t, `${noShow}.tableTitle`),
    exemptionCollapse: {
      title: text(t, `${noShow}.collapseTitle`),
      content: [1, 2, 3].map((n) => `${n}. ${text(t, `${noShow}.collapseList.paragraph${n}`)}`),
    },
    body: entries.map(() => table),
  };
};

/**
 * Rules that are not a string give an empty list, so the passenger label remains without lines
 * below it.
 */
const ticketConditions = (t: TextLookup, entries: ConditionsEntry[]): TicketConditionsEntry[] =>
  entries.map((entry) => ({
    passengerLabel: passengerLabel(t, entry),
    text: typeof entry.textRules === 'string' ? entry.textRules.split('/n').map((line) => line.trim()) : [],
  }));

/** The tabs and the four pages of the fare-conditions modal, from the reply's entries and the texts. */
export const buildModalData = (t: TextLookup, data: unknown): ModalData => {
  const entries = orderedEntries(data);
  const modalTabs: ModalTabItem[] = TAB_ORDER.map((type) => ({
    type,
    tabLabel: text(t, `${PAGES}.${TAB_KEYS[type]}.tabLabel`),
  }));
  const stringent = { label: text(t, `${COMMON}.stringentTicketCondition`), isBold: true };
  const noChangeData: ConditionsListData = {
    subTitles: [stringent, { label: text(t, `${COMMON}.handlingFee`) }],
    body: entries.map((entry) => changeBlock(t, entry)),
  };
  const cancellationData: ConditionsListData = {
    subTitles: [stringent, { label: text(t, `${COMMON}.cancelAdditionalCosts`) }],
    body: entries.map((entry) => cancellationBlock(t, entry)),
  };
  return {
    modalTabs,
    noChangeData,
    cancellationData,
    noShowData: noShowData(t, entries),
    ticketConditionsData: ticketConditions(t, entries),
  };
};
