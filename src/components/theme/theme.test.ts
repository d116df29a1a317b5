/*
 * Checks the theme's pure helpers against tables of inputs and expected styles. Font scaling runs
 * with a faked window and pixel density, the direction helpers run once per reading direction, and
 * borders and shadows are compared with the fields they should produce. Apart from the faked
 * screen, which is restored after each scaling test, the cases share no changing state.
 */
import { Dimensions, PixelRatio } from 'react-native';
import {
  alignItemsLtr,
  alignItemsRtl,
  centerFlex,
  flexDirectionRtl,
  generateBorder,
  rightOrLeft,
  rtlSpacing,
  scaleFontSize,
  shadow,
  subHeaderShadow,
  textRtl,
  theme,
  toggleDisplay,
  transform180,
  viewRtl,
  viewSelfRtl,
} from '@/components/theme';

describe('scaleFontSize', () => {
  // The spies replace methods on shared objects, so without this a faked window would leak into
  // later tests.
  afterEach(() => jest.restoreAllMocks());

  // Columns are size, window width, density and result. For 16 at width 360 and density 3: 16 *
  // 360 / 390 is about 14.77, which snaps to 44 / 3, about 14.67, and rounds to 15. For 13 at
  // width 375 the scaled size is 12.5, which snaps to 38 / 3 and gives 13.
  it.each([
    [16, 390, 2, 16],
    [16, 360, 3, 15],
    [16, 414, 2, 17],
    [12, 320, 2, 10],
    [13, 375, 3, 13],
  ])('turns %d into the right size on a window %d wide at density %d', (size, width, density, expected) => {
    // Only `width` matters to the result; the other fields complete the shape that
    // `Dimensions.get` returns.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: density, fontScale: 1 });
    jest.spyOn(PixelRatio, 'get').mockReturnValue(density);
    expect(scaleFontSize(size)).toBe(expected);
  });

  // Only the width changes between the two calls, so a width remembered from the first would give
  // 16 again in place of 17.
  it('reads the window at each call, not the size stored at start', () => {
    const density = jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
    const get = jest.spyOn(Dimensions, 'get');
    get.mockReturnValue({ width: 390, height: 800, scale: 2, fontScale: 1 });
    expect(scaleFontSize(16)).toBe(16);
    get.mockReturnValue({ width: 414, height: 800, scale: 2, fontScale: 1 });
    expect(scaleFontSize(16)).toBe(17);
    expect(density).toHaveBeenCalled();
  });
});

describe('direction helpers', () => {
  // Both themes are copies that differ only in `isRTL`, so any difference in a result comes from
  // the direction.
  const ltr = { ...theme, isRTL: false };
  const rtl = { ...theme, isRTL: true };

  // Each row holds a name, a helper, the style expected left to right and the one expected right
  // to left. Helpers with options are wrapped so that each takes just a theme. The spacing rows
  // use the theme's scale: 'm' gives 8, and 'l' with fix 1 gives 17.
  it.each([
    [
      'centerFlex',
      centerFlex,
      { alignItems: 'center', justifyContent: 'center' },
      { alignItems: 'center', justifyContent: 'center' },
    ],
    ['flexDirectionRtl', flexDirectionRtl, { flexDirection: 'row' }, { flexDirection: 'row-reverse' }],
    ['textRtl', textRtl, { textAlign: 'auto' }, { textAlign: 'right' }],
    ['viewRtl', viewRtl, { justifyContent: 'flex-start' }, { justifyContent: 'flex-end' }],
    ['viewSelfRtl', viewSelfRtl, { alignSelf: 'flex-start' }, { alignSelf: 'flex-end' }],
    [
      'viewSelfRtl inverted',
      (t: typeof ltr) => viewSelfRtl(t, { inverted: true }),
      { alignSelf: 'flex-end' },
      { alignSelf: 'flex-end' },
    ],
    ['alignItemsRtl', alignItemsRtl, { alignItems: 'flex-start' }, { alignItems: 'flex-end' }],
    ['alignItemsLtr', alignItemsLtr, { alignItems: 'flex-end' }, { alignItems: 'flex-start' }],
    ['rtlSpacing', (t: typeof ltr) => rtlSpacing(t), { marginRight: 8 }, { marginLeft: 8 }],
    [
      'rtlSpacing inverted',
      (t: typeof ltr) => rtlSpacing(t, { inverted: true }),
      { marginLeft: 8 },
      { marginRight: 8 },
    ],
    [
      'rtlSpacing padding l + 1',
      (t: typeof ltr) => rtlSpacing(t, { type: 'padding', size: 'l', fix: 1 }),
      { paddingRight: 17 },
      { paddingLeft: 17 },
    ],
    ['rightOrLeft', (t: typeof ltr) => rightOrLeft(t, { space: 5 }), { left: 5 }, { right: 5 }],
    ['rightOrLeft default', (t: typeof ltr) => rightOrLeft(t), { left: 0 }, { right: 0 }],
    [
      'transform180',
      transform180,
      { transform: [{ rotate: '0deg' }] },
      { transform: [{ rotate: '180deg' }] },
    ],
  ])('%s', (_name, helper, leftToRight, rightToLeft) => {
    // The cast gives the helpers in the table one common signature, as their own parameter lists
    // differ.
    expect((helper as (t: typeof ltr) => object)(ltr)).toEqual(leftToRight);
    expect((helper as (t: typeof ltr) => object)(rtl)).toEqual(rightToLeft);
  });

  // The undefined row covers the default of the parameter: no flag means hidden.
  it.each([
    [undefined, 'none'],
    [false, 'none'],
    [true, 'flex'],
  ])('toggleDisplay(%p) gives display %s', (flag, display) => {
    expect(toggleDisplay(flag)).toEqual({ display });
  });

  // The first two rows fix the corner rule: a corner of 0 takes the common 30, while a corner of
  // 10 keeps its own value.
  it.each([
    [
      { borderRadius: 30, borderTopLeftRadius: 0 },
      { borderTopLeftRadius: 30, borderTopRightRadius: 30, borderWidth: 1 },
    ],
    [
      { borderRadius: 30, borderTopLeftRadius: 10 },
      { borderTopLeftRadius: 10, borderBottomRightRadius: 30 },
    ],
    [
      { side: 'bottom' as const, borderWidth: 2, borderColor: '#fff' },
      { borderBottomWidth: 2, borderBottomColor: '#fff', borderStyle: 'solid', borderRadius: 0 },
    ],
    [{}, { borderWidth: 1, borderColor: 'black', borderStyle: 'solid', borderBottomLeftRadius: 0 }],
  ])('generateBorder(%j)', (options, expected) => {
    // Each row names only the fields it is about, so extra fields in the result do not fail it.
    expect(generateBorder(options)).toEqual(expect.objectContaining(expected));
  });

  it('keeps a side border off the other sides', () => {
    // A partial match cannot show that a field is absent, so the missing general width needs its
    // own check.
    expect(generateBorder({ side: 'top' })).not.toHaveProperty('borderWidth');
  });
});

describe('shadows', () => {
  it('replaces only the given fields of the default shadow', () => {
    // The whole object is compared, so a change to any default value fails here too.
    expect(shadow({ elevation: 7 })).toEqual({
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.18,
      shadowRadius: 2.65,
      elevation: 7,
    });
    // This checks a ready-made shadow that sets every field itself, so new defaults would not
    // alter it.
    expect(subHeaderShadow).toEqual(
      expect.objectContaining({ shadowColor: 'rgb(0,0,0)', shadowOpacity: 0.15, elevation: 7 }),
    );
  });
});
