import i18n, { t } from '@/core/i18n';
import { DEFAULT_ERROR_PATH } from './constants';

export interface SentHeaders {
  moduleName?: string;
  wsName?: string;
  defaultPath?: string;
}

export type ErrorTextRecord = { title?: string; description?: string; links?: unknown } & Record<string, unknown>;

/** The key of the text that explains a failure: the most specific one the current texts hold. */
export const getErrorTextKey = ({ moduleName, wsName, defaultPath }: SentHeaders, code: unknown = 500) => {
  const candidates: string[] = [];
  if (moduleName) {
    if (wsName) candidates.push(`${moduleName}.errors.${wsName}.${code}`, `${moduleName}.errors.${wsName}.default`);
    candidates.push(`${moduleName}.errors.default`);
  }
  return candidates.find((key) => i18n.exists(key)) ?? defaultPath ?? DEFAULT_ERROR_PATH;
};

/** The text record under a key; a key without a record still yields a description to show. */
export const getErrorTextRecord = (key: string): ErrorTextRecord => {
  const text = t(key) as unknown;
  return text && typeof text === 'object' ? (text as ErrorTextRecord) : { description: String(text) };
};

export const getErrorText = (headers: SentHeaders, code?: unknown): ErrorTextRecord =>
  getErrorTextRecord(getErrorTextKey(headers, code));
