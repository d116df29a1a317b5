import { makeDrawing, type IconDrawing, type IconSpec } from './drawing';
import { letterBadge, shapes, type ShapeName } from './shapes';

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

const big = (spec: IconSpec): IconSpec => ({ ...spec, size: [40, 40] });

const specs = {
  ADD_BUTTON: shapes.ADD_BUTTON,
  ADD_BUTTON_DISABLED: shapes.ADD_BUTTON_DISABLED,
  AWARD_STAR: shapes.AWARD_STAR,
  Airplane: shapes.Airplane,
  Airplane_outline: shapes.Airplane_outline,
  Anc_seat: shapes.seat,
  Anc_baggage: shapes.baggage,
  Anc_qxpv: shapes.protection,
  Anc_meal: shapes.meal,
  Anc_seat_big: big(shapes.seat),
  Anc_baggage_big: big(shapes.baggage),
  Anc_qxpv_big: big(shapes.protection),
  Anc_meal_big: big(shapes.meal),
  Anc_seatmap_business: shapes.businessSeat,
  Anc_seatmap_premium: shapes.premiumSeat,
  Anc_seatmap_dreamliner_business: shapes.suite,
  Anc_seatmap_dreamliner_business_notavailable: shapes.suiteNotAvailable,
  Anc_seatmap_dreamliner_787_business: shapes.leaningSuite,
  Anc_seatmap_dreamliner_787_business_unavailable: shapes.leaningSuiteNotAvailable,
  Anc_seatmap_notavailable: shapes.seatTaken,
  Anc_seatmap_galley: shapes.galley,
  Anc_seatmap_lavatory: shapes.lavatory,
  Anc_seatmap_emergency: shapes.emergency,
  Anc_seatmap_bassinet: shapes.bassinet,
  ArrowThinLeft: shapes.ArrowThinLeft,
  ArrowThinRight: shapes.ArrowThinRight,
  Arrow_down_small: shapes.Arrow_down_small,
  Avatar: shapes.Avatar,
  BIG_AIRPLANE: shapes.BIG_AIRPLANE,
  Back_arrow: shapes.Back_arrow,
  Check: shapes.Check,
  Check_big: shapes.Check_big,
  Check_blue_big: shapes.Check_blue_big,
  ChevronDownThin: shapes.ChevronDownThin,
  Chevronsearch: shapes.Chevronsearch,
  Close: shapes.Close,
  Coupon_Applied: shapes.Coupon_Applied,
  Delete: shapes.Delete,
  Dreamliner: shapes.Dreamliner,
  DurationAirplaneLeft: shapes.DurationAirplaneLeft,
  DurationAirplaneRight: shapes.DurationAirplaneRight,
  EDIT_PEN: shapes.EDIT_PEN,
  Edit_Icon: shapes.Edit_Icon,
  Expand: shapes.Expand,
  Food_icon: shapes.meal,
  ICON_AIRPLANE_FLIGHT: shapes.ICON_AIRPLANE_FLIGHT,
  ICON_TRAIN_FLIGHT: shapes.ICON_TRAIN_FLIGHT,
  INCLUDED: shapes.INCLUDED,
  Information_reverse: shapes.Information_reverse,
  LOGO_AF: letterBadge('AF'),
  LOGO_AM: letterBadge('AM'),
  LOGO_AS: letterBadge('AS'),
  LOGO_DL: letterBadge('DL'),
  LOGO_EY: letterBadge('EY'),
  LOGO_KL: letterBadge('KL'),
  LOGO_QF: letterBadge('QF'),
  LOGO_VS: letterBadge('VS'),
  LOGO_BACKGROUND_HE: shapes.LOGO_BACKGROUND_HE,
  LOGO_QX: shapes.LOGO_QX,
  LOGO_QX_HE: shapes.LOGO_QX_HE,
  MAIN_LOGO: shapes.MAIN_LOGO,
  MOVE_ICON: shapes.MOVE_ICON,
  Mini_Passenger: shapes.Mini_Passenger,
  NO_INTERNET: shapes.NO_INTERNET,
  No_Passengers: shapes.No_Passengers,
  Noflightgrey: shapes.Noflightgrey,
  OK_ICON: shapes.OK_ICON,
  PICTO_BOUNDS_INFO_QX: shapes.zorvBadge,
  Passenger_Icon: shapes.Passenger_Icon,
  Plus: shapes.Plus,
  Promo_code: shapes.Promo_code,
  REMOVE_BUTTON: shapes.REMOVE_BUTTON,
  REMOVE_BUTTON_DISABLED: shapes.REMOVE_BUTTON_DISABLED,
  Remove: shapes.Remove,
  SEAT_ICON: shapes.seat,
  SEGMENT_ARROW: shapes.SEGMENT_ARROW,
  SEGMENT_ROUTE: shapes.SEGMENT_ROUTE,
  SWITCH_LOCATION: shapes.SWITCH_LOCATION,
  Selected: shapes.Selected,
  Special_Assistance_Green: shapes.Special_Assistance_Green,
  Special_Assistance_Grey: shapes.Special_Assistance_Grey,
  TRAIN_SUGGESTION_EN: shapes.TRAIN_SUGGESTION_EN,
  TRAIN_SUGGESTION_HE: shapes.TRAIN_SUGGESTION_HE,
  Timeline_flights: shapes.Timeline_flights,
  Timeline_passengers: shapes.Timeline_passengers,
  Timeline_payment: shapes.Timeline_payment,
  Timeline_search: shapes.Timeline_search,
  Timeline_seats_baggage: shapes.Timeline_seats_baggage,
  Ttticon: shapes.Ttticon,
  VR360: shapes.VR360,
  Visibility: shapes.Visibility,
  VisibilityOff: shapes.VisibilityOff,
  X_Icon: shapes.X_Icon,
} satisfies Record<string, IconSpec>;

type FixedName = keyof typeof specs;
/** Every name the registry holds. Names built from server data (benefit codes, carrier keys) are texts. */
export type SvgName = FixedName | (string & {});

const allSpecs: Record<string, IconSpec> = { ...specs };
PARTNER_CARRIERS.forEach((code) => {
  allSpecs[`PICTO_BOUNDS_INFO_${code}`] = letterBadge(code);
});
Object.entries(ANCILLARY_SHAPES).forEach(([type, shape]) => {
  allSpecs[`Anc_${type}`] ??= shapes[shape];
});
Object.entries(BENEFIT_SHAPES).forEach(([code, shape]) => {
  allSpecs[code] ??= shapes[shape];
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

const built = bare<IconDrawing>();

/** The drawing of each icon, made the first time it is asked for. */
export const icons: { readonly [name: string]: IconDrawing | undefined } = Object.freeze(
  Object.keys(allSpecs).reduce((table, name) => {
    Object.defineProperty(table, name, {
      enumerable: true,
      get: () => (built[name] ??= makeDrawing(allSpecs[name], name)),
    });
    return table;
  }, bare<IconDrawing>()),
);

/** An icon name, for typing properties that take one (`name: SVGENUM`). */
export type SVGENUM = SvgName;

/** Whether the registry holds an icon of that name. */
export const isIconName = (name: unknown): name is FixedName =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(allSpecs, name);

export const getIcon = (name: unknown): IconDrawing | undefined =>
  isIconName(name) ? icons[name] : undefined;
