import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { isDebugModeSelector } from '@/core/context/selectors';
import { useAppSelector } from '@/core/store';

import i18n, { lookup } from './engine';
import { formatText } from './format';

// Never suspends: a screen renders with what the engine holds.
const SUBSCRIPTION = { i18n, useSuspense: false, bindI18n: 'languageChanged', bindI18nStore: 'added' };

/** The group's shape with every text replaced by its full key. */
const keysOf = (group: object, path: string): Record<string, unknown> =>
  Object.fromEntries(
    Object.entries(group).map(([name, value]) => [
      name,
      value && typeof value === 'object' ? keysOf(value, `${path}.${name}`) : `${path}.${name}`,
    ]),
  );

export const translate = (key: string, isDebugMode: boolean, args: unknown[]): any => {
  const value = lookup(key);
  if (value === '' || value === undefined || value === null) return '';
  if (typeof value === 'object') return isDebugMode ? keysOf(value, key) : value;
  if (isDebugMode) return key;
  return args.length ? formatText(value, args) : value;
};

export const pluralKey = (key: string, count: unknown): string =>
  count === '1' ? `${key}.singular` : `${key}.plural`;

/**
 * Texts inside screens: re-renders when the language changes or texts arrive. A missing key gives
 * the empty text; in debug mode a text shows its key.
 */
export const useI18 = () => {
  // Subscribes the caller to language changes and added texts; its `t` changes with each of them.
  const { t: engineT } = useTranslation(undefined, SUBSCRIPTION);
  const isDebugMode = !!useAppSelector(isDebugModeSelector);

  const t = useCallback(
    (key: string, ...args: unknown[]): any => translate(key, isDebugMode, args),
    // engineT is a dependency so that memoised callers see new texts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [isDebugMode, engineT],
  );
  const tPlural = useCallback(
    (key: string, count: unknown, ...args: unknown[]): any => t(pluralKey(key, count), ...args),
    [t],
  );
  return useMemo(() => ({ t, tPlural, i18n }), [t, tPlural]);
};

export default useI18;
