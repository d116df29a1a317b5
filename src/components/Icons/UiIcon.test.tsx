/*
 * Checks the icon registry and the component that draws from it. The name lists stand for what
 * screens ask for, either literally or composed from a type, a carrier or a benefit code, and each
 * name must be both listed and drawable. Further cases feed in names that are no icons, then check
 * which props decide the size and the ink colour. The test id lands on the drawing and not on its
 * box, which is how an empty box is told from a filled one.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { G } from 'react-native-svg';
import { IconSize, SVGENUM, UiIcon, icons, isIconName } from '@/components/Icons';

// Names the screens draw literally.
const LITERAL_NAMES =
  `ADD_BUTTON ADD_BUTTON_DISABLED AWARD_STAR Airplane Airplane_outline Anc_baggage Anc_qxpv_big
Anc_seatmap_business Anc_seatmap_dreamliner_787_business Anc_seatmap_dreamliner_787_business_unavailable
Anc_seatmap_dreamliner_business Anc_seatmap_dreamliner_business_notavailable Anc_seatmap_notavailable
Anc_seatmap_premium ArrowThinLeft ArrowThinRight Arrow_down_small Avatar BIG_AIRPLANE Back_arrow Check Check_big
Check_blue_big ChevronDownThin Chevronsearch Close Coupon_Applied Delete Dreamliner DurationAirplaneLeft
DurationAirplaneRight EDIT_PEN Edit_Icon Expand Food_icon ICON_AIRPLANE_FLIGHT ICON_TRAIN_FLIGHT INCLUDED
Information_reverse LOGO_AF LOGO_AM LOGO_AS LOGO_BACKGROUND_HE LOGO_DL LOGO_EY LOGO_KL LOGO_QF LOGO_QX LOGO_QX_HE
LOGO_VS MAIN_LOGO MOVE_ICON Mini_Passenger NO_INTERNET No_Passengers Noflightgrey OK_ICON Passenger_Icon Plus
Promo_code REMOVE_BUTTON REMOVE_BUTTON_DISABLED Remove SEAT_ICON SEGMENT_ARROW SEGMENT_ROUTE SWITCH_LOCATION Selected
Special_Assistance_Green Special_Assistance_Grey Timeline_flights Timeline_passengers Timeline_payment
Timeline_search Timeline_seats_baggage Ttticon VR360 Visibility VisibilityOff X_Icon`.split(/\s+/);

const ANCILLARY_TYPES = ['seat', 'baggage', 'qxpv', 'meal'];
const SEATMAP_SYMBOLS = ['galley', 'emergency', 'lavatory', 'bassinet', 'premium', 'business'];
/**
 * Benefit codes are icon names as they stand, without a prefix. Splitting on any whitespace lets
 * the list wrap over lines.
 */
const BENEFIT_CODES =
  `MEAL_L MEAL_M HBAG MEAL_N KDLOUNGE MEAL_O 1HBAG MEAL_R 24_CHG_CNL MEAL_S PBOARDING MPOINT10 MEAL_V
PSERVICES MEAL_B 2CBAG MEAL_D MPOINT60 MEAL_F MEAL_H MEAL_K PROTECT_FR CBAG_1 1CBAG CBAG_2 HBAG_L1_FQ MPOINT
HBAG_INHLD_2 HBAG_INHLD_1 UG_QWTOR PBAG WIFI B RBK_FREE D CH_PENALTY_TRUE F ADV_SEAT G H K L M HBAG_2 N HBAG_1 O
PROTECT R S RF_PENALTY_TRUE RF_PNLT_F3 PCHECKIN V MPOINT40 CBAG 1HBAG_C2EU_2 RF_PENALTY_FALSE 1HBAG_C2EU_1 UG_PER_PNT
SEAT_FEE NONRFND HBAG_C2_F3_2 HBAG_C2_F3_1 UG_KVTOP CH_PENALTY_FALSE`.split(/\s+/);

/**
 * Rebuilds names by the same patterns the registry keys follow, for example `seat` to `Anc_seat`
 * and `Anc_seat_big`.
 */
const COMPOSED_NAMES = [
  ...ANCILLARY_TYPES.map((type) => `Anc_${type}`),
  ...ANCILLARY_TYPES.map((type) => `Anc_${type}_big`),
  ...SEATMAP_SYMBOLS.map((symbol) => `Anc_seatmap_${symbol}`),
  'TRAIN_SUGGESTION_HE',
  'TRAIN_SUGGESTION_EN',
  ...['QX', 'AF', 'AM', 'AS', 'DL', 'EY', 'KL', 'QF', 'VS'].map((code) => `PICTO_BOUNDS_INFO_${code}`),
  ...BENEFIT_CODES,
];

describe('icon registry', () => {
  it('holds and draws every name the screens use or compose', () => {
    // The lists overlap, as with `Anc_baggage`, and a repeated name would give two equal React
    // keys and make `queryByTestId` throw on two matches.
    const names = [...new Set([...LITERAL_NAMES, ...COMPOSED_NAMES])];
    // Comparing the filtered list with an empty one makes a failure print the names at fault.
    expect(names.filter((name) => SVGENUM[name] !== name || !icons[name])).toEqual([]);
    render(
      <>
        {names.map((name) => (
          <UiIcon key={name} name={name} testID={`icon-${name}`} />
        ))}
      </>,
    );
    expect(names.filter((name) => !screen.queryByTestId(`icon-${name}`))).toEqual([]);
  });

  it('gives a drawing for every name it lists', () => {
    // Reading `icons[name]` runs its getter, so this also builds each drawing.
    Object.values(SVGENUM).forEach((name) => expect(icons[name as string]).toBeDefined());
  });

  // `toString`, `constructor` and `__proto__` exist on ordinary objects, so a plain table lookup
  // would find something for them that is not a drawing.
  it.each([
    'NOT_AN_ICON',
    'PICTO_BOUNDS_INFO_ZZ',
    'toString',
    'constructor',
    '__proto__',
    '',
    undefined,
    null,
    42,
  ])('draws an empty box for %p without throwing', (name) => {
    expect(() =>
      render(<UiIcon name={name as string} size={IconSize.SMALL} testID="drawing" />),
    ).not.toThrow();
    expect(screen.queryByTestId('drawing')).toBeNull();
    expect(isIconName(name)).toBe(false);
    // `in` also searches the prototype chain, so this holds for `toString` only while SVGENUM has
    // no prototype.
    expect(typeof name === 'string' && name in SVGENUM).toBe(false);
  });
});

describe('UiIcon sizes', () => {
  it('sizes the box by `size` while the drawing keeps its own size', () => {
    // SMALL makes a box of 20, while Close, given no width or height, is still drawn at 24.
    const { toJSON } = render(<UiIcon name={SVGENUM.Close} size={IconSize.SMALL} testID="drawing" />);
    const box = toJSON() as unknown as { props: { style: unknown } };
    expect(box).toBeTruthy();
    expect(screen.getByTestId('drawing').props).toEqual(expect.objectContaining({ width: 24, height: 24 }));
    // The box style is a nested array, so its text is searched instead of one property.
    expect(JSON.stringify(box.props.style)).toContain('"width":20');
  });

  // Without `size` the box gets no fixed side, and the drawing takes explicit width and height
  // first, then those of its style.
  it.each([
    ['width and height', { width: 13, height: 17 }, 13, 17],
    ['style', { style: { width: 33, height: 33 } }, 33, 33],
  ])('takes its size from %s without `size`', (_label, props, width, height) => {
    render(<UiIcon name={SVGENUM.ArrowThinRight} testID="drawing" {...props} />);
    expect(screen.getByTestId('drawing').props).toEqual(expect.objectContaining({ width, height }));
  });
});

// A solid icon's group has the stroke `none`, which is still defined, so the search below finds
// the ink group of both kinds.
describe('UiIcon colouring', () => {
  // The ink group: strokes for line icons, fills for solid ones.
  const ink = () =>
    screen.UNSAFE_getAllByType(G).find((group) => group.props.stroke !== undefined)?.props ?? {};

  // The ink is the first usable colour of stroke, then fill. For Check, `fill: 'none'` is no
  // colour and the white stroke wins; Avatar has just a fill, which becomes its stroke; Back_arrow
  // turns its stroke into a fill, and its width of 0 has no effect.
  it.each([
    [
      'a line icon by its stroke',
      { name: SVGENUM.Check, stroke: '#ffffff', fill: 'none', strokeWidth: 3 },
      { stroke: '#ffffff', fill: 'none', strokeWidth: 3 },
    ],
    ['a line icon by a lone fill', { name: SVGENUM.Avatar, fill: '#1b358f' }, { stroke: '#1b358f' }],
    [
      'a solid icon by its stroke, even with no stroke width',
      { name: SVGENUM.Back_arrow, stroke: 'black', strokeWidth: 0 },
      { fill: 'black', stroke: 'none' },
    ],
    ['a solid icon by its fill', { name: SVGENUM.AWARD_STAR, fill: '#d89d00' }, { fill: '#d89d00' }],
  ])('colours %s', (_label, props, expected) => {
    render(<UiIcon testID="drawing" {...props} />);
    expect(ink()).toEqual(expect.objectContaining(expected));
  });
});
