import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { ErrorKeys, analyticsRecorder } from '@/core/analytics';
import { setPriceDisplayedAs } from '@/core/context';
import { PriceTypes, SearchRouter, TravelTypeName } from '@/core/enums';
import { navigationRef } from '@/core/navigation';
import type { AppStore } from '@/core/store';
import { format } from '@/core/utils';
import { setOutBoundDestination } from '@/search/slice';
import { renderWithProviders } from '@/test/renderWithProviders';
import { withStandInBackEnd } from '@/test/standIn';
import { CalendarScreen } from '../CalendarScreen';
import { MONTH_HEIGHT } from '../UiCalendarList';
import {
  CDG,
  PRICES_PATH,
  advance,
  centres,
  layOutList,
  makeStore,
  pressDay,
  renderCalendar,
  scrollList,
  settle,
  storedDay,
  tripDays,
  untilPricePosts,
  useCalendarClock,
} from './kit';

const { OneWay, RoundTrip } = TravelTypeName;

// Opened on 15 January 2026 at noon UTC; June 2026 is the sixth month after it.
const OPENED = Date.UTC(2026, 0, 15, 12);
/**
 * Place of the month in the list, where January, the month of opening, is 0. Multiplied by
 * MONTH_HEIGHT it gives the scroll offset.
 */
const JUNE = 5;
const JULY = 6;
const JUNE_10 = '2026-06-10';

const server = withStandInBackEnd();
beforeEach(() => {
  server.reset();
  analyticsRecorder.clear();
  useCalendarClock(OPENED);
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * The mark is the day where the next block starts, not the last day with a price: after a last
 * window centred on 18 July, which reaches to the 25th, it reads 2026-07-26. Null means that no
 * mark is stored.
 */
const lastFetched = (store: AppStore) => {
  const mark = store.getState().search.lastFetchedDate;
  return mark ? format(mark, 'yyyy-MM-dd') : null;
};

/**
 * Gives undefined when the cell shows no price. The day itself must be drawn, since getByTestId
 * throws for a cell that is not in the tree.
 */
const priceOf = (day: string) =>
  screen.getByTestId(`calendar-day-${day}`).findAllByProps({ testID: 'calendar-day-price' })[0]?.props
    .children;

/** Opens the calendar, waits out the first report's pause and lets the block arrive. */
const openWithFirstBlock = async (store: AppStore, params: { travelType: string; fieldName: string }) => {
  renderCalendar(store, params);
  // Has to come before the wait: the layout makes the list report its months, and the pause counts
  // from that report.
  layOutList();
  await advance(1100);
  await settle(store);
};

describe('price windows', () => {
  it('one-way: the first block starts two weeks before the departure, the next continues after it', async () => {
    const store = makeStore({ travelType: OneWay, departure: JUNE_10, withRoute: true });
    await openWithFirstBlock(store, { travelType: OneWay, fieldName: 'departureDate' });

    // A window spans 15 days and is known by its centre. Two weeks before 10 June is 27 May, so
    // the first window runs from there to 10 June around 3 June, and the others follow in steps of
    // 15 days.
    expect(centres(server)).toEqual(['2026-06-03', '2026-06-18', '2026-07-03', '2026-07-18']);
    expect(lastFetched(store)).toBe('2026-07-26');
    // two months were in view: one block went out, and each month's ask was reported
    const impression = {
      action: 'priceImpression',
      priceDisplayedAs: 'cash',
      date: new Date(OPENED + 1100).toString(),
      travelType: OneWay,
      originCode: 'TLV',
      originCityName: 'Tel Aviv',
      destinationCode: 'LHR',
      destinationCityName: 'London',
    };
    expect(analyticsRecorder.named('priceImpression')).toEqual([impression, impression]);

    // July in view: June already has prices, so fetching goes on from where it stopped
    scrollList(JULY * MONTH_HEIGHT);
    await advance(1100);
    await settle(store);

    // The slice drops the first block. The second starts at the mark, 26 July, which puts its
    // first centre 7 days later, on 2 August.
    expect(centres(server).slice(4)).toEqual(['2026-08-02', '2026-08-17', '2026-09-01', '2026-09-16']);
    // both blocks stay in the map
    expect(priceOf('2026-06-20')).toMatch(/^\d[\d,]*$/);
    // 10 September lies in the last window, which opens on the 9th, while 20 June came with the
    // first block.
    expect(priceOf('2026-09-10')).toMatch(/^\d[\d,]*$/);
  });

  it('round trip: windows start a week after the departure and every body names the departure', async () => {
    const store = makeStore({ travelType: RoundTrip, departure: JUNE_10, withRoute: true });
    await openWithFirstBlock(store, { travelType: RoundTrip, fieldName: 'returnDate' });

    // 10 June plus 7 days. With 7 days on either side of its centre, the first window opens on the
    // departure itself.
    expect(centres(server)).toEqual(['2026-06-17', '2026-07-02', '2026-07-17', '2026-08-01']);
    const departureText = new Date(storedDay(JUNE_10)).toISOString();
    // The loop would pass with no requests at all; the four centres checked above make sure there
    // are bodies to read.
    server.requests(PRICES_PATH).forEach((request) => {
      expect((request.body as { departureDate: string[] }).departureDate).toEqual([departureText]);
    });
    expect(lastFetched(store)).toBe('2026-08-09');
  });

  it('keeps the prices of each route apart', async () => {
    const london = makeStore({ travelType: OneWay, departure: JUNE_10, withRoute: true });
    await openWithFirstBlock(london, { travelType: OneWay, fieldName: 'departureDate' });
    // Must be read before the unmount, because priceOf looks at the screen drawn at that moment.
    const londonPrice = priceOf('2026-06-20');
    screen.unmount();

    const paris = makeStore({ travelType: OneWay, departure: JUNE_10, withRoute: true });
    paris.dispatch(setOutBoundDestination(CDG));
    await openWithFirstBlock(paris, { travelType: OneWay, fieldName: 'departureDate' });

    expect(
      server.requests(PRICES_PATH).map((request) => (request.body as { destination: string[] }).destination),
    ).toEqual([...Array(4).fill(['LHR']), ...Array(4).fill(['CDG'])]);
    // Needed beside the next check, as an undefined price would also differ from London's.
    expect(priceOf('2026-06-20')).toBeDefined();
    expect(priceOf('2026-06-20')).not.toBe(londonPrice);
  });

  it('quick scrolling through six months sends one block, 1100 ms after it stops', async () => {
    const store = makeStore({ travelType: OneWay, departure: '2026-02-10', withRoute: true });
    renderCalendar(store, { travelType: OneWay, fieldName: 'departureDate' });
    layOutList();
    // The scrolls end at 600 ms. If a scroll did not restart the pause, a request would go out by
    // 1200 ms; the check at 1699 ms still finds none, and one more millisecond brings the block.
    for (let month = 1; month <= 6; month += 1) {
      await advance(100);
      scrollList(month * MONTH_HEIGHT);
    }

    await advance(1099);
    expect(server.requests(PRICES_PATH)).toHaveLength(0);
    await advance(1);
    await settle(store);
    // Counted from the departure, 10 February less 7 days, although the list has been scrolled to
    // July.
    expect(centres(server)).toEqual(['2026-02-03', '2026-02-18', '2026-03-05', '2026-03-20']);
  });

  it('a window whose request failed is asked for again on the next scroll', async () => {
    // Four failures use up the whole first block, so the requests after the next scroll are
    // answered normally.
    server.setFault({ path: `/bfm/service/extqx/booking/search${PRICES_PATH}`, status: 500, times: 4 });
    const store = makeStore({ travelType: OneWay, departure: JUNE_10, withRoute: true });
    await openWithFirstBlock(store, { travelType: OneWay, fieldName: 'departureDate' });
    expect(priceOf('2026-06-20')).toBeUndefined();

    // Had the failed block moved the mark, this scroll would ask for windows from 2 August on; it
    // has to repeat those from 3 June.
    scrollList(JUNE * MONTH_HEIGHT);
    await advance(1100);
    await settle(store);

    // the stand-in answered the first four with 500 before reading them; the same windows come again
    expect(centres(server)).toEqual([
      '?',
      '?',
      '?',
      '?',
      '2026-06-03',
      '2026-06-18',
      '2026-07-03',
      '2026-07-18',
    ]);
    expect(priceOf('2026-06-20')).toMatch(/^\d[\d,]*$/);
  });
});

describe('where fetching goes on after a press', () => {
  it('a new round-trip range continues after its own first block', async () => {
    const store = makeStore({
      travelType: RoundTrip,
      departure: JUNE_10,
      returnDate: '2026-06-14',
      withRoute: true,
    });
    await openWithFirstBlock(store, { travelType: RoundTrip, fieldName: 'departureDate' });

    pressDay('2026-06-20');
    await settle(store);

    // Counted from the new departure: 20 June plus 7 days is the 27th. The mark below is again 8
    // days after the last centre.
    expect(centres(server).slice(-4)).toEqual(['2026-06-27', '2026-07-12', '2026-07-27', '2026-08-11']);
    expect(lastFetched(store)).toBe('2026-08-19');
  });

  it('choosing the return day while a block loads keeps where that block ends', async () => {
    // The answers are held for 300 ms but still delivered, which leaves time to press a day while
    // the block is on its way.
    server.setFault({
      path: `/bfm/service/extqx/booking/search${PRICES_PATH}`,
      delayMs: 300,
      passThrough: true,
      times: 4,
    });
    const store = makeStore({ travelType: RoundTrip, departure: JUNE_10, withRoute: true });
    renderCalendar(store, { travelType: RoundTrip, fieldName: 'returnDate' });
    layOutList();
    await advance(1100);
    // The press must find all four requests sent and unanswered. openWithFirstBlock would not do
    // here, as it also lets them arrive.
    await untilPricePosts(server, 4);

    pressDay('2026-06-20');
    await advance(300);
    await settle(store);

    expect(tripDays(store)).toEqual({ departure: JUNE_10, returnDate: '2026-06-20' });
    // The block was planned from 10 June and its last centre is 1 August, so the mark is 9 August.
    // Taking 20 June as the return must leave it there.
    expect(lastFetched(store)).toBe('2026-08-09');
  });
});

describe('points', () => {
  it("the return day's points price and its taxes from the back end reach the footer", async () => {
    const store = makeStore({
      travelType: RoundTrip,
      departure: JUNE_10,
      returnDate: '2026-06-14',
      withRoute: true,
    });
    store.dispatch(setPriceDisplayedAs(PriceTypes.points));
    await openWithFirstBlock(store, { travelType: RoundTrip, fieldName: 'returnDate' });

    expect(server.requests('/calendar/points')).toHaveLength(4);
    const points = priceOf('2026-06-14');
    expect(points).toMatch(/^\d{1,3}(,\d{3})+$/);
    // Flattens nested children into the text on screen: arrays are joined, elements are replaced
    // by their own children, and null or undefined becomes an empty string.
    const text = (children: unknown): string =>
      Array.isArray(children)
        ? children.map(text).join('')
        : typeof children === 'object' && children
          ? text((children as { props: { children: unknown } }).props.children)
          : String(children ?? '');
    const footer = (testID: string) => text(screen.getByTestId(testID).props.children);
    expect(footer('calendar-footer-price')).toBe(`From ${points} points`);
    expect(footer('calendar-footer-taxes')).toMatch(/^Taxes and additional fees from \$\d[\d,]*$/);
  });
});

describe('loading', () => {
  it('a one-way calendar without both airports shows no dots and sends nothing', async () => {
    const store = makeStore({ travelType: OneWay });
    renderCalendar(store, { travelType: OneWay, fieldName: 'departureDate' });
    layOutList();
    expect(screen.queryAllByTestId('flashPlaceHolder')).toHaveLength(0);

    await advance(1100);
    pressDay('2026-02-12');
    // Passes the pause a second time, so a request set off by the press would be out before the
    // requests are counted.
    await advance(1100);
    await settle(store);

    expect(server.requests(PRICES_PATH)).toHaveLength(0);
    expect(store.getState().search.query.trip[0].date).toBe(storedDay('2026-02-12'));
    expect(screen.getByTestId('calendar-screen')).toBeTruthy();
  });

  it('shows dots on the days from the departure on until the first answer', async () => {
    const store = makeStore({ travelType: RoundTrip, departure: '2026-02-10', withRoute: true });
    renderCalendar(store, { travelType: RoundTrip, fieldName: 'returnDate' });
    layOutList();
    const dotOn = (day: string) =>
      screen.getByTestId(`calendar-day-${day}`).findAllByProps({ testID: 'flashPlaceHolder' }).length > 0;

    // Read before the clock moves, while no answer can have come. The departure has no dot of its
    // own; the dots begin on the day after it.
    expect([dotOn('2026-02-09'), dotOn('2026-02-10'), dotOn('2026-02-11')]).toEqual([false, false, true]);
    await advance(1100);
    await settle(store);
    expect(screen.queryAllByTestId('flashPlaceHolder')).toHaveLength(0);
  });
});

describe('closing', () => {
  const Stack = createStackNavigator();
  const Search = () => <Text>search</Text>;

  const renderStack = (store: AppStore) => {
    renderWithProviders(
      <Stack.Navigator initialRouteName={SearchRouter.Search} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={SearchRouter.Search} component={Search} />
        <Stack.Screen name={SearchRouter.Calendar} component={CalendarScreen as never} />
      </Stack.Navigator>,
      { store, withNavigation: true },
    );
  };
  const openCalendar = async () => {
    await act(async () => {
      navigationRef.navigate(SearchRouter.Calendar, { travelType: OneWay, fieldName: 'departureDate' });
    });
    // This second passes before the layout, so it does not count toward the 1100 ms pause that the
    // layout starts.
    await advance(1000);
    layOutList();
  };

  it('"Done" cancels the latest request, forgets where fetching stopped and returns to the search', async () => {
    server.setFault({
      path: `/bfm/service/extqx/booking/search${PRICES_PATH}`,
      delayMs: 300,
      passThrough: true,
      times: 4,
    });
    const store = makeStore({ travelType: OneWay, departure: JUNE_10, withRoute: true });
    renderStack(store);
    await openCalendar();
    await advance(1100);
    // the stand-in holds the four windows for 300 ms
    await untilPricePosts(server, 4);

    fireEvent.press(screen.getByTestId('calendar-done'));
    await advance(300);
    await settle(store);
    await advance(1000);

    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: SearchRouter.Search,
      params: { prevScreen: SearchRouter.Calendar },
    });
    expect(screen.queryByTestId('calendar-screen')).toBeNull();
    expect(lastFetched(store)).toBeNull();
    // the latest window's request was cancelled, and only that one failed
    const failures = analyticsRecorder
      .named(ErrorKeys.ErrorShown)
      .filter((event) => String(event.requestUrl).includes(PRICES_PATH));
    // The single failure must carry no error code. expect.anything() matches neither null nor
    // undefined, so those pass, while a status such as 500 would not.
    expect(failures).toEqual([expect.not.objectContaining({ errorCode: expect.anything() })]);

    await openCalendar();
    await advance(1100);
    await settle(store);
    // A mark kept from the first visit would make the centres go on from 2 August; starting at 3
    // June again shows that it was dropped.
    expect(centres(server).slice(-4)).toEqual(['2026-06-03', '2026-06-18', '2026-07-03', '2026-07-18']);
  });

  it('the close button drops a request still waiting for the scrolling to stop', async () => {
    const store = makeStore({ travelType: OneWay, departure: JUNE_10, withRoute: true });
    renderStack(store);
    await openCalendar();
    // Leaves 600 ms of the pause to run. The 2000 ms after the press are more than the request
    // would need to go out.
    await advance(500);

    fireEvent.press(screen.getByTestId('genericCloseBtn'));
    await advance(2000);
    await settle(store);

    expect(server.requests(PRICES_PATH)).toHaveLength(0);
    expect(navigationRef.getCurrentRoute()?.name).toBe(SearchRouter.Search);
  });
});
