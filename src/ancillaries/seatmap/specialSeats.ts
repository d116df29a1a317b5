/*
 * Picks the picture for a seat from its label code, its name and the keys of its characteristics,
 * and maps each kind of picture to an icon name. The label code BS is settled first, since only
 * there do the characteristics decide which way the suite faces. Any other seat is matched by name
 * or label code against the business list, then the premium list, and a seat in neither has no
 * special picture.
 */
import { SpecialSeatsTypes } from './types';

/** The icon of each special seat kind; right-facing and right-leaning suites are drawn mirrored. */
export const specialSeatIcons: Record<SpecialSeatsTypes, string> = {
  [SpecialSeatsTypes.PREMIUM]: 'Anc_seatmap_premium',
  [SpecialSeatsTypes.BUSINESS]: 'Anc_seatmap_business',
  [SpecialSeatsTypes.DREAMLINER_BUSINESS_ROTATED_LEFT]: 'Anc_seatmap_dreamliner_business',
  [SpecialSeatsTypes.DREAMLINER_BUSINESS_ROTATED_RIGHT]: 'Anc_seatmap_dreamliner_business',
  [SpecialSeatsTypes.DREAMLINER_BUSINESS_UNAVAILABLE]: 'Anc_seatmap_dreamliner_business_notavailable',
  [SpecialSeatsTypes.DREAMLINER_787_BUSINESS_LEANING_RIGHT]: 'Anc_seatmap_dreamliner_787_business',
  [SpecialSeatsTypes.DREAMLINER_787_BUSINESS_LEANING_LEFT]: 'Anc_seatmap_dreamliner_787_business',
};

const BUSINESS_CODES = ['BS', 'O', 'EB', 'business'];
const PREMIUM_CODES = ['PE', 'EK', 'EP', 'premium'];

export interface SpecialSeatInput {
  labelCode?: string;
  characteristics?: Record<string, unknown>;
  name?: string;
  isDreamliner787?: boolean;
}

/**
 * Only the presence of a key counts: a code stored with the value false still matches, while
 * inherited keys do not.
 */
const hasAny = (characteristics: Record<string, unknown>, codes: string[]) =>
  codes.some((code) => Object.prototype.hasOwnProperty.call(characteristics, code));

/** The special picture of a seat, if it has one; a business suite faces the way its characteristics say. */
export const getSpecialSeatType = ({
  labelCode,
  characteristics,
  name,
  isDreamliner787,
}: SpecialSeatInput): SpecialSeatsTypes | undefined => {
  if (labelCode === 'BS') {
    const codes = characteristics ?? {};
    // The left codes are tested first, so a seat carrying both LE and LR is drawn facing left.
    if (hasAny(codes, ['LE', 'LL'])) {
      return isDreamliner787
        ? SpecialSeatsTypes.DREAMLINER_787_BUSINESS_LEANING_LEFT
        : SpecialSeatsTypes.DREAMLINER_BUSINESS_ROTATED_LEFT;
    }
    if (hasAny(codes, ['LR', 'LT'])) {
      return isDreamliner787
        ? SpecialSeatsTypes.DREAMLINER_787_BUSINESS_LEANING_RIGHT
        : SpecialSeatsTypes.DREAMLINER_BUSINESS_ROTATED_RIGHT;
    }
    // A BS seat without a side code, or without characteristics at all, gets the plain business
    // picture.
    return SpecialSeatsTypes.BUSINESS;
  }
  const isOneOf = (codes: string[]) =>
    (name !== undefined && codes.includes(name)) || (labelCode !== undefined && codes.includes(labelCode));
  // Business is tested before premium, so a seat named "premium" with label code O counts as
  // business. BS in this list matters only as a name, because the label code BS has already
  // returned above.
  if (isOneOf(BUSINESS_CODES)) return SpecialSeatsTypes.BUSINESS;
  if (isOneOf(PREMIUM_CODES)) return SpecialSeatsTypes.PREMIUM;
  return undefined;
};
