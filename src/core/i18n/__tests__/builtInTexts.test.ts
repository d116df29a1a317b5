/*
 * Checks the built-in English and Hebrew texts as plain data, without starting the text engine.
 * Each tree is flattened into leaves that keep their dotted path and enclosing groups; one suite
 * checks the texts of both languages, the other compares Hebrew key lists with the English ones.
 * Offending paths are collected and compared with an empty list, so one failing run names them
 * all.
 */
import { sprintf } from 'sprintf-js';

import { REGEXP } from '@/core/utils/regexp';

import { builtInTexts } from '../texts';
import heApplication from '../texts/he/application.json';
import heCommon from '../texts/he/common.json';
import heFormValidators from '../texts/he/formValidators.json';
import heHeader from '../texts/he/header.json';
import heSearch from '../texts/he/search.json';
import heCart from '../texts/he/cart.json';
import heAdditionalPoints from '../texts/he/additionalPoints.json';
import heBookingFlights from '../texts/he/bookingFlights.json';
import heBookingAncillaries from '../texts/he/bookingAncillaries.json';
import heBookingPassengers from '../texts/he/bookingPassengers.json';
import heManageMyBooking from '../texts/he/manageMyBooking.json';

type Tree = { [name: string]: string | Tree };
type Leaf = { path: string; text: unknown; ancestors: Tree[] };

/**
 * Walks the tree depth first in key order. Ancestors are put in front as it descends, so
 * ancestors[0] is the group that directly holds the text. A null value becomes a leaf and an empty
 * group yields none.
 */
const leaves = (tree: Tree, path: string, ancestors: Tree[] = []): Leaf[] =>
  Object.entries(tree).flatMap(([name, value]) =>
    value && typeof value === 'object'
      ? leaves(value, `${path}.${name}`, [tree, ...ancestors])
      : [{ path: `${path}.${name}`, text: value, ancestors: [tree, ...ancestors] }],
  );

const hebrew = {
  application: heApplication,
  common: heCommon,
  header: heHeader,
  search: heSearch,
  formValidators: heFormValidators,
  cart: heCart,
  additionalPoints: heAdditionalPoints,
  bookingFlights: heBookingFlights,
  bookingAncillaries: heBookingAncillaries,
  bookingPassengers: heBookingPassengers,
};
/** Sections of which only the groups the app shows are translated; the back end fills the rest in English. */
const partlyHebrew = { manageMyBooking: heManageMyBooking };
const sets: [string, Tree][] = [
  ['English', builtInTexts.en as unknown as Tree],
  ['Hebrew', { ...hebrew, ...partlyHebrew } as unknown as Tree],
];

/**
 * Neither pattern has the g flag, so repeated test() calls carry no position over from one text to
 * the next.
 */
const PLACEHOLDER = /%(?:[1-9]\d*\$)?[sd]/;
// A "%" that starts no placeholder, as in "10% additional points".
const LONE_PERCENT = /%(?![%sd]|[1-9]\d*\$[sd])/;

describe.each(sets)('the built-in %s texts', (_language, tree) => {
  // The root path is empty, so each path begins with a dot that slice(1) removes.
  const all = leaves(tree, '').map((leaf) => ({ ...leaf, path: leaf.path.slice(1) }));

  it('hold a non-empty text at every leaf', () => {
    expect(all.filter(({ text }) => typeof text !== 'string' || text === '').map(({ path }) => path)).toEqual(
      [],
    );
  });

  it('hold placeholders that format', () => {
    const broken = all.filter(({ text }) => {
      const value = text as string;
      // Escaped percents go first: in "50%% discount" the second "%" would otherwise count as a
      // lone one.
      const withoutEscapes = value.replace(/%%/g, '');
      // A lone "%" makes formatText return the text as held. That is fine for "10% additional
      // points", but in "10% of %s" the placeholder would stay visible, so only the combination is
      // broken.
      if (LONE_PERCENT.test(withoutEscapes)) return PLACEHOLDER.test(withoutEscapes);
      try {
        // Numeric strings satisfy both %s and %d, and a placeholder still present in the output
        // counts as broken.
        return /%\d*\$?[sd]/.test(sprintf(value, '1', '2', '3', '4'));
      } catch {
        return true;
      }
    });
    expect(broken.map(({ path }) => path)).toEqual([]);
  });

  it('give every link slot a label', () => {
    const unlabelled = all.flatMap(({ path, text, ancestors }) =>
      [...(text as string).matchAll(REGEXP.textWithLink)].flatMap(([slot]) => {
        const name = slot.slice(2, -1);
        // A slot needs an entry of its name in the links of some enclosing group. Only the slot
        // named "link" may instead rely on a linkText beside the text, and it alone passes without
        // a label.
        const labelled =
          ancestors.some((group) => typeof (group.links as Tree | undefined)?.[name] === 'object') ||
          (name === 'link' && typeof ancestors[0].linkText === 'string');
        const label = ancestors
          .map((group) => ((group.links as Tree | undefined)?.[name] as Tree | undefined)?.label)
          .find(Boolean);
        return labelled && (label !== undefined || name === 'link') ? [] : [`${path} ${slot}`];
      }),
    );
    expect(unlabelled).toEqual([]);
  });
});

describe('the Hebrew set', () => {
  it('has every key of the English sections it covers, in the same order', () => {
    const keys = (tree: Tree) => leaves(tree, '').map(({ path }) => path);
    for (const [section, texts] of Object.entries(hebrew)) {
      // Comparing arrays makes a missing key, an extra key and a different order all fail.
      expect(keys(texts as Tree)).toEqual(
        keys((builtInTexts.en as unknown as Record<string, Tree>)[section]),
      );
    }
  });

  it('translates whole groups of a section it covers in part, each with every key of the English group', () => {
    const keys = (tree: Tree) => leaves(tree, '').map(({ path }) => path);
    for (const [section, groups] of Object.entries(partlyHebrew)) {
      const english = (builtInTexts.en as unknown as Record<string, Record<string, Tree>>)[section];
      // Only groups present in Hebrew are visited, so an untranslated English group is no failure,
      // while a partly translated one is.
      for (const [group, texts] of Object.entries(groups as Record<string, Tree>))
        expect(keys(texts)).toEqual(keys(english[group]));
    }
  });
});
