import React from 'react';
import { Text } from 'react-native';
import axios from 'axios';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { UiToastHost } from '@/components/Alerts';
import { analyticsRecorder } from '@/core/analytics';
import { sessionApi } from '@/core/api/session';
import { Bounds, SearchRouter } from '@/core/enums';
import { navigate, navigationRef } from '@/core/navigation';
import { hostSimulator } from '@/core/platform/hostSimulator';
import { setupStore } from '@/core/app/store';
import type { AppStore } from '@/core/store';
import { oneWayFarePost } from '@/test/bookingRoad';
import { closeToasts, fareOf, firstBound, searchAndLoad, tripArgs } from '@/flights/__tests__/harness';
import { renderWithProviders, withStandInBackEnd } from '@/test';
import { setPassengersPart } from '@server/state';
import { cartApi } from '../api';
import { languageScript, PaymentUi } from '../payment/PaymentUi';
import { ConfirmationScreen } from '../confirmation/ConfirmationScreen';

const server = withStandInBackEnd();
const CONFIRMATION = '/bfm/service/extqx/retrievePnr/confirmationPageData';

const Stack = createStackNavigator();
/**
 * Shows the route name and prevScreen as text, standing in for the steps whose real screens do not
 * matter here.
 */
const Step = ({ route }: { route: { name: string; params?: { prevScreen?: string } } }) => (
  <Text>{`step ${route.name} ${route.params?.prevScreen ?? ''}`.trim()}</Text>
);

let store: AppStore;
/**
 * A list rather than one callback, because a test can book twice and each search has its own
 * release.
 */
let releases: (() => void)[] = [];
afterEach(async () => {
  releases.forEach((release) => release());
  releases = [];
  hostSimulator.detach();
  hostSimulator.reset();
  await closeToasts();
});

/** Waits until none of this store's requests is pending (the basket chain after a fare post). */
const settle = () =>
  act(async () => {
    const deadline = Date.now() + 8000;
    const pending = () =>
      Object.values(store.getState()['voska.api'].queries).some((entry) => entry?.status === 'pending');
    // The wait comes before the first check, so that requests started by a reply have a chance to
    // show up as pending. After 8 seconds the loop ends without an error, leaving the failure to
    // the expectations that follow.
    do await new Promise((resolve) => setTimeout(resolve, 30));
    while (pending() && Date.now() < deadline);
  });

const renderBookingEnd = () => {
  store = setupStore();
  renderWithProviders(
    <>
      <Stack.Navigator initialRouteName={SearchRouter.Search} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={SearchRouter.Search} component={Step} />
        <Stack.Screen name={SearchRouter.Flights} component={Step} />
        <Stack.Screen name={SearchRouter.Ancillaries} component={Step} />
        <Stack.Screen name={SearchRouter.Payment} component={PaymentUi} />
        <Stack.Screen name={SearchRouter.Confirmation} component={ConfirmationScreen} />
      </Stack.Navigator>
      <UiToastHost />
    </>,
    { withNavigation: true, store },
  );
};

/** A one-way fare chosen through the app, a named passenger on the stand-in's session, on the ancillaries step. */
const bookOneWay = async (surname: string, from = 30) => {
  releases.push(await searchAndLoad(store, tripArgs('TLV', 'CDG', { oneWay: true, from })));
  const bound = firstBound(store, Bounds.OutBound);
  const fare = fareOf(bound, 'CLASSIC');
  await act(async () => {
    await store.dispatch(oneWayFarePost(bound, fare));
  });
  // The server-side session is read next, so the basket chain has to be finished before the
  // passengers are written into it.
  await settle();
  // Picks the first session that holds a fare choice, which exists once the fare post has been
  // handled. The passengers are then written straight into it, in place of a passenger form.
  const session = [...server.state.sessions.values()].find((s) => s.fareChoice)!;
  // The surname matters later: it is what the host receives together with the booking reference.
  // searchRecordedAt is copied from the session's own search, tying the passengers to that search.
  setPassengersPart(session, {
    searchRecordedAt: (session.data.search as { recordedAt: number }).recordedAt,
    passengers: [
      {
        idPax: 1,
        typePax: 'ADT',
        name: 'Noa',
        surname,
        dateOfBirth: '1990-01-01',
        email: 'noa@example.com',
        phone: '972501234567',
        FFnum: '',
        FFid: '',
        prm: [],
      },
    ],
    email: 'noa@example.com',
    phone: '972501234567',
    temporaryPNR: 'TMP001',
    body: {},
    recordedAt: server.state.now(),
  });
  // Payment is then opened from this step, which is why closing early is expected to come back to
  // Ancillaries.
  await act(async () => navigate(SearchRouter.Ancillaries));
};

/**
 * Fetches the configuration that carries the confirmation switch. Tests that expect the app to
 * leave the web view for its own confirmation screen call this first; the last test skips it on
 * purpose.
 */
const loadConfiguration = () =>
  act(async () => {
    await store.dispatch(sessionApi.endpoints.getConfiguration.initiate(undefined, { forceRefetch: true }));
  });

/** The payment-address request, as the cart's button sends it; the Payment route opens with the address. */
const openPayment = async () => {
  // The request takes no arguments, so a second booking in the same store would share the first
  // one's cache entry. forceRefetch makes it ask for a new address.
  await act(async () => {
    await store.dispatch(cartApi.endpoints.getPaymentUrl.initiate(undefined, { forceRefetch: true }));
  });
  return screen.findByTestId('paymentWebView', {}, { timeout: 10000 });
};

const webViewAddress = () => screen.getByTestId('paymentWebView').props.source.uri as string;

/** What the payment site's pages report as the web view moves through them. */
const reach = (path: string) =>
  act(async () => {
    fireEvent(screen.getByTestId('paymentWebView'), 'navigationStateChange', {
      url: `${server.url}${path}`,
      loading: false,
    });
  });

/** Pays on the stand-in's card form, as the page in the web view would; gives the site's last address. */
const payOnSite = async () => {
  const query = new URL(webViewAddress()).searchParams;
  const paid = await axios.post(
    `${server.url}/payment-site/card`,
    new URLSearchParams({
      REQUEST_KEYFIELD: query.get('REQUEST_KEYFIELD')!,
      CHECKSUM: query.get('CHECKSUM')!,
      card: '4580000000000001',
      cvv: '123',
    }).toString(),
    {
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      maxRedirects: 0,
      // With redirects switched off, axios would reject a redirect status as an error. Accepting
      // any status keeps the response, whose location header is the value wanted here.
      validateStatus: () => true,
    },
  );
  return paid.headers.location as string;
};

const closePayment = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('genericCloseBtn'));
  });

/** The reference on the confirmation card, once its request has answered. */
const shownReference = async () =>
  (await screen.findByTestId('bookingReference', {}, { timeout: 10000 })).props.children as string;

const routeName = () => navigationRef.getCurrentRoute()?.name;

describe('from the payment page to the confirmation', () => {
  it('a paid booking shows its reference, tells the host and reports the purchase; a second booking shows its own', async () => {
    server.reset();
    analyticsRecorder.clear();
    hostSimulator.attach();
    renderBookingEnd();
    await loadConfiguration();
    await bookOneWay('Levi');
    await openPayment();
    // The checksum must be 32 lower-case hex digits, and the whole address is anchored, so extra
    // query parameters would fail the match.
    expect(webViewAddress()).toMatch(
      new RegExp(`^${server.url}/payment-site/pay\\?REQUEST_KEYFIELD=[^&]+&CHECKSUM=[0-9a-f]{32}$`),
    );
    expect(screen.getByTestId('paymentWebView').props.injectedJavaScriptBeforeContentLoaded).toContain(
      '"en_US"',
    );
    await reach(await payOnSite());
    const first = await shownReference();
    expect(routeName()).toBe(SearchRouter.Confirmation);
    expect(first).toMatch(/^Z[A-Z0-9]{5}$/);
    expect(screen.getAllByTestId('confirmationBound')).toHaveLength(1);
    expect(hostSimulator.callsOf('onReservationTicketed')).toEqual([[first, 'Levi']]);
    // Comparing the whole list, not just its first item, also proves that the purchase was
    // reported once.
    expect(analyticsRecorder.named('purchase').map((event) => event.transaction_id)).toEqual([first]);
    fireEvent.press(screen.getByText('My Trip'));
    expect(hostSimulator.callsOf('goToFeed')).toEqual([[first]]);

    // The second booking runs in the same store and navigation, so anything left over from the
    // first, such as a cached confirmation reply, would show up as the old reference.
    await bookOneWay('Cohen', 40);
    await openPayment();
    await reach(await payOnSite());
    const second = await shownReference();
    expect(second).not.toBe(first);
    // Two requests show that the second confirmation was fetched anew and not served from the
    // first one's cache entry.
    expect(server.requests(CONFIRMATION)).toHaveLength(2);
    expect(hostSimulator.callsOf('onReservationTicketed')).toEqual([
      [first, 'Levi'],
      [second, 'Cohen'],
    ]);
    expect(analyticsRecorder.named('purchase')).toHaveLength(2);
  });

  // Each row gives the faked reply, the reference to be shown and how many times the host and
  // analytics are told. The reply without passengers separates the two: ZQ7K2M is still shown, but
  // nothing is reported.
  it.each([
    ['a failed request', { errors: [{ code: '741', desc: 'no paid booking' }] }, '', 0],
    [
      'a reply without a booking reference',
      {
        body: {
          status: '200',
          data: { bookingSummary: { booking: { reference: '', passengers: [{ lastName: 'Levi' }] } } },
        },
      },
      '',
      0,
    ],
    [
      'a reply without passengers',
      { body: { status: '200', data: { bookingSummary: { booking: { reference: 'ZQ7K2M', trip: [] } } } } },
      'ZQ7K2M',
      0,
    ],
    [
      'a whole reply',
      {
        body: {
          status: '200',
          data: { bookingSummary: { booking: { reference: 'ZQ7K2M', passengers: [{ lastName: 'Levi' }] } } },
        },
      },
      'ZQ7K2M',
      1,
    ],
  ])(
    '%s: the host is told and the purchase reported only for a booking',
    async (_case, fault, shown, told) => {
      server.reset();
      server.setFault({ path: CONFIRMATION, ...fault });
      analyticsRecorder.clear();
      hostSimulator.attach();
      renderBookingEnd();
      // Goes straight to the confirmation without paying, since the outcome depends on the faked
      // reply alone.
      await act(async () => navigate(SearchRouter.Confirmation));
      expect(await shownReference()).toBe(shown);
      expect(hostSimulator.callsOf('onReservationTicketed')).toHaveLength(told);
      expect(analyticsRecorder.named('purchase')).toHaveLength(told);
      fireEvent.press(screen.getByText('My Trip'));
      // My Trip follows the shown reference, not the reporting: it opens for ZQ7K2M even without
      // passengers, and does nothing when the reference is empty.
      expect(hostSimulator.callsOf('goToFeed')).toEqual(shown ? [[shown]] : []);
    },
  );
});

describe('closing the payment page', () => {
  // The last page reported decides where closing leads. With no page or the before-payment page
  // the user returns to Ancillaries, and from the card form to Search with Payment as prevScreen.
  // The row with next=confirmation shows that the path is compared and not the query.
  it.each([
    ['before any page has reported', [], SearchRouter.Ancillaries, ''],
    ['on the before-payment page', ['/payment-site/beforPayment?x=1'], SearchRouter.Ancillaries, ''],
    ['on the card form', ['/payment-site/card?x=1'], SearchRouter.Search, SearchRouter.Payment],
    [
      'on a page whose query names the confirmation',
      ['/payment-site/card?next=confirmation'],
      SearchRouter.Search,
      SearchRouter.Payment,
    ],
  ])('%s', async (_case, pages, target, prevScreen) => {
    server.reset();
    renderBookingEnd();
    await loadConfiguration();
    await bookOneWay('Levi');
    await openPayment();
    // Pages are reported one after another, each inside its own act, so the screen has handled one
    // before the next arrives.
    for (const page of pages) await reach(page);
    expect(routeName()).toBe(SearchRouter.Payment);
    await closePayment();
    expect(routeName()).toBe(target);
    // For Ancillaries the params must be undefined, not an object with an empty prevScreen.
    expect(navigationRef.getCurrentRoute()?.params).toEqual(prevScreen ? { prevScreen } : undefined);
  });

  it('a page outside the payment site is never the last page', async () => {
    server.reset();
    renderBookingEnd();
    await loadConfiguration();
    await bookOneWay('Levi');
    await openPayment();
    await reach('/payment-site/beforPayment');
    // The path looks like the confirmation but the host differs. The event must not open the
    // confirmation, nor replace beforPayment as the remembered page, which the close at the end
    // proves by landing on Ancillaries.
    await act(async () => {
      fireEvent(screen.getByTestId('paymentWebView'), 'navigationStateChange', {
        url: 'https://evil.example/payment-site/confirmation',
      });
    });
    expect(routeName()).toBe(SearchRouter.Payment);
    const shouldLoad = screen.getByTestId('paymentWebView').props.onShouldStartLoadWithRequest;
    expect(shouldLoad({ url: 'https://evil.example/' })).toBe(false);
    expect(shouldLoad({ url: `${server.url}/payment-site/card` })).toBe(true);
    await closePayment();
    expect(routeName()).toBe(SearchRouter.Ancillaries);
  });

  it('an address off the payment site given to the route opens nothing', async () => {
    server.reset();
    renderBookingEnd();
    await act(async () => navigate(SearchRouter.Payment, { uri: 'https://evil.example/pay' }));
    // The address comes in through the route params here, bypassing the address request, so the
    // screen itself has to check it before rendering a web view.
    expect(screen.queryByTestId('paymentWebView')).toBeNull();
  });

  it('the language item is the language in lower case and the market in upper case', () => {
    expect(languageScript('EN', 'il')).toContain('setItem("language","en_IL")');
  });

  it('without the confirmation switch, the confirmation page stays in the web view', async () => {
    server.reset();
    renderBookingEnd();
    // loadConfiguration is left out, so the switch is not on in this store.
    await bookOneWay('Levi');
    await openPayment();
    await reach(await payOnSite());
    expect(routeName()).toBe(SearchRouter.Payment);
    await closePayment();
    // Paying has moved the web view past the before-payment page, so closing leads to Search as it
    // does from the card form.
    expect(routeName()).toBe(SearchRouter.Search);
  });
});
