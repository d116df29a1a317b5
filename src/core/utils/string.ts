import startCase from 'lodash/startCase';

import { REGEXP } from './regexp';

/** The value stands in for a placeholder piece (one that holds "$"); other pieces give false. */
export const replaceTemplateStrings = <T>(
  piece: string | null | undefined,
  value: T,
): T | false | undefined => {
  if (piece == null || piece === '') return undefined;
  return typeof piece === 'string' && piece.includes('$') ? value : false;
};

/** Pieces between plain-text separators, each trimmed; empty pieces are kept. */
export const splitBy = (text: string | null | undefined, separator = ' '): string[] | undefined => {
  if (text == null) return undefined;
  return text.split(separator).map((piece) => piece.trim());
};

export const trimTransform = (text: string, mode?: string): string =>
  (mode === 'toLowerCase' ? text.toLowerCase() : text.toUpperCase()).trim();

export const getNameFirstLetters = (firstName = '', lastName = ''): string =>
  `${firstName?.charAt(0) ?? ''}${lastName?.charAt(0) ?? ''}`.toUpperCase();

export const extractPaxID = (id: string | null | undefined): string | undefined =>
  id == null ? undefined : id.replace('PAX_', '');

export const capitalizeName = (name: string | null | undefined): string =>
  startCase((name ?? '').toLowerCase());

/** 'Read ${terms} now' gives 'Read ', '${terms}', ' now'. */
export const splitTextWithLink = (text: string | null | undefined): string[] =>
  (text ?? '').split(REGEXP.textWithLink);
