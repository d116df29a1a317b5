/*
 * Renders one flight card from a fixed one-segment bound and checks its headline, badges, class
 * columns and reaction to presses. The fare and segment builders feed the shared bound, and
 * renderCard mounts it with default props that each test overrides only where its case differs.
 * What a test changes in the bound is a copy, so the shared one stays the same for the tests after
 * it. The English texts must be loaded before the first render, because the expectations compare
 * displayed strings.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithProviders, settleStoreTimers } from '@/test';
import { setIsRTL } from '@/core/context';
import { initI18n, loadLanguageTexts } from '@/core/i18n';
import { builtInTexts } from '@/core/i18n/texts';
import { PriceTypes } from '@/core/enums';
import { setupStore } from '@/core/app/store';
import { theme } from '@/components/theme';
import { FlightCardView, type FlightCardViewProps } from '../list/FlightCardView';
import type { CardBound, CardFare } from '../list/types';

beforeAll(async () => {
  await initI18n();
  await loadLanguageTexts('en_US', [builtInTexts.en]);
});
afterAll(() => settleStoreTimers());

/**
 * Points are derived from cash at 80 per unit, with taxes fixed at 45, so a cash price of 320
 * becomes 25,600 points plus 45. The extra fields are spread last and can replace anything set
 * before them.
 */
const fare = (
  name: string,
  bookingClassName: string,
  cash: number,
  extra: Partial<CardFare> = {},
): CardFare => ({
  name,
  bookingClassName: bookingClassName as CardFare['bookingClassName'],
  idOffer: 1,
  netPrice: {
    cash: { amount: cash, currencyCode: 'USD' },
    points: { amount: cash * 80, taxes: { amount: 45, currencyCode: 'USD' } },
  },
  ...extra,
});

/**
 * Sets no occupancy, so a segment has one only when the caller adds it, as the shared bound does.
 */
const segment = (from: string, to: string, departureDate: string, arrivalDate: string) => ({
  segmentId: `${from}${to}`,
  carrier: 'QX',
  flightNumber: '81',
  aircraftType: '787',
  departureDate,
  arrivalDate,
  departureAirport: { code: from },
  arrivalAirport: { code: to },
});

/**
 * The duration of 19800 seconds matches the gap from 23:00 to 04:30, and the flight crosses
 * midnight at a month's end. The fares cover economy twice and business once, which leaves premium
 * without any.
 */
const bound: CardBound = {
  id: 'b1',
  flightId: 11,
  duration: 19800,
  segments: [{ ...segment('TLV', 'LHR', '2027-01-31T23:00:00Z', '2027-02-01T04:30:00Z'), occupancy: 'red' }],
  boundInfo: {
    initialFlight: {
      airline: { iconKey: 'QX', label: 'Zorv', operatedBy: { iconKey: 'QX', label: 'Zorv' } },
    },
  },
  fares: [
    fare('LITE', 'economy', 320, { cheapest: true, nbSeatLeft: 1 }),
    fare('FLEX', 'economy', 420),
    fare('BIZ', 'business', 1500, {
      bestValue: true,
      mixedCabins: [{ flightNumber: '81', cabinTypeName: 'ECONOMY' }],
    }),
  ],
};

/**
 * The given props are spread after the defaults, so a test can replace any of them, the bound
 * included. The default store is created anew on each call, and the returned mock lets a test
 * count the presses that got through.
 */
const renderCard = (props: Partial<FlightCardViewProps> = {}, store = setupStore()) => {
  const onClassPress = jest.fn();
  renderWithProviders(
    <FlightCardView
      bound={bound}
      display={PriceTypes.cash}
      status="ready"
      seatThreshold={5}
      isOccupancyEnabled
      onClassPress={onClassPress}
      {...props}
    />,
    { store },
  );
  return onClassPress;
};

describe('FlightCardView', () => {
  it('shows the headline, the occupancy pill and the class columns with their badges', () => {
    renderCard();
    expect(screen.getByText('23:00')).toBeTruthy();
    // 31 January to 1 February counts as one day, although the day number falls from 31 to 1.
    expect(screen.getByTestId('extraDays')).toHaveTextContent('+1');
    // 19800 seconds are 5 × 3600 plus 30 × 60.
    expect(screen.getByTestId('flightDuration')).toHaveTextContent('05h : 30m');
    expect(screen.getByTestId('flightStops')).toHaveTextContent('Non-stop');
    expect(screen.getByTestId('occupancy-red')).toHaveTextContent('Last seats');
    const economy = within(screen.getByTestId('class-economy'));
    // Economy holds fares at 320 and 420; the column shows the 320 one, which is also flagged as
    // cheapest.
    expect(economy.getByTestId('classPrice')).toHaveTextContent('$320');
    expect(economy.getByTestId('classPrice')).toHaveStyle({ color: theme.colors.text.cheapestPriceLabel });
    // One seat left is below the threshold of 5 that renderCard passes.
    expect(economy.getByTestId('seatsLeft')).toHaveTextContent('1 left at this price!');
    const business = within(screen.getByTestId('class-business'));
    expect(business.getByTestId('classPrice')).toHaveStyle({ color: theme.colors.ui.deepBlue });
    expect(business.getByTestId('awardBadge')).toBeTruthy();
    // The asterisk is escaped to match literally; the business fare is the one that lists a mixed
    // cabin.
    expect(screen.getByTestId('class-business')).toHaveTextContent(/Business\*/);
    expect(screen.queryByTestId('class-premium')).toBeNull();
  });

  it('in points display shows the taxes and the points', () => {
    renderCard({ display: PriceTypes.points });
    // The economy fare of 320 gives 320 × 80 = 25,600 points, and its taxes of 45 come first.
    expect(within(screen.getByTestId('class-economy')).getByTestId('classPrice')).toHaveTextContent(
      '$45+25,600 pt.',
    );
  });

  it('hides the pill on a card with two segments', () => {
    // The first segment keeps its red occupancy, so the pill disappears because of the second
    // segment and not for lack of data.
    renderCard({
      bound: {
        ...bound,
        segments: [...bound.segments!, segment('LHR', 'JFK', '2027-02-01T08:00:00Z', '2027-02-01T11:00:00Z')],
      },
    });
    expect(screen.queryByTestId('occupancy-red')).toBeNull();
    expect(screen.getByTestId('flightStops')).toHaveTextContent('1 stop');
  });

  // Each row gives the label, the props that differ from a ready card, the column to press and the
  // number of calls expected.
  it.each<[string, Partial<FlightCardViewProps>, string, number]>([
    ['an open class reaches the card', {}, 'class-economy', 1],
    ['the chosen class does nothing', { chosenClass: 'economy' }, 'class-economy', 0],
    ['any class while loading does nothing', { status: 'loading' }, 'class-business', 0],
    ['any class under the lock does nothing', { status: 'locked' }, 'class-business', 0],
  ])('a press on %s', (_case, props, column, calls) => {
    const onClassPress = renderCard(props);
    fireEvent.press(screen.getByTestId(column));
    expect(onClassPress).toHaveBeenCalledTimes(calls);
  });

  it('the chosen class shows neither price nor seats badge', () => {
    // Economy's cheapest fare has one seat left, so without the choice both the price and the
    // badge would be there, as the first test shows.
    renderCard({ chosenClass: 'economy' });
    expect(within(screen.getByTestId('class-economy')).queryByTestId('classPrice')).toBeNull();
    expect(within(screen.getByTestId('class-economy')).queryByTestId('seatsLeft')).toBeNull();
  });

  it('orders the classes business first in a right-to-left language', () => {
    const store = setupStore();
    // The direction lives in the store, so it is set before the render and that same store is
    // handed to renderCard.
    store.dispatch(setIsRTL(true));
    renderCard({}, store);
    // The hyphen in the pattern keeps the classPrice elements out, and matches come back in tree
    // order, which is the order being checked.
    const columns = screen.getAllByTestId(/^class-/).map((column) => column.props.testID);
    expect(columns).toEqual(['class-business', 'class-economy']);
  });
});
