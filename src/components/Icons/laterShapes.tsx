/*
 * Holds the vector shapes that are kept out of the first browser script, as specs and not as
 * components. Small builders make the families that differ in a mark, a colour or a side, and the
 * table at the end gathers them under shape names. The registry maps icon names to these shapes
 * and hands each spec to `makeDrawing`, which wraps the content in a group carrying the ink: as
 * stroke for line shapes, as fill for solid ones. A shape therefore sets paint itself only where
 * it departs from that group. Importing this module by value from start code would pull it into
 * the first script.
 */
import React from 'react';
import { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';
import type { IconSpec } from './drawing';
import {
  BRAND,
  FONT_BOLD,
  line,
  PLANE,
  WIFI,
  SMALL_STAR,
  SLASH,
  badgeWithMark,
  zorvMark,
  plane,
} from './shapeKit';

// The drawings no screen of the search road draws. The browser fetches them with the first other screen.

const GREY = '#697171';
/**
 * Marks what can't be used: disabled counter buttons, unavailable suites and taken seats.
 */
const LIGHT_GREY = '#bebebe';
const GREEN = '#007e33';
const GOLD = '#d89d00';
const ROUTE_GREY = '#bcc3c3';
const FONT_REGULAR = 'Rubik-Regular';

/**
 * Head and body are shared by the plain person and the struck-out one, so both keep the same
 * outline.
 */
const PERSON_HEAD = { cx: 12, cy: 7.5, r: 3.5 };
const PERSON_BODY = 'M5 20.5c.6-3.9 3.4-6.5 7-6.5s6.4 2.6 7 6.5';
/**
 * Each `M` starts a new stroke, so one string holds the seat and its two legs.
 */
const SEAT =
  'M6.5 4.5a1.5 1.5 0 013 0V12h7a2 2 0 012 2v.5a1.5 1.5 0 01-1.5 1.5H8a1.5 1.5 0 01-1.5-1.5z M9 16l-1 4.5 M16 16l1 4.5';
const SUITCASE =
  'M5 8h14a1 1 0 011 1v10a1 1 0 01-1 1H5a1 1 0 01-1-1V9a1 1 0 011-1z M9 8V5.5A1.5 1.5 0 0110.5 4h3A1.5 1.5 0 0115 5.5V8 M8 12v4 M16 12v4';
const HAND_BAG =
  'M7 9h10a1 1 0 011 1v9a1 1 0 01-1 1H7a1 1 0 01-1-1v-9a1 1 0 011-1z M10 9V3.5h4V9 M9 20v1.5 M15 20v1.5 M9 13h6';
const CUTLERY = 'M6 3v6a2 2 0 004 0V3 M8 3v18 M17 21V3c-1.8 1.2-3 3.6-3 7v3h3';
const SHIELD = 'M12 3l7 2.8v5.4c0 4.4-2.9 8-7 9.8-4.1-1.8-7-5.4-7-9.8V5.8z';
const TICK = 'M9 12l2.2 2.2L15.5 10';
const TAG = 'M3.5 12.2V4.5a1 1 0 011-1h7.7l8.3 8.3a1 1 0 010 1.4l-7.3 7.3a1 1 0 01-1.4 0z';
/**
 * The `h.01` pieces are strokes of almost no length; round line caps turn them into dots for the
 * lamps. With other caps they would all but vanish.
 */
const TRAIN =
  'M8 3h8a3 3 0 013 3v8a3 3 0 01-3 3H8a3 3 0 01-3-3V6a3 3 0 013-3z M5 10h14 M12 3v7 M8.5 13.5h.01 M15.5 13.5h.01 M8 17l-2.5 4 M16 17l2.5 4';
const STAR = 'M12 3l2.35 6.26 6.68.3-5.23 4.18 1.78 6.45L12 16.5l-5.58 3.69 1.78-6.45-5.23-4.18 6.68-.3z';
/**
 * Puts one or more paths in a ring. `extra` is spread before `render`, so it can change ink, size
 * or stroke width but not the content. A `size` leaves the 24-unit grid alone and scales
 * everything: at 40 by 40 a stroke of 1.5 is drawn about 2.5 wide.
 */
const circled = (inner: string | string[], extra: Partial<IconSpec> = {}): IconSpec => ({
  kind: 'line',
  ...extra,
  render: () => (
    <>
      <Circle cx={12} cy={12} r={9.5} />
      {(Array.isArray(inner) ? inner : [inner]).map((d, i) => (
        <Path key={i} d={d} />
      ))}
    </>
  ),
});

/**
 * Plus and minus share the horizontal bar, so the sign doesn't shift when one button stands beside
 * the other. The ring's outer edge lies at 10.5 + 0.75 = 11.25 from the centre with the default
 * stroke, just inside the 12 units available.
 */
const counterButton = (plus: boolean, ink: string): IconSpec => ({
  kind: 'line',
  ink,
  render: () => (
    <>
      <Circle cx={12} cy={12} r={10.5} />
      <Path d={plus ? 'M12 7.5v9 M7.5 12h9' : 'M7.5 12h9'} />
    </>
  ),
});

/**
 * Kept as a constant because the table uses it twice, the second time spread with a default size
 * of 14 by 14.
 */
const person: IconSpec = {
  kind: 'line',
  render: () => (
    <>
      <Circle {...PERSON_HEAD} />
      <Path d={PERSON_BODY} />
    </>
  ),
};

/**
 * The ink is only the default, so a caller's stroke or fill still recolours either variant.
 */
const wheelchair = (ink: string): IconSpec => ({
  kind: 'line',
  ink,
  render: () => (
    <>
      <Circle cx={11} cy={4.5} r={1.8} />
      <Path d="M11 8v6h5.5l2.5 5.5 M11 11h4.5 M8 10.6a5.5 5.5 0 107.4 7" />
    </>
  ),
});

/** A neutral badge with a carrier's two-letter code, for partner airlines. */
export const letterBadge = (code: string): IconSpec => ({
  kind: 'solid',
  ink: GREY,
  viewBox: [32, 20],
  // The text inherits the ink as fill from the solid group. The frame has to reverse that with no
  // fill and its own stroke, or it would be a filled block hiding the code. Its edge runs from
  // 0.25 to 31.75 across the 32 units, so the stroke isn't clipped.
  render: ({ ink }) => (
    <>
      <Rect x={1} y={1} width={30} height={18} rx={4} fill="none" stroke={ink} strokeWidth={1.5} />
      <SvgText x={16} y={14} fontSize={10} fontFamily={FONT_BOLD} textAnchor="middle">
        {code}
      </SvgText>
    </>
  ),
});

/**
 * A pill with a train and a word, mirrored for Hebrew so that the train stands on the right.
 * Scaled by 0.58, the 24-unit train grid is about 14 wide: it covers 4 to 18 with the text
 * starting at 22, or 46 to 60 with the text ending at 42. Moving one side means moving the text
 * anchor with it.
 */
const trainSuggestion = (hebrew: boolean): IconSpec => ({
  kind: 'solid',
  ink: BRAND,
  viewBox: [64, 20],
  // The train is a line shape inside a solid icon, so it repeats the stroke, caps and joins that a
  // line group would give. Scaling thins its stroke too: 2.2 × 0.58 is about 1.3, close to the
  // frame's 1.2.
  render: ({ ink }) => (
    <>
      <Rect x={1} y={1} width={62} height={18} rx={9} fill="none" stroke={ink} strokeWidth={1.2} />
      <Path
        d={TRAIN}
        transform={hebrew ? 'translate(46 3) scale(0.58)' : 'translate(4 3) scale(0.58)'}
        fill="none"
        stroke={ink}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <SvgText
        x={hebrew ? 42 : 22}
        y={14}
        fontSize={10}
        fontFamily={FONT_BOLD}
        textAnchor={hebrew ? 'end' : 'start'}
      >
        {hebrew ? 'רכבת' : 'TRAIN'}
      </SvgText>
    </>
  ),
});

/**
 * An unavailable suite differs twice, by lighter ink and by a cross. The cross still tells them
 * apart when a caller's colour replaces the ink.
 */
const suite = (available: boolean): IconSpec => ({
  kind: 'line',
  ink: available ? GREY : LIGHT_GREY,
  viewBox: [45, 35],
  // When `available` is true the last expression is `false`, which React draws as nothing.
  render: () => (
    <>
      <Path d="M3 4h28a7 7 0 017 7v13a7 7 0 01-7 7H3z" />
      <Path d="M9 10h14a3 3 0 013 3v9a3 3 0 01-3 3H9z" />
      <Path d="M38 14h4v7h-4" />
      {!available && <Path d="M14 12l8 11 M22 12l-8 11" />}
    </>
  ),
});

/**
 * The whole seat is drawn upright and then turned 10 degrees anticlockwise about 13, 17.5, the
 * middle of the 26 by 35 grid. If the grid changes, that centre has to change as well.
 */
const leaningSuite = (available: boolean): IconSpec => ({
  kind: 'line',
  ink: available ? GREY : LIGHT_GREY,
  viewBox: [26, 35],
  render: () => (
    <G transform="rotate(-10 13 17.5)">
      <Path d="M5 3h13a3.5 3.5 0 013.5 3.5v22a3.5 3.5 0 01-3.5 3.5H5z" />
      <Path d="M8.5 8h7a2 2 0 012 2v8h-9z" />
      <Path d="M9.5 23h7v5h-7z" />
      {!available && <Path d="M8.5 9l8 9 M16.5 9l-8 9" />}
    </G>
  ),
});

/**
 * Keys are shape names, which needn't be icon names: `seat` serves `Anc_seat`, `SEAT_ICON` and
 * `ADV_SEAT` alike. `satisfies` checks each entry and still keeps the exact keys, from which the
 * type of shape names below is taken. If the start shapes held the same key, the registry would
 * take theirs.
 */
export const laterShapes = {
  ArrowThinLeft: line('M15 4.5L7.5 12l7.5 7.5'),
  ArrowThinRight: line('M9 4.5l7.5 7.5L9 19.5'),
  Arrow_down_small: line('M7 10l5 5 5-5'),
  ChevronDownThin: line('M4.5 8.5L12 16l7.5-7.5', { strokeWidth: 1 }),
  SEGMENT_ARROW: line('M3 12h17 M15 7l5 5-5 5'),
  Expand: line('M4 9V4h5 M20 9V4h-5 M4 15v5h5 M20 15v5h-5 M4 4l5 5 M20 4l-5 5 M4 20l5-5 M20 20l-5-5'),
  MOVE_ICON: line('M14 10h22 M14 15h22 M14 20h22', { viewBox: [50, 30], ink: BRAND, strokeWidth: 2 }),
  X_Icon: circled('M9 9l6 6 M15 9l-6 6'),
  Check_big: circled('M7.5 12.3l3 3 6-6.3', { size: [40, 40] }),
  Check_blue_big: badgeWithMark('M7.5 12.3l3 3 6-6.3', false, { size: [40, 40] }),
  OK_ICON: badgeWithMark('M7.5 12.3l3 3 6-6.3'),
  INCLUDED: circled('M7.5 12.3l3 3 6-6.3', { ink: GREEN }),
  Plus: line('M12 5v14 M5 12h14'),
  ADD_BUTTON: counterButton(true, BRAND),
  ADD_BUTTON_DISABLED: counterButton(true, LIGHT_GREY),
  REMOVE_BUTTON: counterButton(false, BRAND),
  REMOVE_BUTTON_DISABLED: counterButton(false, LIGHT_GREY),
  Edit_Icon: line(
    'M11 4H5a1 1 0 00-1 1v14a1 1 0 001 1h14a1 1 0 001-1v-6 M18 3.5L20.5 6 12 14.5l-3.3.8.8-3.3z',
  ),
  Visibility: {
    kind: 'line',
    render: () => (
      <>
        <Path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" />
        <Circle cx={12} cy={12} r={3} />
      </>
    ),
  } as IconSpec,
  VisibilityOff: {
    kind: 'line',
    // Same eye as Visibility, plus the slash; keep the two outlines equal so that toggling doesn't
    // make the icon jump.
    render: () => (
      <>
        <Path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" />
        <Circle cx={12} cy={12} r={3} />
        <Path d={SLASH} />
      </>
    ),
  } as IconSpec,
  AWARD_STAR: { kind: 'solid', ink: GOLD, render: () => <Path d={STAR} /> } as IconSpec,
  Promo_code: {
    kind: 'line',
    render: () => (
      <>
        <Path d={TAG} />
        <Circle cx={7.5} cy={7.5} r={1} />
        <Path d="M10 15l5-5 M10.5 10.5h.01 M14.5 14.5h.01" />
      </>
    ),
  } as IconSpec,
  Coupon_Applied: {
    kind: 'line',
    ink: GREEN,
    // Shares the tag and its hole with Promo_code and swaps the percent sign for a tick.
    render: () => (
      <>
        <Path d={TAG} />
        <Circle cx={7.5} cy={7.5} r={1} />
        <Path d="M9 13l2 2 4-4" />
      </>
    ),
  } as IconSpec,
  Ttticon: line(
    'M7 3h10 M7 21h10 M8 3v3.5a4 4 0 002 3.3L12 11l2-1.2a4 4 0 002-3.3V3 M8 21v-3.5a4 4 0 012-3.3L12 13l2 1.2a4 4 0 012 3.3V21',
  ),
  VR360: {
    kind: 'line',
    // In a line group text would be drawn as hollow outlines, so the digits take the ink as fill
    // and drop the stroke.
    render: ({ ink }) => (
      <>
        <Path d="M2.5 12.5a9.5 4 0 0019 0 M19.3 10.8l2.2 1.7 1.7-2.2" />
        <SvgText
          x={12}
          y={11}
          fontSize={7.5}
          fontFamily={FONT_BOLD}
          textAnchor="middle"
          fill={ink}
          stroke="none"
        >
          360
        </SvgText>
      </>
    ),
  } as IconSpec,
  Passenger_Icon: person,
  Mini_Passenger: { ...person, size: [14, 14] },
  No_Passengers: {
    kind: 'line',
    ink: GREY,
    render: () => (
      <>
        <Circle {...PERSON_HEAD} />
        <Path d={PERSON_BODY} />
        <Path d={SLASH} />
      </>
    ),
  } as IconSpec,
  Special_Assistance_Green: wheelchair(GREEN),
  Special_Assistance_Grey: wheelchair(GREY),
  // travel
  Airplane: { kind: 'solid', ink: BRAND, render: () => <Path d={PLANE} /> } as IconSpec,
  Airplane_outline: plane(),
  ICON_AIRPLANE_FLIGHT: plane({ ink: BRAND }),
  ICON_TRAIN_FLIGHT: line(TRAIN, { ink: BRAND }),
  Noflightgrey: line([PLANE, SLASH], { ink: GREY }),
  SEGMENT_ROUTE: {
    kind: 'line',
    ink: ROUTE_GREY,
    viewBox: [126, 35],
    strokeWidth: 1.5,
    // The dots sit on the ends of the dashed curve, at 8 and 118, and need their own fill because
    // a line group has none. The control point at -4 lies above the grid, yet the curve itself
    // peaks at 0.25 × 28 + 0.5 × -4 + 0.25 × 28 = 12.
    render: ({ ink }) => (
      <>
        <Path d="M8 28Q63-4 118 28" strokeDasharray="3 4" />
        <Circle cx={8} cy={28} r={2.5} fill={ink} />
        <Circle cx={118} cy={28} r={2.5} fill={ink} />
      </>
    ),
  } as IconSpec,
  Dreamliner: {
    kind: 'solid',
    ink: GREY,
    viewBox: [97, 20],
    // The word is filled by the solid group, while the sweep under it needs a stroke of its own
    // and no fill.
    render: ({ ink }) => (
      <>
        <SvgText x={0} y={14} fontSize={15} fontFamily={FONT_REGULAR} fontStyle="italic">
          Dreamliner
        </SvgText>
        <Path d="M2 17.5Q48 12 95 16" fill="none" stroke={ink} strokeWidth={1} strokeLinecap="round" />
      </>
    ),
  } as IconSpec,
  TRAIN_SUGGESTION_EN: trainSuggestion(false),
  TRAIN_SUGGESTION_HE: trainSuggestion(true),
  // ancillaries
  seat: line(SEAT),
  baggage: line(SUITCASE),
  handBag: line(HAND_BAG),
  meal: line(CUTLERY),
  protection: line([SHIELD, TICK]),
  galley: line([
    'M5 9h11v4a5 5 0 01-5 5h-1a5 5 0 01-5-5z M16 10.5h1a2.5 2.5 0 010 5h-1.5 M4 21h14',
    'M8 3.5V6 M11 3.5V6 M14 3.5V6',
  ]),
  lavatory: {
    kind: 'line',
    render: () => (
      <>
        <Circle cx={7} cy={5} r={1.6} />
        <Path d="M5 8.5h4v6H8v5.5H6v-5.5H5z" />
        <Circle cx={17} cy={5} r={1.6} />
        <Path d="M17 8l-2.6 7h5.2z M16 15v5 M18 15v5" />
        <Path d="M12 3v18" />
      </>
    ),
  } as IconSpec,
  emergency: line('M10 3h9v18h-9z M3 12h9 M9 9l3 3-3 3'),
  bassinet: line('M4 11h16a8 6 0 01-16 0z M4 11a6 6 0 016-6v6 M8 17.3L6 21 M16 17.3l2 3.7'),
  premiumSeat: line(
    'M7 4h10a1 1 0 011 1v9H6V5a1 1 0 011-1z M4 10h2v7H4z M18 10h2v7h-2z M6 14h12v3H6z M8 17v3 M16 17v3',
  ),
  businessSeat: line('M5 3.5h4v9h9.5a1.5 1.5 0 011.5 1.5v1.5H5z M7 16v4.5 M18 16v4.5 M3 9v7.5'),
  suite: suite(true),
  suiteNotAvailable: suite(false),
  leaningSuite: leaningSuite(true),
  leaningSuiteNotAvailable: leaningSuite(false),
  seatTaken: line(
    'M4.5 6.5a2 2 0 012-2h11a2 2 0 012 2v11a2 2 0 01-2 2h-11a2 2 0 01-2-2z M8.5 8.5l7 7 M15.5 8.5l-7 7',
    {
      ink: LIGHT_GREY,
    },
  ),
  // fare benefits
  lounge: line(
    'M5 11V7.5A1.5 1.5 0 016.5 6h11A1.5 1.5 0 0119 7.5V11 M3.5 11A1.5 1.5 0 015 12.5V15h14v-2.5a1.5 1.5 0 013 0V18H2v-5.5A1.5 1.5 0 013.5 11z M5 18v2 M19 18v2',
  ),
  clock24: circled('M12 7v5l3.5 2'),
  boarding: line(
    'M3 8a1 1 0 011-1h16a1 1 0 011 1v2.5a1.5 1.5 0 000 3V16a1 1 0 01-1 1H4a1 1 0 01-1-1v-2.5a1.5 1.5 0 000-3z M15 7v2 M15 11v2 M15 15v2',
  ),
  points: circled(SMALL_STAR),
  concierge: line('M4 18h16 M5.5 18a6.5 6.5 0 0113 0 M12 11.5V9 M10.5 9h3'),
  upgrade: circled('M12 17V7 M8 11l4-4 4 4'),
  wifi: line(WIFI),
  rebook: {
    kind: 'line',
    render: () => (
      <>
        <Rect x={4} y={5} width={16} height={15} rx={2} />
        <Path d="M4 10h16 M8 3v4 M16 3v4 M8.5 15h6.5 M13 13l2 2-2 2" />
      </>
    ),
  } as IconSpec,
  change: line('M4 8h13 M14 5l3 3-3 3 M20 16H7 M10 13l-3 3 3 3'),
  refund: line([
    'M4.5 8.5A8.5 8.5 0 113.6 13 M3 5.5v3.2h3.2',
    'M12 7v10 M14.5 9.2c-.5-.8-1.4-1.2-2.5-1.2-1.4 0-2.5.8-2.5 2s1.1 1.6 2.5 2 2.5.8 2.5 2-1.1 2-2.5 2c-1.1 0-2-.4-2.5-1.2',
  ]),
  noRefund: line([
    'M4.5 8.5A8.5 8.5 0 113.6 13 M3 5.5v3.2h3.2',
    'M12 7v10 M14.5 9.2c-.5-.8-1.4-1.2-2.5-1.2-1.4 0-2.5.8-2.5 2s1.1 1.6 2.5 2 2.5.8 2.5 2-1.1 2-2.5 2c-1.1 0-2-.4-2.5-1.2',
    SLASH,
  ]),
  checkIn: line('M7 3h7l4 4v13a1 1 0 01-1 1H7a1 1 0 01-1-1V4a1 1 0 011-1z M14 3v4h4 M9 14l2 2 4-4'),
  zorvBadge: {
    kind: 'solid',
    ink: BRAND,
    // A solid group sets the stroke to `none`; this inner group puts the ink back for parts of the
    // mark that inherit their stroke.
    render: ({ ink }) => <G stroke={ink}>{zorvMark(12)}</G>,
  } as IconSpec,
} satisfies Record<string, IconSpec>;

/**
 * The registry builds its own shape type from this, so renaming a key here fails to compile there
 * until its references follow.
 */
export type LaterShapeName = keyof typeof laterShapes;
