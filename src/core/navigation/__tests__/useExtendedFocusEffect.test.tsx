import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act } from '@testing-library/react-native';
import { renderWithProviders } from '@/test';
import { createStackNavigator } from '@react-navigation/stack';
import { SearchRouter } from '@/core/enums';
import { getPrevScreen, navigate, useAppRoute, useExtendedFocusEffect } from '@/core/navigation';

const Stack = createStackNavigator();
const onNavigateFromPrev = jest.fn();
const onNavigate = jest.fn();
const seenOnMount: (string | undefined)[] = [];

const BookingStep = () => {
  const route = useAppRoute<SearchRouter.Ancillaries>();
  useExtendedFocusEffect({
    shouldNavigateFromPrevTrigger: route.params?.navigateFromPrevTrigger,
    onNavigateFromPrev,
    onNavigate,
  });
  return <Text>{route.name}</Text>;
};

const Other = () => {
  const route = useAppRoute();
  useEffect(() => {
    seenOnMount.push(getPrevScreen()?.name);
  }, []);
  return <Text>{route.name}</Text>;
};

const renderFlow = () =>
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={SearchRouter.Ancillaries} component={BookingStep} />
      <Stack.Screen name={SearchRouter.Cart} component={Other} />
      <Stack.Screen name={SearchRouter.Seatmap} component={Other} />
    </Stack.Navigator>,
    { withNavigation: true },
  );

beforeEach(() => {
  onNavigateFromPrev.mockClear();
  onNavigate.mockClear();
  seenOnMount.length = 0;
});

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

// lets the stack finish its transition, so nothing updates after the step
const go = async (name: string, params?: object) => {
  await act(() => navigate(name, params as never));
  await act(() => jest.runOnlyPendingTimersAsync());
};

describe('useExtendedFocusEffect', () => {
  it('continues only on a return from the cart panel with the trigger set', async () => {
    renderFlow();
    expect([onNavigateFromPrev.mock.calls.length, onNavigate.mock.calls.length]).toEqual([0, 1]);

    await go(SearchRouter.Cart);
    await go(SearchRouter.Ancillaries, { navigateFromPrevTrigger: true });
    expect([onNavigateFromPrev.mock.calls.length, onNavigate.mock.calls.length]).toEqual([1, 2]);

    await go(SearchRouter.Seatmap);
    await go(SearchRouter.Ancillaries, { navigateFromPrevTrigger: true });
    expect([onNavigateFromPrev.mock.calls.length, onNavigate.mock.calls.length]).toEqual([1, 3]);
  });

  it('without the trigger runs only the plain action', async () => {
    renderFlow();
    await go(SearchRouter.Cart);
    await go(SearchRouter.Ancillaries);
    expect([onNavigateFromPrev.mock.calls.length, onNavigate.mock.calls.length]).toEqual([0, 2]);
  });

  it('a newly pushed screen sees the screen below it as the one the user comes from', async () => {
    renderFlow();
    await go(SearchRouter.Cart);
    expect(seenOnMount).toEqual([SearchRouter.Ancillaries]);
    expect(getPrevScreen()?.name).toBe(SearchRouter.Cart);
  });
});
