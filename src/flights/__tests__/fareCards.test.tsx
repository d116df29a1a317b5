/*
 * Tests the fare carousel of a flight: first the plain functions that group benefit codes and pick
 * a fare's tag, then the rendered cards. The screen tests go through renderFares, which loads the
 * session configuration, patches it, puts trip type, display, user and chosen fare in the store
 * and renders Fares with mock callbacks. They then press cards or read the screen, the callbacks
 * and the store.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { sessionApi } from '@/core/api';
import { setupStore, type AppStore } from '@/core/app/store';
import { setActiveUser, setPriceDisplayedAs } from '@/core/context';
import { Bounds, PriceTypes, TravelTypeName } from '@/core/enums';
import { setTravelType } from '@/search/slice';
import { renderWithProviders, withStandInBackEnd } from '@/test';
import { theme } from '@/components/theme';
import { UiIndicator } from '@/components/UiIndicator';
import { setBoundAndFare, toggleUiLock } from '../slice';
import { Fares } from '../screens';
import { benefitRowsOf, fareTagOf, recommendedClassOf } from '../fares/fareValues';
import type { Bound, Fare } from '../types';

withStandInBackEnd();

const everyIcon = () => true;

describe('benefit rows', () => {
  it.each([
    [
      ['PBOARDING', 'MEAL_B', 'WIFI', 'MEAL_L'],
      [['PBOARDING'], ['MEAL_B', 'MEAL_L'], ['WIFI']],
    ],
    [
      ['MEAL_B', 'WIFI'],
      [['MEAL_B'], ['WIFI']],
    ],
    [['NOICON', 'WIFI', 'NOICON2'], [['WIFI']]],
  ])('%j gives %j', (codes, rows) => {
    // The second argument says whether a code has an icon; codes it refuses are dropped without
    // leaving an empty row. Meal codes share the row of the first one: in the first case MEAL_L
    // joins MEAL_B although WIFI stands between them.
    expect(benefitRowsOf(codes, (code) => everyIcon() && !code.startsWith('NOICON'))).toEqual(rows);
  });
});

describe('fare tag', () => {
  const fare = (fields: Partial<Fare>): Fare => ({ name: 'F', idOffer: 1, ...fields });
  it.each([
    [
      'a recommended Classic in cash',
      fare({ labelKey: 'FFECOCLC2', recommended: true }),
      false,
      'recommendation',
      'base',
    ],
    [
      'a recommended Classic in points',
      fare({ labelKey: 'FFECOCLC2', recommended: true }),
      true,
      'recommendation',
      'base',
    ],
    [
      'a recommended award fare',
      fare({ labelKey: 'BONCLECO', recommended: true }),
      true,
      'recommendationAward',
      'bright',
    ],
    [
      'a super saver in points, whatever its family',
      fare({ labelKey: 'FFECOCLC2', superSaver: true, recommended: true }),
      true,
      'recommendationAward',
      'bright',
    ],
    ['a new US fare', fare({ labelKey: 'FLEX', flexUSA: true }), false, 'flexUSA', 'base'],
    [
      'a recommendation over the new mark',
      fare({ labelKey: 'LITE', flexUSA: true, recommended: true }),
      false,
      'recommendationAward',
      'base',
    ],
    ['no tag', fare({ labelKey: 'LITE' }), false, undefined, 'bright'],
  ])('%s', (_name, value, isPoints, textKey, frame) => {
    // The class from recommendedClassOf feeds fareTagOf, so the table covers the two together. A
    // super saver in points gets the award text even with a Classic label, and a recommendation
    // beats the new mark: LITE with both flexUSA and recommended gives recommendationAward.
    expect(fareTagOf(value, recommendedClassOf(value, isPoints))).toEqual({ textKey, frame });
  });

  it('gives a super saver in points the points class', () => {
    expect(recommendedClassOf({ name: 'F', idOffer: 1, labelKey: 'FFECOCLC2', superSaver: true }, true)).toBe(
      'points',
    );
  });
});

/**
 * The original amount defaults to the current one, which means no discount; money(450, 500) is a
 * price lowered from 500.
 */
const money = (amount: number, originalAmount = amount) => ({ amount, originalAmount, currencyCode: 'USD' });
/**
 * The name doubles as labelKey, so it also decides the fare family. The offer id comes from the
 * name's length and first character: WWFFPEY1 gives 8 * 10 + 87 = 167, and so does WWFFPEY2, so
 * tests tell such fares apart by name. Fields given by a test replace whole top-level entries.
 */
const fareOf = (name: string, fields: Partial<Fare> = {}): Fare => ({
  name,
  labelKey: name,
  bookingClassName: 'premium',
  idOffer: name.length * 10 + name.charCodeAt(0),
  netPrice: { cash: money(500), points: { amount: 40000, originalAmount: 40000, taxes: money(80) } },
  details: { benefits: ['HBAG_INHLD_1', 'PBOARDING'], quorelBenefits: ['MPOINT40'] },
  ...fields,
});
const segment = (aircraftType: string) => ({ aircraftType, carrier: 'QX', flightNumber: '381' });
/**
 * Each aircraft type becomes one segment, so the length of that list sets the number of segments
 * in the bound.
 */
const boundOf = (fares: Fare[], aircraft = ['788']): Bound => ({
  flightId: 4242,
  segments: aircraft.map(segment),
  fares,
});

interface Setup {
  fares: Fare[];
  aircraft?: string[];
  chosen?: string;
  isFareSelected?: boolean;
  display?: PriceTypes;
  signedIn?: boolean;
  oneWay?: boolean;
  /**
   * Assigned over the loaded configuration at its top level only, so a flights entry replaces that
   * whole branch.
   */
  config?: Record<string, unknown>;
}

/**
 * Starting the configuration query subscribes to its cache entry, and the entry is kept as long as
 * a subscription lives. splice(0) empties the list while handing out its entries, so each one is
 * released once, after its own test.
 */
const held: { unsubscribe: () => void }[] = [];
afterEach(() => held.splice(0).forEach((entry) => entry.unsubscribe()));

const renderFares = async ({
  fares,
  aircraft = ['788'],
  chosen = fares[0].name,
  isFareSelected = true,
  display = PriceTypes.cash,
  signedIn = false,
  oneWay = false,
  config = {},
}: Setup) => {
  const store: AppStore = setupStore();
  const request = store.dispatch(sessionApi.endpoints.getConfiguration.initiate());
  held.push(request);
  await act(async () => {
    await request;
  });
  // Must come after the awaited request: updateQueryData changes an existing cache entry and does
  // nothing when there is no data yet.
  store.dispatch(
    sessionApi.util.updateQueryData('getConfiguration', undefined, (draft: any) =>
      Object.assign(draft, config),
    ),
  );
  store.dispatch(setTravelType(oneWay ? TravelTypeName.OneWay : TravelTypeName.RoundTrip));
  store.dispatch(setPriceDisplayedAs(display));
  if (signedIn) store.dispatch(setActiveUser({ quorelPoints: 1000, quorelTierName: 'GL' } as never));
  const bound = boundOf(fares, aircraft);
  // Stored before rendering, so the cards see the chosen fare from their first render.
  store.dispatch(setBoundAndFare({ boundType: Bounds.OutBound, bound, fareName: chosen, isFareSelected }));
  const selectFare = jest.fn();
  const scrollTo = jest.fn();
  renderWithProviders(
    <Fares
      alignedFares={fares}
      boundType={Bounds.OutBound}
      selectFare={selectFare}
      flightId={bound.flightId}
      aircraftType={aircraft[0]}
      scrollToElScreenContainer={scrollTo}
    />,
    { store },
  );
  return { store, selectFare, scrollTo, bound };
};

const card = (name: string) => screen.getByTestId(`fareCard-${name}`);

describe('fare carousel', () => {
  it('gives a single fare the whole width and one dot', async () => {
    await renderFares({ fares: [fareOf('WWFFPEY1')] });
    expect(card('WWFFPEY1')).toHaveStyle({ width: theme.dimensions.width * 0.9 });
    expect(screen.UNSAFE_getByType(UiIndicator).props).toMatchObject({ numOfDots: 1, activeIdx: 0 });
  });

  it('does nothing for the chosen fare, but still scrolls an outbound to the return', async () => {
    const { selectFare, scrollTo } = await renderFares({ fares: [fareOf('WWFFPEY1'), fareOf('WWFFPEY2')] });
    // WWFFPEY1 is chosen by default as the first fare, so this press changes nothing and only the
    // scroll to the return remains.
    fireEvent.press(card('WWFFPEY1'));
    expect(selectFare).not.toHaveBeenCalled();
    expect(scrollTo).toHaveBeenCalledWith(Bounds.ReturnBound);
  });

  it('chooses another fare and makes its dot the active one', async () => {
    const fares = [fareOf('WWFFPEY1'), fareOf('WWFFPEY2')];
    const { selectFare, bound } = await renderFares({ fares });
    fireEvent.press(card('WWFFPEY2'));
    expect(selectFare).toHaveBeenCalledWith({
      boundType: Bounds.OutBound,
      idOffer: fares[1].idOffer,
      flightId: 4242,
      fareName: 'WWFFPEY2',
      bound,
    });
    // selectFare is a mock that stores nothing, so the active dot moves to index 1 without waiting
    // for a result from it.
    expect(screen.UNSAFE_getByType(UiIndicator).props.activeIdx).toBe(1);
  });

  it('takes no press while the lock is on, nor for a fare without an offer', async () => {
    // An idOffer of 0 counts as no offer. The other fare is the chosen one, so a press on this
    // card would otherwise be a new choice.
    const fares = [fareOf('WWFFPEY1', { idOffer: 0 }), fareOf('WWFFPEY2')];
    const { store, selectFare } = await renderFares({ fares, chosen: 'WWFFPEY2' });
    fireEvent.press(card('WWFFPEY1'));
    act(() => {
      store.dispatch(toggleUiLock(true));
    });
    fireEvent.press(card('WWFFPEY1'));
    expect(selectFare).not.toHaveBeenCalled();
  });

  it('marks the chosen fare and names the choice on the others', async () => {
    await renderFares({ fares: [fareOf('WWFFPEY1'), fareOf('WWFFPEY2')], chosen: 'WWFFPEY2' });
    expect(within(card('WWFFPEY1')).getByText('Choose Departure')).toBeTruthy();
    expect(card('WWFFPEY2').props.accessibilityState).toMatchObject({ selected: true });
  });
});

describe('fare card', () => {
  it('shows the tag text of a recommended Classic and of an award fare', async () => {
    await renderFares({
      fares: [
        fareOf('FFECOCLC2', { recommended: true, bookingClassName: 'economy' }),
        fareOf('BONCLECO', { recommended: true, bookingClassName: 'economy' }),
      ],
      display: PriceTypes.points,
    });
    expect(within(card('FFECOCLC2')).getByText('Recommended')).toBeTruthy();
    expect(within(card('BONCLECO')).getByText('Award ticket!')).toBeTruthy();
  });

  it.each([
    ['a Lite fare with the switch off', 'LITE', 0, false],
    ['a Classic fare with the switch off', 'FFECOCLC2', 0, true],
    ['a Lite fare with the switch on', 'LITE', 1, true],
  ])('hand-bag information button on %s: %p', async (_name, family, isOn, shown) => {
    await renderFares({
      fares: [fareOf(family)],
      config: { flights: { boundFare: { isLiteLabelTooltipEnabled: isOn } } },
    });
    // The switch matters to the Lite family alone: with it off, the Classic card keeps its button.
    expect(screen.queryByTestId('tooltip-HBAG_INHLD_1') !== null).toBe(shown);
  });

  it('opens the hand-bag note of a Lite fare in the drawer', async () => {
    // No configuration is overridden here, so the button depends on the switch being on in what
    // the test server returns.
    const { store } = await renderFares({ fares: [fareOf('LITE')] });
    fireEvent.press(screen.getByTestId('tooltip-HBAG_INHLD_1'));
    expect(store.getState().context.drawer).toMatchObject({
      isVisible: true,
      props: {
        title: 'Important to know',
        description: 'Your hand luggage will not go into the cabin with you',
      },
    });
  });

  it.each([
    ['the same old price', money(500), PriceTypes.cash, '$500', null],
    ['a discount in cash', money(450, 500), PriceTypes.cash, '$450', '$500'],
  ])('%s', async (_name, cash, display, price, old) => {
    await renderFares({ fares: [fareOf('WWFFPEY1', { netPrice: { cash } })], display });
    expect(screen.getByTestId('farePrice')).toHaveTextContent(price);
    // An absent old price gives null from the query, and the fallback turns the resulting
    // undefined back into null. That is the case for money(500), whose original amount equals its
    // price.
    expect(screen.queryByTestId('originalPrice')?.props.children ?? null).toBe(old);
  });

  it('writes a points price with its taxes, and the old one under it', async () => {
    await renderFares({
      fares: [
        fareOf('WWFFPEY1', {
          netPrice: { points: { amount: 30000, originalAmount: 40000, taxes: money(80) } },
        }),
      ],
      display: PriceTypes.points,
    });
    // The taxes are added to both lines, so only the points differ between the new price and the
    // old one.
    expect(screen.getByTestId('farePrice')).toHaveTextContent('30,000 points + $80');
    expect(screen.getByTestId('originalPrice')).toHaveTextContent('40,000 points + $80');
  });

  it.each([
    ['economy on a 788', 'economy', ['788'], false],
    ['premium on a 788', 'premium', ['788'], true],
    ['premium on a two-segment bound', 'premium', ['788', '738'], false],
  ])('cabin picture for %s: %p', async (_name, bookingClassName, aircraft, shown) => {
    await renderFares({
      fares: [fareOf('WWFFPEY1', { bookingClassName: bookingClassName as never })],
      aircraft,
    });
    // The picture needs premium, here on a 788, and a bound of one segment. In the last case the
    // aircraftType prop is still 788, taken from the first segment, so the added segment is what
    // hides the picture.
    expect(screen.queryByTestId('aircraftPreview') !== null).toBe(shown);
  });

  it('opens the 3D cabin of the class from the picture', async () => {
    await renderFares({ fares: [fareOf('WWFFPEY1')] });
    fireEvent.press(screen.getByTestId('aircraftPreviewExpand'));
    const { html } = screen.getByTestId('seatMapVrPage').props.source;
    // The layout follows the aircraft, 788, and the scene follows the booking class, premium; both
    // are fareOf and renderFares defaults.
    expect(html).toContain('var layout = "B787_8_CONFIG1";');
    expect(html).toContain('var scene = "PREMIUM";');
  });

  it.each([
    ['signed out', false, false],
    ['signed in', true, true],
  ])('club benefits %s: %p', async (_name, signedIn, shown) => {
    await renderFares({ fares: [fareOf('WWFFPEY1')], signedIn });
    // The fare carries its club benefits in both cases, so the signed-in user makes the
    // difference. The tier code GL in the store is written as GOLD.
    expect(screen.queryByText('You earned additional  benefits - GOLD tier') !== null).toBe(shown);
  });

  it('lists the mixed cabins of a fare', async () => {
    await renderFares({
      fares: [fareOf('WWFFBUS1', { mixedCabins: [{ flightNumber: 'LX257', cabinTypeName: 'economy' }] })],
    });
    expect(
      screen.getByText(
        'The service classes on the chosen flights are different. \nOn flight LX257 you will travel in Economy Class.',
      ),
    ).toBeTruthy();
  });
});
