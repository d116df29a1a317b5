import type { AlertItem } from '@/components/Alerts/types';
import { hasText } from '@/core/i18n/engine';
import { t } from '@/core/i18n/t';
import { DEFAULT_ERROR_PATH } from './constants';

export interface SentHeaders {
  moduleName?: string;
  wsName?: string;
  defaultPath?: string;
}

/** The fields of a looked-up error text (normally title, description and links). */
export type ErrorTextRecord = Omit<AlertItem, 'type' | 'hide'>;

/** The key of the text that explains a failure: the most specific one the current texts hold. */
export const getErrorTextKey = ({ moduleName, wsName, defaultPath }: SentHeaders, code: unknown = 500) => {
  const candidates: string[] = [];
  if (moduleName) {
    if (wsName)
      candidates.push(`${moduleName}.errors.${wsName}.${code}`, `${moduleName}.errors.${wsName}.default`);
    candidates.push(`${moduleName}.errors.default`);
  }
  return candidates.find((key) => hasText(key)) ?? defaultPath ?? DEFAULT_ERROR_PATH;
};

/** The text record under a key; a key without a record still yields a description to show. */
export const getErrorTextRecord = (key: string): ErrorTextRecord => {
  const text = t(key) as unknown;
  return text && typeof text === 'object' ? (text as ErrorTextRecord) : { description: String(text) };
};

export const getErrorText = (headers: SentHeaders, code?: unknown): ErrorTextRecord =>
  getErrorTextRecord(getErrorTextKey(headers, code));
