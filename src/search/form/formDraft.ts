import { useStore } from 'react-redux';
import type { FieldError } from 'react-hook-form';

/** The success answer of a promo-code check, as the field shows it. */
export interface PromoAnswer {
  discounts?: { discount: number; amountType?: string; currency: string }[];
  discountsConverted?: { discount: number; currency: string }[];
  message?: string;
}

/**
 * What the traveller typed into the search form beyond the slice: the promo code text, its refusal and the
 * answer that accepted it. The search card is drawn afresh whenever the search screen waits for a booking
 * session (every renewal too), and the form must come back as it was left.
 */
export interface FormDraft {
  promoCode: string;
  promoError?: FieldError;
  promoAnswer?: PromoAnswer;
  /** The code the last successful check accepted. */
  acceptedCode?: string;
  isChecking: boolean;
}

// One draft per store, so a fresh store (a test, a story) starts with an empty form.
const drafts = new WeakMap<object, FormDraft>();

export const getFormDraft = (store: object): FormDraft => {
  let draft = drafts.get(store);
  if (!draft) {
    draft = { promoCode: '', isChecking: false };
    drafts.set(store, draft);
  }
  return draft;
};

export const useFormDraft = (): FormDraft => getFormDraft(useStore());
