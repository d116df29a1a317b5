import { createElement, useEffect, useState } from 'react';
import { makeDrawing, type IconDrawing, type IconDrawingProps, type IconSpec } from './drawing';
import type { LaterShapeName } from './laterShapes';
import { loadedLaterShapes, loadLaterShapes } from './laterShapesLoader';
import { shapes, type StartShapeName } from './shapes';

/**
 * Both modules contribute types only through their keys, so the later shapes are named here
 * without importing their code.
 */
type ShapeName = StartShapeName | LaterShapeName;
/** A drawing by the name of its shape, at another size, or a partner carrier's letter badge. */
type ShapeRef = ShapeName | { shape: ShapeName; size: [number, number] } | { badge: string };

/**
 * QX is absent because `specs` gives it a badge of its own; these carriers share the letter badge.
 */
const PARTNER_CARRIERS = ['AF', 'AM', 'AS', 'DL', 'EY', 'KL', 'QF', 'VS'] as const;

// Fare benefit codes that fare cards draw beside their texts, by the pictogram each shows.
const BENEFIT_SHAPES: Record<string, ShapeName> = {
  ...Object.fromEntries(
    [
      'MEAL_B',
      'MEAL_D',
      'MEAL_F',
      'MEAL_H',
      'MEAL_K',
      'MEAL_L',
      'MEAL_M',
      'MEAL_N',
      'MEAL_O',
      'MEAL_R',
      'MEAL_S',
      'MEAL_V',
    ]
      .concat(['B', 'D', 'F', 'G', 'H', 'K', 'L', 'M', 'N', 'O', 'R', 'S', 'V'])
      .map((code) => [code, 'meal']),
  ),
  ...Object.fromEntries(
    [
      'HBAG',
      '1HBAG',
      'HBAG_1',
      'HBAG_2',
      'HBAG_L1_FQ',
      'HBAG_INHLD_1',
      'HBAG_INHLD_2',
      'HBAG_C2_F3_1',
      'HBAG_C2_F3_2',
      '1HBAG_C2EU_1',
      '1HBAG_C2EU_2',
    ].map((code) => [code, 'handBag']),
  ),
  ...Object.fromEntries(
    ['CBAG', '1CBAG', '2CBAG', 'CBAG_1', 'CBAG_2', 'PBAG'].map((code) => [code, 'baggage']),
  ),
  ...Object.fromEntries(['MPOINT', 'MPOINT10', 'MPOINT40', 'MPOINT60'].map((code) => [code, 'points'])),
  ...Object.fromEntries(['UG_QWTOR', 'UG_PER_PNT', 'UG_KVTOP'].map((code) => [code, 'upgrade'])),
  ...Object.fromEntries(['PROTECT', 'PROTECT_FR'].map((code) => [code, 'protection'])),
  ...Object.fromEntries(['CH_PENALTY_TRUE', 'CH_PENALTY_FALSE'].map((code) => [code, 'change'])),
  ...Object.fromEntries(
    ['RF_PENALTY_TRUE', 'RF_PENALTY_FALSE', 'RF_PNLT_F3'].map((code) => [code, 'refund']),
  ),
  ...Object.fromEntries(['ADV_SEAT', 'SEAT_FEE'].map((code) => [code, 'seat'])),
  NONRFND: 'noRefund',
  KDLOUNGE: 'lounge',
  '24_CHG_CNL': 'clock24',
  PBOARDING: 'boarding',
  PSERVICES: 'concierge',
  WIFI: 'wifi',
  RBK_FREE: 'rebook',
  PCHECKIN: 'checkIn',
};

const ANCILLARY_SHAPES: Record<string, ShapeName> = {
  seat: 'seat',
  baggage: 'baggage',
  qxpv: 'protection',
  meal: 'meal',
};

/**
 * Changes the default drawing size only; a width or height from the caller still wins.
 */
const big = (shape: ShapeName): ShapeRef => ({ shape, size: [40, 40] });

/**
 * Icon names on the left, shapes on the right. `satisfies` rejects a shape that exists in neither
 * module, while keeping the literal keys for `FixedName`.
 */
const specs = {
  ADD_BUTTON: 'ADD_BUTTON',
  ADD_BUTTON_DISABLED: 'ADD_BUTTON_DISABLED',
  AWARD_STAR: 'AWARD_STAR',
  Airplane: 'Airplane',
  Airplane_outline: 'Airplane_outline',
  Anc_seat: 'seat',
  Anc_baggage: 'baggage',
  Anc_qxpv: 'protection',
  Anc_meal: 'meal',
  Anc_seat_big: big('seat'),
  Anc_baggage_big: big('baggage'),
  Anc_qxpv_big: big('protection'),
  Anc_meal_big: big('meal'),
  Anc_seatmap_business: 'businessSeat',
  Anc_seatmap_premium: 'premiumSeat',
  Anc_seatmap_dreamliner_business: 'suite',
  Anc_seatmap_dreamliner_business_notavailable: 'suiteNotAvailable',
  Anc_seatmap_dreamliner_787_business: 'leaningSuite',
  Anc_seatmap_dreamliner_787_business_unavailable: 'leaningSuiteNotAvailable',
  Anc_seatmap_notavailable: 'seatTaken',
  Anc_seatmap_galley: 'galley',
  Anc_seatmap_lavatory: 'lavatory',
  Anc_seatmap_emergency: 'emergency',
  Anc_seatmap_bassinet: 'bassinet',
  ArrowThinLeft: 'ArrowThinLeft',
  ArrowThinRight: 'ArrowThinRight',
  Arrow_down_small: 'Arrow_down_small',
  Avatar: 'Avatar',
  BIG_AIRPLANE: 'BIG_AIRPLANE',
  Back_arrow: 'Back_arrow',
  Check: 'Check',
  Check_big: 'Check_big',
  Check_blue_big: 'Check_blue_big',
  ChevronDownThin: 'ChevronDownThin',
  Chevronsearch: 'Chevronsearch',
  Close: 'Close',
  Coupon_Applied: 'Coupon_Applied',
  Delete: 'Delete',
  Dreamliner: 'Dreamliner',
  DurationAirplaneLeft: 'DurationAirplaneLeft',
  DurationAirplaneRight: 'DurationAirplaneRight',
  EDIT_PEN: 'EDIT_PEN',
  Edit_Icon: 'Edit_Icon',
  Expand: 'Expand',
  Food_icon: 'meal',
  ICON_AIRPLANE_FLIGHT: 'ICON_AIRPLANE_FLIGHT',
  ICON_TRAIN_FLIGHT: 'ICON_TRAIN_FLIGHT',
  INCLUDED: 'INCLUDED',
  Information_reverse: 'Information_reverse',
  LOGO_AF: { badge: 'AF' },
  LOGO_AM: { badge: 'AM' },
  LOGO_AS: { badge: 'AS' },
  LOGO_DL: { badge: 'DL' },
  LOGO_EY: { badge: 'EY' },
  LOGO_KL: { badge: 'KL' },
  LOGO_QF: { badge: 'QF' },
  LOGO_VS: { badge: 'VS' },
  LOGO_BACKGROUND_HE: 'LOGO_BACKGROUND_HE',
  LOGO_QX: 'LOGO_QX',
  LOGO_QX_HE: 'LOGO_QX_HE',
  MAIN_LOGO: 'MAIN_LOGO',
  MOVE_ICON: 'MOVE_ICON',
  Mini_Passenger: 'Mini_Passenger',
  NO_INTERNET: 'NO_INTERNET',
  No_Passengers: 'No_Passengers',
  Noflightgrey: 'Noflightgrey',
  OK_ICON: 'OK_ICON',
  PICTO_BOUNDS_INFO_QX: 'zorvBadge',
  Passenger_Icon: 'Passenger_Icon',
  Plus: 'Plus',
  Promo_code: 'Promo_code',
  REMOVE_BUTTON: 'REMOVE_BUTTON',
  REMOVE_BUTTON_DISABLED: 'REMOVE_BUTTON_DISABLED',
  Remove: 'Remove',
  SEAT_ICON: 'seat',
  SEGMENT_ARROW: 'SEGMENT_ARROW',
  SEGMENT_ROUTE: 'SEGMENT_ROUTE',
  SWITCH_LOCATION: 'SWITCH_LOCATION',
  Selected: 'Selected',
  Special_Assistance_Green: 'Special_Assistance_Green',
  Special_Assistance_Grey: 'Special_Assistance_Grey',
  TRAIN_SUGGESTION_EN: 'TRAIN_SUGGESTION_EN',
  TRAIN_SUGGESTION_HE: 'TRAIN_SUGGESTION_HE',
  Timeline_flights: 'Timeline_flights',
  Timeline_passengers: 'Timeline_passengers',
  Timeline_payment: 'Timeline_payment',
  Timeline_search: 'Timeline_search',
  Timeline_seats_baggage: 'Timeline_seats_baggage',
  Ttticon: 'Ttticon',
  VR360: 'VR360',
  Visibility: 'Visibility',
  VisibilityOff: 'VisibilityOff',
  X_Icon: 'X_Icon',
} satisfies Record<string, ShapeRef>;

/**
 * Covers names written out in `specs`. Those added by the loops below are plain strings to the
 * compiler.
 */
type FixedName = keyof typeof specs;
/** Every name the registry holds. Names built from server data (benefit codes, carrier keys) are texts. */
export type SvgName = FixedName | (string & {});

/**
 * A copy, so that the loops can add names without changing `specs`.
 */
const allSpecs: Record<string, ShapeRef> = { ...specs };
PARTNER_CARRIERS.forEach((code) => {
  allSpecs[`PICTO_BOUNDS_INFO_${code}`] = { badge: code };
});
// `??=` lets an entry written in `specs` win over the one composed here.
Object.entries(ANCILLARY_SHAPES).forEach(([type, shape]) => {
  allSpecs[`Anc_${type}`] ??= shape;
});
// Benefit codes come last and likewise never replace a name that is already taken.
Object.entries(BENEFIT_SHAPES).forEach(([code, shape]) => {
  allSpecs[code] ??= shape;
});

// Lookups go through tables without a prototype, so that a composed name such as "constructor" or
// "toString" is simply not an icon.
const bare = <T>(): Record<string, T> => Object.create(null) as Record<string, T>;

/** The icon names: each member's value is its key in `icons`. */
export const SVGENUM = Object.freeze(
  Object.keys(allSpecs).reduce((table, name) => {
    table[name] = name;
    return table;
  }, bare<string>()),
) as { readonly [K in FixedName]: K } & { readonly [name: string]: string | undefined };

/**
 * Separate from `icons`, which is frozen and couldn't store what its getters build. Keeping one
 * component per name also matters to React, which would remount an icon whose component type
 * changed between renders.
 */
const built = bare<IconDrawing>();

/**
 * Resolves a reference to its spec, or to undefined while the later script it needs is missing.
 * Nothing is cached here, so asking again after the script arrives gives the spec.
 */
const specOf = (ref: ShapeRef): IconSpec | undefined => {
  const later = loadedLaterShapes();
  if (typeof ref === 'string')
    return (shapes as Record<string, IconSpec>)[ref] ?? later?.laterShapes[ref as LaterShapeName];
  // Letter badges are built by the later module, so they wait for it like any other later shape.
  if ('badge' in ref) return later?.letterBadge(ref.badge);
  // A sized reference resolves its base shape first, then copies it with the new size. For
  // `big('seat')` the shared `seat` spec keeps its 24 by 24 default and the copy gets 40 by 40.
  const spec = specOf(ref.shape);
  return spec && { ...spec, size: ref.size };
};

/**
 * The drawing of a name. One off the search road asked for before its script has arrived (in the browser
 * the screens that draw them fetch it first) draws nothing until then, and itself once it is there.
 */
const drawingOf = (name: string): IconDrawing => {
  const spec = specOf(allSpecs[name]);
  if (spec) return makeDrawing(spec, name);
  // Shared by every mounted copy of this icon, so the real drawing is made once.
  let arrived: IconDrawing | undefined;
  const Pending = (props: IconDrawingProps) => {
    const [isReady, setIsReady] = useState(() => !!loadedLaterShapes());
    useEffect(() => {
      if (isReady) return;
      // Guards against setting state when the icon unmounts during the load.
      let isMounted = true;
      // A failed load leaves the icon empty rather than raising an unhandled rejection.
      loadLaterShapes().then(
        () => isMounted && setIsReady(true),
        () => {},
      );
      return () => {
        isMounted = false;
      };
    }, [isReady]);
    // This return has to stay below the hooks, which must run in the same order on every render.
    if (!isReady) return null;
    // The `!` holds because readiness is set only once the loader has stored the module, so the
    // spec can be resolved by now.
    arrived ??= makeDrawing(specOf(allSpecs[name])!, name);
    return createElement(arrived, props);
  };
  Pending.displayName = `Icon(${name})`;
  return Pending;
};

/** The drawing of each icon, made the first time it is asked for. */
export const icons: { readonly [name: string]: IconDrawing | undefined } = Object.freeze(
  Object.keys(allSpecs).reduce((table, name) => {
    // A getter delays the work: listing or freezing the table builds nothing, while reading a
    // value, as `Object.values` does, builds that drawing.
    Object.defineProperty(table, name, {
      enumerable: true,
      get: () => (built[name] ??= drawingOf(name)),
    });
    return table;
  }, bare<IconDrawing>()),
);

/** An icon name, for typing properties that take one (`name: SVGENUM`). */
export type SVGENUM = SvgName;

/** Whether the registry holds an icon of that name. */
export const isIconName = (name: unknown): name is FixedName =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(allSpecs, name);

/**
 * Checks the name before reading, so null, numbers and unknown texts give undefined, and UiIcon
 * then leaves its box empty.
 */
export const getIcon = (name: unknown): IconDrawing | undefined =>
  isIconName(name) ? icons[name] : undefined;
