/*
 * Signs a member in through the app's real root navigator instead of the reduced test stack, so
 * the effects of the real search screen take part. The point of interest is what happens after the
 * return: those effects must not end the session that was just made.
 */
import React from 'react';
import { withStandInBackEnd } from '@/test';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { hideToast, UiToastHost } from '@/components/Alerts';
import { setIsWidgetMode } from '@/core/context';
import { SearchRouter } from '@/core/enums';
import { getCurrentRoute } from '@/core/navigation';
import { RootStackNavigator } from '@/core/app/navigation/RootStackNavigator';
import { setupStore } from '@/core/app/store';
import { renderWithProviders } from '@/test';

const server = withStandInBackEnd();
afterEach(() => act(() => hideToast()));

it('a stand-alone club login stays signed in on the search screen', async () => {
  // The store is created outside the render so that widget mode is already off when the first
  // screen mounts.
  const store = setupStore();
  store.dispatch(setIsWidgetMode(false));
  renderWithProviders(
    <>
      <RootStackNavigator />
      <UiToastHost />
    </>,
    { store, withNavigation: true },
  );

  const link = await screen.findByTestId('login-banner-link', {}, { timeout: 5000 });
  await act(async () => fireEvent.press(within(link).getByTestId('textLink')));
  expect(getCurrentRoute()?.name).toBe(SearchRouter.LoginUi);

  await act(async () => {
    fireEvent.changeText(screen.getByTestId('login-member-number'), '100200302');
    fireEvent.changeText(screen.getByTestId('login-password'), 'stand-in-pass-3');
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  await act(async () => fireEvent.press(screen.getByTestId('login-submit')));

  await waitFor(() => expect(store.getState().context.activeUser).toMatchObject({ firstName: 'Maya' }), {
    timeout: 5000,
  });
  // The route is read only after the profile has arrived, by which time the login screen has gone
  // back to the search.
  expect(getCurrentRoute()).toMatchObject({
    name: SearchRouter.Search,
    params: { prevScreen: SearchRouter.LoginUi },
  });
  // the search screen's own duties run on the return; none of them signs the member out
  await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
  // The wait above gives an unwanted sign-out time to reach the server; the state checks that
  // follow cover one that happened in the store alone.
  expect(server.requests('/bfm/service/extqx/user/logout')).toHaveLength(0);
  expect(store.getState().context.bookingSession).toMatch(/^BOOKINGSESSION=/);
  expect(store.getState().context.activeUser).toMatchObject({ firstName: 'Maya' });
  expect(screen.queryByTestId('login-banner')).toBeNull();
});
