/*
 * Decides how a seat looks, without drawing anything. One function picks an icon, a chosen-seat
 * drawing or a plain box from the seat's flags and its special kind; the other gives the fill and
 * border of the cell around it. Both are pure and independent of each other, and both read the
 * marks that markSeatmaps or the legend samples put on the seat.
 */
import { CellType, SeatColors, SpecialSeatsTypes, specialSeatIcons, type Seat } from '../../seatmap';
import { theme } from '@/components/theme';

/** A seat as the map draws it: the reply's seat plus the screen's own marks. */
export interface DrawnSeat extends Seat {
  /**
   * Set by markSeatmaps on the seat under consideration and on seats held by any of the
   * passengers.
   */
  isSelected?: boolean;
  /**
   * Upper-case initials such as "AB"; undefined on a considered seat nobody holds when the current
   * passenger already has a seat.
   */
  paxName?: string;
}

export type SelectedDrawing =
  'business' | 'premium' | 'leaningLeft' | 'leaningRight' | 'facingLeft' | 'facingRight';

export type SeatPicture =
  | { kind: 'icon'; name: string; width?: number; height?: number; mirrored?: boolean }
  | { kind: 'drawing'; drawing: SelectedDrawing; initials?: string; width?: number; height?: number }
  | { kind: 'box'; isSelected: boolean; isPale: boolean; initials?: string };

const SUITES: SpecialSeatsTypes[] = [
  SpecialSeatsTypes.DREAMLINER_BUSINESS_ROTATED_LEFT,
  SpecialSeatsTypes.DREAMLINER_BUSINESS_ROTATED_RIGHT,
  SpecialSeatsTypes.DREAMLINER_787_BUSINESS_LEANING_LEFT,
  SpecialSeatsTypes.DREAMLINER_787_BUSINESS_LEANING_RIGHT,
  SpecialSeatsTypes.DREAMLINER_BUSINESS_UNAVAILABLE,
];

export const isSuite = (kind?: SpecialSeatsTypes) => kind !== undefined && SUITES.includes(kind);

/**
 * Right-hand suites reuse the left-hand icon, flipped; chosen suites have separate left and right
 * drawings instead.
 */
const MIRRORED: SpecialSeatsTypes[] = [
  SpecialSeatsTypes.DREAMLINER_BUSINESS_ROTATED_RIGHT,
  SpecialSeatsTypes.DREAMLINER_787_BUSINESS_LEANING_RIGHT,
];

export interface SeatPictureInput {
  seat: DrawnSeat;
  cellType?: string;
  specialSeatsType?: SpecialSeatsTypes;
  is787BusinessSeat?: boolean;
}

/** Which picture a seat gets; the first rule that applies decides. */
export const seatPicture = ({
  seat,
  cellType,
  specialSeatsType: kind,
  is787BusinessSeat: is787,
}: SeatPictureInput): SeatPicture => {
  const { notAvailable, isSelected, paxName, labelCode, dreamLiner } = seat;
  const suite = isSuite(kind);
  // Each path in this block returns, so a dreamLiner seat never reaches the rules on kind, and
  // being taken wins over being chosen.
  if (dreamLiner) {
    if (notAvailable) {
      return is787
        ? { kind: 'icon', name: 'Anc_seatmap_dreamliner_787_business_unavailable', width: 26, height: 35 }
        : { kind: 'icon', name: 'Anc_seatmap_dreamliner_business_notavailable', width: 45, height: 35 };
    }
    if (isSelected) {
      return is787
        ? { kind: 'drawing', drawing: 'leaningLeft', width: 33, height: 35 }
        : { kind: 'drawing', drawing: 'facingLeft', width: 45, height: 35 };
    }
    return is787
      ? { kind: 'icon', name: 'Anc_seatmap_dreamliner_787_business', width: 26, height: 35 }
      : { kind: 'icon', name: 'Anc_seatmap_dreamliner_business', width: 45, height: 35 };
  }
  // These two label codes double as drawing names. A suite labelled business skips this rule, so
  // its direction can be taken from its kind below.
  if (isSelected && !suite && (labelCode === 'premium' || labelCode === 'business')) {
    return { kind: 'drawing', drawing: labelCode };
  }
  // This comes before the taken check, so a chosen seat of a special kind keeps its chosen drawing
  // even when it is also notAvailable. Any kind that is not the right-hand one ends as the
  // left-hand drawing.
  if (kind && isSelected) {
    const initials = paxName;
    if (kind === SpecialSeatsTypes.PREMIUM) return { kind: 'drawing', drawing: 'premium', initials };
    if (kind === SpecialSeatsTypes.BUSINESS) return { kind: 'drawing', drawing: 'business', initials };
    if (is787) {
      const right = kind === SpecialSeatsTypes.DREAMLINER_787_BUSINESS_LEANING_RIGHT;
      return { kind: 'drawing', drawing: right ? 'leaningRight' : 'leaningLeft', initials };
    }
    const right = kind === SpecialSeatsTypes.DREAMLINER_BUSINESS_ROTATED_RIGHT;
    return { kind: 'drawing', drawing: right ? 'facingRight' : 'facingLeft', initials };
  }
  // Suites are held back here because their taken icon has its own shape and may need mirroring.
  if (notAvailable && !suite) return { kind: 'icon', name: 'Anc_seatmap_notavailable' };
  if (kind) {
    if (suite && notAvailable) {
      return {
        kind: 'icon',
        name: is787
          ? 'Anc_seatmap_dreamliner_787_business_unavailable'
          : 'Anc_seatmap_dreamliner_business_notavailable',
        mirrored: MIRRORED.includes(kind),
      };
    }
    return { kind: 'icon', name: specialSeatIcons[kind], mirrored: MIRRORED.includes(kind) };
  }
  // Only free seats without a special kind get here. A coloured one in a SEAT cell is pale; once
  // chosen it has isPale false, isSelected true and shows its initials.
  return {
    kind: 'box',
    isSelected: !!isSelected,
    isPale: !!seat.color && !notAvailable && !isSelected && cellType === CellType.SEAT,
    initials: paxName,
  };
};

/**
 * Business and premium map to an empty entry, so their boxes get neither fill nor border colour.
 */
const colourClasses: Record<string, { fill?: string; border?: string }> = {
  [SeatColors.COLOR_BUSINESS_CLASS]: {},
  [SeatColors.COLOR_PREMIUM_CLASS]: {},
  [SeatColors.COLOR_EXTRA_LEGSPACE]: {
    fill: theme.colors.seats.extraLegspaceSeat,
    border: theme.colors.seats.extraLegspaceSeatBorder,
  },
  [SeatColors.COLOR_FRONT_LEGSPACE]: {
    fill: theme.colors.seats.frontLegspaceSeat,
    border: theme.colors.seats.frontLegspaceSeatBorder,
  },
  [SeatColors.COLOR_ECONOMY]: {
    fill: theme.colors.seats.economySeat,
    border: theme.colors.seats.economySeatBorder,
  },
  [SeatColors.COLOR_ZORV_SPACE]: {
    fill: theme.colors.seats.spaceSeat,
    border: theme.colors.seats.spaceSeatBorder,
  },
  [SeatColors.COLOR_PREFERRED]: {
    fill: theme.colors.seats.preferred,
    border: theme.colors.seats.preferredSeatBorder,
  },
  [SeatColors.COLOR_ZORV_EXTRA_SPACE]: {
    fill: theme.colors.seats.extraSpaceSeat,
    border: theme.colors.seats.extraSpaceSeatBorder,
  },
  [SeatColors.COLOR_FRONT_AREA]: {
    fill: theme.colors.seats.frontArea,
    border: theme.colors.seats.frontAreaBorder,
  },
};

/** Fill and border of a seat cell's box; the border only shows on an ordinary free seat. */
export const seatBoxColours = (seat: DrawnSeat, isSpecialSeat: boolean) => {
  // Being chosen does not remove the border; being taken, special or dreamLiner does.
  const hasBorder = !seat.notAvailable && !isSpecialSeat && !seat.dreamLiner;
  // Only the legend's "selected" sample is drawn in the selection's colours; on the map the picture shows it.
  if (hasBorder && seat.isSelected && seat.name === 'selected') {
    return { hasBorder, fill: theme.colors.seats.selected, border: theme.colors.seats.selectedBorder };
  }
  // A taken seat, one without colour and one whose colour is not in the table all end with no
  // colours: a taken economy seat yields just hasBorder false.
  const colours = seat.color && !seat.notAvailable ? (colourClasses[seat.color] ?? {}) : {};
  return { hasBorder, ...colours };
};
