import React from 'react';
import { withStandInBackEnd } from '@/test';
import { act, screen, waitFor } from '@testing-library/react-native';
import { hideToast, UiToastHost } from '@/components/Alerts';
import { initiateGetUserProfile } from '@/core/api';
import { setBookingSession, setIsUiLoading } from '@/core/context';
import { SearchRouter } from '@/core/enums';
import { clubApi } from '@/core/login';
import { getCurrentRoute } from '@/core/navigation';
import { configureEnvironment } from '@/core/platform/environment';
import type { AppStore } from '@/core/store';
import { renderWithProviders } from '@/test';
import { go, renderBookingStack } from './stack';

const TOKEN_PAGE = '/club/he/genidt';
const UAT_SITE = '/booking-site-uat/jwtprotected';
const PROD_SITE = '/booking-site/jwtprotected';
const DEFAULT_ERROR = /An error occurred while loading the page/;

const server = withStandInBackEnd();
let store: AppStore;
// The toast host is rendered with the store because several tests check that no error message
// appears.
beforeEach(() => {
  server.reset();
  configureEnvironment({ name: 'dev' });
  ({ store } = renderWithProviders(<UiToastHost />));
  // the session create leaves the loader up while a club session waits for its sign-on
  store.dispatch(setIsUiLoading(true));
});
afterEach(() => act(() => hideToast()));

/**
 * Reads the state at the time of the call; a value kept from before an exchange would be stale.
 */
const context = () => store.getState().context;
/**
 * Runs the exchange as a one-off query: it leaves no subscription behind, and a cached answer is
 * not reused. The effects on the store may come later than the awaited query, so callers go on
 * with waitFor.
 */
const exchange = (clubSession: string) =>
  act(async () => {
    await store.dispatch(
      clubApi.endpoints.getTokenId.initiate(`SMSESSION=${clubSession}; `, {
        subscribe: false,
        forceRefetch: true,
      }),
    );
  });

describe('club session exchange', () => {
  it('turns the club session into a booking session of that member, which the profile read knows', async () => {
    await exchange('sm-dana-7f3a');
    await waitFor(() => expect(context().bookingSession).toMatch(/^BOOKINGSESSION=[^;]+;$/));

    const [tokenPage] = server.requests(TOKEN_PAGE);
    // The session was passed with a trailing space after the semicolon, and the header arrives
    // without it. The authorization header is empty for this page, while the booking site gets a
    // bearer token in three dot-separated parts.
    expect(tokenPage.headers).toMatchObject({ cookie: 'SMSESSION=sm-dana-7f3a;', authorization: '' });
    const [site] = server.requests(UAT_SITE);
    expect(site.headers.authorization).toMatch(/^Bearer [\w-]+\.[\w-]+\.[\w-]+$/);
    // Cuts the 15 characters of the prefix and the closing semicolon, which leaves the bare id
    // under which the back end keeps the session.
    const id = context().bookingSession!.slice('BOOKINGSESSION='.length, -1);
    expect(server.state.sessions.get(id)?.memberId).toBe('M100200');

    // the loader is left to the profile read, which stores the member and lowers it
    expect(context().isUiLoading).toBe(true);
    await act(async () => {
      await store.dispatch(initiateGetUserProfile(undefined, { subscribe: false, forceRefetch: true }));
    });
    expect(context().activeUser).toMatchObject({ firstName: 'Dana', quorelNumber: '100200300' });
    expect(context().isUiLoading).toBe(false);
    expect(screen.queryByText(DEFAULT_ERROR)).toBeNull();
  });

  // Rows with a fault break one of the two calls. Rows without one rely on the club session
  // itself, for which the back end leaves out the cookie that the next step needs.
  it.each([
    ['the token-id page fails', 'sm-dana-7f3a', { path: TOKEN_PAGE, status: 500 }],
    ['the token-id page sets no cookie', 'sm-dana-7f3a', { path: TOKEN_PAGE, status: 200, body: {} }],
    ['the token-id page sets no identity cookie', 'sm-expired-0000', undefined],
    ['the exchange fails', 'sm-dana-7f3a', { path: UAT_SITE, status: 500 }],
    ['the exchange sets no cookie', 'sm-dana-7f3a', { path: UAT_SITE, status: 200, body: {} }],
    ['the exchange sets no booking session', 'sm-club-only-9d44', undefined],
  ])(
    'when %s, the loader comes down and the traveller goes on as a guest, told nothing',
    async (_name, clubSession, fault) => {
      // The booking session is cleared first, so the later check shows that the failed exchange
      // stored nothing.
      store.dispatch(setBookingSession(undefined));
      if (fault) server.setFault(fault);
      await exchange(clubSession);
      await waitFor(() => expect(context().isUiLoading).toBe(false));
      expect(context().bookingSession).toBeUndefined();
      // Leaves time for a late toast, since its absence right after the loader came down would
      // prove little.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(screen.queryByText(DEFAULT_ERROR)).toBeNull();
    },
  );

  it.each([
    ['a booking session', 'sm-dana-7f3a', /^BOOKINGSESSION=[^;]+;$/],
    ['a cookie that is no booking session', 'sm-club-only-9d44', undefined],
  ])('when the booking site sets %s, returns to the search screen', async (_name, clubSession, stored) => {
    // Replaces the plain toast host from the setup with a full booking stack. This brings a new
    // store too, so the loader has to be raised again below.
    screen.unmount();
    ({ store } = renderBookingStack());
    await go(SearchRouter.Flights);
    store.dispatch(setIsUiLoading(true));
    await exchange(clubSession);
    await waitFor(() =>
      expect(getCurrentRoute()).toMatchObject({
        name: SearchRouter.Search,
        params: { prevScreen: SearchRouter.Search },
      }),
    );
    // Both rows go back to the search screen; what differs is whether a session was stored.
    if (stored) expect(context().bookingSession).toMatch(stored);
    else expect(context().bookingSession).toBeUndefined();
  });

  it.each([
    ['prod', PROD_SITE],
    ['preprod', PROD_SITE],
    ['uat', UAT_SITE],
    ['dev', UAT_SITE],
  ])('in the environment "%s" exchanges the token at %s', async (name, site) => {
    configureEnvironment({ name });
    await exchange('sm-noam-2c91');
    await waitFor(() => expect(context().bookingSession).toBeDefined());
    // The search text fits both site paths, so comparing the list with a single entry also shows
    // that the other site was not called.
    expect(server.requests('/jwtprotected').map((request) => request.path)).toEqual([site]);
  });
});

describe('club login service', () => {
  it('stores the booking session, signs the member in, and lets the profile go once nothing reads it', async () => {
    await act(async () => {
      const request = store.dispatch(
        clubApi.endpoints.createBookingSession.initiate({
          quorelNumber: '100200300',
          password: 'stand-in-pass-1',
          lang: 'EN',
        }),
      );
      await request;
      // Gives up the subscription of the login call, so that nothing in the test keeps cached data
      // alive.
      request.unsubscribe();
    });
    await waitFor(() => expect(context().activeUser).toMatchObject({ firstName: 'Dana' }));
    expect(context().bookingSession).toMatch(/^BOOKINGSESSION=BS\w+$/);
    // The member stays in the context while the cached profile goes: after this short wait its
    // entry must have left the query cache.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(store.getState()['voska.api'].queries['getUserProfile(undefined)']).toBeUndefined();
  });
});
