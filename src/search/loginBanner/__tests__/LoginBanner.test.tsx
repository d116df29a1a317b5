/*
 * Renders the banner on a search route beside a login route and checks where a press on its link
 * leads. Standalone, the press must change the route; in widget mode it must reach the simulated
 * host and leave the route alone. Visibility and right-to-left layout are checked on the rendered
 * tree.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { setIsRTL, setIsWidgetMode } from '@/core/context';
import { SearchRouter } from '@/core/enums';
import { initI18n, loadLanguageTexts } from '@/core/i18n';
import { builtInTexts } from '@/core/i18n/texts';
import { getCurrentRoute } from '@/core/navigation';
import { hostSimulator } from '@/core/platform/hostSimulator';
import { setupStore } from '@/core/app/store';
import { LoginBanner } from '@/search/loginBanner';
import { renderWithProviders } from '@/test';

const Stack = createStackNavigator();
const Login = () => <Text>login screen</Text>;

/**
 * The flags are dispatched before rendering, so the first render already sees the chosen mode and
 * direction.
 */
const renderBanner = ({ widget = false, rtl = false, visible = true } = {}) => {
  const store = setupStore();
  store.dispatch(setIsWidgetMode(widget));
  store.dispatch(setIsRTL(rtl));
  // A small wrapper component carries the visible value to the banner, since the navigator creates
  // the screen itself.
  const Search = () => <LoginBanner isBannerVisible={visible} />;
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={SearchRouter.Search} component={Search} />
      <Stack.Screen name={SearchRouter.LoginUi} component={Login} />
    </Stack.Navigator>,
    { store, withNavigation: true },
  );
};

/**
 * The zero timeout runs on the real clock inside act, letting navigation updates settle before the
 * route is read.
 */
const pressLink = async () => {
  fireEvent.press(within(screen.getByTestId('login-banner-link')).getByTestId('textLink'));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

beforeAll(async () => {
  await initI18n();
  await loadLanguageTexts('en_US', [builtInTexts.en]);
});
// The simulator is shared by all tests here; without this, an attached host or recorded calls
// would carry over to the next one.
afterEach(() => {
  hostSimulator.detach();
  hostSimulator.reset();
});

describe('club-login banner', () => {
  it('invites the member and, on its own, opens the login screen', async () => {
    renderBanner();
    expect(screen.getByText('Are you a Quorel member?')).toBeTruthy();
    expect(screen.getByText('Log In')).toBeTruthy();
    expect(screen.getByText(/into your account to pay using points/)).toBeTruthy();
    await pressLink();
    expect(getCurrentRoute()?.name).toBe(SearchRouter.LoginUi);
  });

  // The last column lists the arguments of each call: [[]] is one call without arguments, [] is no
  // call at all.
  it.each([
    ['asks the host to sign in', true, [[]]],
    ['does nothing without the host login', false, []],
  ])('in widget mode %s', async (_name, withHost, calls) => {
    if (withHost) hostSimulator.attach();
    renderBanner({ widget: true });
    await pressLink();
    expect(hostSimulator.callsOf('onLogin')).toEqual(calls);
    // Holds in both cases, because the widget branch of the click handler does not navigate, even
    // when the host offers no login.
    expect(getCurrentRoute()?.name).toBe(SearchRouter.Search);
  });

  it('takes no space while someone is signed in', () => {
    renderBanner({ visible: false });
    expect(screen.queryByTestId('login-banner')).toBeNull();
  });

  it('in a right-to-left language stands mirrored with the right-to-left logo', () => {
    renderBanner({ rtl: true });
    expect(screen.getByTestId('login-banner')).toHaveStyle({ flexDirection: 'row-reverse' });
    expect(screen.UNSAFE_getAllByProps({ name: 'LOGO_QX_HE' })).not.toHaveLength(0);
    // The name is compared as a whole, so LOGO_QX_HE does not count as LOGO_QX here.
    expect(screen.UNSAFE_queryAllByProps({ name: 'LOGO_QX' })).toHaveLength(0);
  });
});
