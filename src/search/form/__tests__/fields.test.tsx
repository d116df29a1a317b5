/*
 * Checks how the form's fields look and react on the mounted search screen: when they open a
 * picker, when the swap is offered, how dates and their hints are shown, and when the passenger
 * field is loading. State is changed either through the store, before or after mounting, or by
 * pressing the fields. The test server records the requests that follow, so the tests can also
 * count the promo checks and passenger rule calls a change sets off.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { theme } from '@/components/theme';
import { setIsUiLoading, setMarketType } from '@/core/context';
import { SearchRouter, TravelTypeName } from '@/core/enums';
import { format } from '@/core/utils';
import { setReturnDate, setTravelType } from '@/search/slice';
import {
  completeTrip,
  daysAhead,
  isIdle,
  promoChecks,
  renderApp,
  settle,
  topRoute,
  typePromoCode,
  until,
  withStandIn,
} from './harness';

const standIn = withStandIn();

describe('the form fields', () => {
  it('open nothing while the full-screen loader is on', async () => {
    const { store } = await renderApp();
    // Switched on after mounting because renderApp turns the loader off before it draws the app.
    act(() => {
      store.dispatch(setIsUiLoading(true));
    });
    fireEvent.press(screen.getByTestId('search-origin'));
    fireEvent.press(screen.getByTestId('search-passengers'));
    await settle();
    expect(topRoute()).toBe(SearchRouter.Search);
    act(() => {
      store.dispatch(setIsUiLoading(false));
    });
    // The same press now opens the picker, which shows that the loader held it back before and not
    // a dead field.
    fireEvent.press(screen.getByTestId('search-origin'));
    await until(() => topRoute() === SearchRouter.Location);
  });

  it('offer the swap once there is a destination, and a swap checks the code again', async () => {
    const { store } = await renderApp();
    expect(screen.queryByTestId('search-switch')).toBeNull();
    act(() => completeTrip(store));
    await until(() => !!screen.queryByTestId('search-switch') && isIdle(store));
    await typePromoCode('SALE10');
    await until(() => store.getState().search.isPromoCodeValid);
    fireEvent.press(screen.getByTestId('search-switch'));
    // Read straight after the press, with no wait: the swap takes effect in the store at once, and
    // only the new promo check is asynchronous.
    const { query } = store.getState().search;
    expect([query.trip[0].origin?.code, query.trip[0].destination?.code]).toEqual(['LHR', 'TLV']);
    // The first check came from leaving the promo field, the second from the swap, so index 1
    // below is the one that must carry the turned route.
    await until(() => promoChecks(standIn.server).length === 2 && isIdle(store));
    expect(promoChecks(standIn.server)[1].originDestinationList).toEqual([
      { origin: 'LHR', destination: 'TLV' },
    ]);
  });

  it('show both flights of a multi-city trip, the second date labelled Return', async () => {
    const { store } = await renderApp({
      prepare: (appStore) => {
        appStore.dispatch(setTravelType(TravelTypeName.MultiCity));
        // In a multi-city trip this fills the second leg's date. The first leg stays without one,
        // which is why the first box is expected to show its hint, DD MMM.
        appStore.dispatch(setReturnDate(daysAhead(20)));
      },
    });
    expect(screen.getByText('Flight 1')).toBeTruthy();
    expect(screen.getByText('Flight 2')).toBeTruthy();
    expect(screen.getByTestId('search-second-date')).toHaveTextContent(/Return/);
    // the second box reads the second leg's date
    expect(
      within(screen.getByTestId('search-second-date')).getByDisplayValue(format(daysAhead(20), 'dd LLL')),
    ).toBeTruthy();
    expect(within(screen.getByTestId('search-date')).getByDisplayValue('DD MMM')).toBeTruthy();
    act(() => {
      store.dispatch(setTravelType(TravelTypeName.OneWay));
    });
    await until(() => !screen.queryByText('Flight 2'));
    expect(screen.queryByText('Flight 1')).toBeNull();
  });

  it('hint a missing date in the order of a Hebrew form, in the placeholder colour', async () => {
    const { store } = await renderApp({
      prepare: (appStore) => appStore.dispatch(setMarketType({ locale: 'he_IL' })),
    });
    // The hint can be found by display value because DateInput passes it as the value when no date
    // is set.
    const box = within(screen.getByTestId('search-date')).getByDisplayValue('MMM DD');
    expect(box.props.placeholder).toBe('MMM DD');
    expect(box).toHaveStyle({ color: theme.colors.text.lightPlaceHolder });
    // the date library's locale is process-wide
    act(() => {
      store.dispatch(setMarketType({ locale: 'en_US' }));
    });
  });

  it('show the passenger field loading while the rules of a newly chosen route are asked', async () => {
    const { store } = await renderApp();
    // Set after mounting, so that the delay is spent on the request under test. The real answer is
    // held for 400 ms, long enough for until, which looks about every 20 ms, to see the loading
    // state.
    standIn.server.setFault({
      path: '/bfm/service/extqx/search/pax',
      delayMs: 400,
      passThrough: true,
      times: 1,
    });
    // While the location picker is on top the field may not be found, and within would then have
    // nothing to search. The first check turns that case into false instead of an error.
    const paxLoading = () =>
      !!screen.queryByTestId('search-passengers') &&
      within(screen.getByTestId('search-passengers')).queryAllByTestId('UiLoading').length > 0;
    expect(paxLoading()).toBe(false);
    fireEvent.press(screen.getByTestId('search-destination'));
    await until(() => topRoute() === SearchRouter.Location);
    fireEvent.changeText(screen.getByTestId('location-input'), 'lhr');
    await until(() => !!screen.queryByTestId('location-option-LHR'));
    fireEvent.press(screen.getByTestId('location-option-LHR'));
    // Loading must be seen on before it is awaited off; otherwise the next wait could pass before
    // the request had begun.
    await until(paxLoading);
    await until(() => !paxLoading() && isIdle(store));
    expect(standIn.server.requests('/bfm/service/extqx/search/pax')).toHaveLength(1);
  });
});
