import React from 'react';
import { Text, View } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { UiToastHost } from '@/components/Alerts';
import { UiContainer } from '@/cart/widgets';
import { SearchRouter } from '@/core/enums';
import { cancelToken } from '@/core/http';
import { navigationRef, useAppRoute } from '@/core/navigation';

const Stack = createStackNavigator();

// as the app's stack registers them: the booking steps cancel the latest request when they are left
const cancelOnLeave = {
  beforeRemove: () => cancelToken(),
  gestureStart: () => cancelToken(),
  gestureEnd: () => cancelToken(),
};

const LEAVE_CANCELLING: string[] = [SearchRouter.Flights, SearchRouter.Passengers, SearchRouter.Ancillaries];

export const STACK_ROUTES = [
  SearchRouter.Search,
  SearchRouter.Flights,
  SearchRouter.Passengers,
  SearchRouter.PassengersForm,
  SearchRouter.Ancillaries,
  SearchRouter.Cart,
];

/** A booking screen drawn in the real frame, so it carries the real header. */
const FramedScreen = () => {
  const route = useAppRoute();
  return (
    <View testID={`frame-${route.name}`} style={{ flex: 1 }}>
      <UiContainer>
        <Text>{`${route.name} content`}</Text>
      </UiContainer>
    </View>
  );
};

export const BookingStack = () => (
  <>
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {STACK_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={FramedScreen}
          listeners={LEAVE_CANCELLING.includes(name) ? cancelOnLeave : undefined}
        />
      ))}
    </Stack.Navigator>
    <UiToastHost />
  </>
);

/** Puts the stack in the given order, the last route on top. */
export const resetStack = (routes: string[]) =>
  navigationRef.resetRoot({ index: routes.length - 1, routes: routes.map((name) => ({ name })) });

export const stackRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

export const topRoute = () => {
  const state = navigationRef.getRootState()!;
  return state.routes[state.index];
};
