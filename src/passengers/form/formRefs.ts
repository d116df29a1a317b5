import { FormFields } from '../constants';

export interface FocusTarget {
  focus?: () => void;
  measureLayout?: (...args: never[]) => void;
}

/** One focus target per form field, for the whole app: a later form overwrites them as its fields lay out. */
export const formRefs: Record<string, FocusTarget | null> = Object.fromEntries(
  Object.values(FormFields).map((name) => [name, null]),
);
