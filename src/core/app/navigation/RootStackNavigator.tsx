/*
 * Declares the app's screens in one stack that starts at the search, and sets for each how it
 * moves and when its requests are cancelled. The shared options give the defaults, and the options
 * on a screen override them. Listeners tie the http layer to navigation, so leaving certain
 * screens cancels what they may still be loading. While mounted, the navigator also passes presses
 * of the Android back button to the host.
 */
import React, { useEffect } from 'react';
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { cancelToken } from '@/core/http';
import { SearchRouter } from '@/core/enums';
import { isRTLSelector } from '@/core/context/selectors';
import { useAppSelector } from '@/core/store/hooks';
import { ConnectNative, addHostEventListener, HostEvents } from '@/core/platform/bridge';
import { fadeInTranslation } from '@/core/navigation/transitions';
import { navigationRef } from '@/core/navigation/helpers';
import type { RootStackParamList } from '@/core/navigation/types';
import * as Screens from './screens';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * Cancels when the screen is removed from the stack; opening another screen on top of it does not
 * count as removal.
 */
const cancelOnRemoval = { beforeRemove: () => cancelToken() };
/**
 * Also cancels around the back swipe. The start of the gesture is enough, so requests stop before
 * the screen has actually gone.
 */
const cancelOnLeave = {
  beforeRemove: () => cancelToken(),
  gestureStart: () => cancelToken(),
  gestureEnd: () => cancelToken(),
};

/**
 * The card slides vertically while the swipe stays horizontal. The fixed direction also replaces
 * the shared default, so these screens do not mirror their swipe in right-to-left layouts.
 */
const verticalSlide: StackNavigationOptions = {
  cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
  gestureDirection: 'horizontal',
};
const fromLeftEdge: StackNavigationOptions = { gestureDirection: 'horizontal' };
const fade: StackNavigationOptions = { cardStyleInterpolator: fadeInTranslation, ...fromLeftEdge };
/**
 * Turns off the swipe alone; the screen can still be left through navigation calls.
 */
const noBackGesture: StackNavigationOptions = { gestureEnabled: false };

/** Hands the Android back button to the host; the stack itself does not pop. */
const useAndroidBackHandOver = () => {
  useEffect(() => {
    const subscription = addHostEventListener(HostEvents.AndroidBackButtonPress, () => {
      // A host without this method gets no call, and the press has no effect here.
      if (!ConnectNative.onBackButtonAndroid) return;
      // The flag tells the host that the stack has nothing to go back to: with the search as the
      // sole route canGoBack is false, so true is passed.
      ConnectNative.onBackButtonAndroid(!navigationRef.canGoBack());
    });
    // Without this removal a remounted navigator would report each press twice. The optional call
    // allows for a platform that returns no subscription.
    return () => subscription?.remove();
  }, []);
};

export const RootStackNavigator = () => {
  // Read from the store, so a change of language direction re-renders the navigator and flips the
  // default swipe.
  const isRTL = useAppSelector(isRTLSelector);
  useAndroidBackHandOver();

  return (
    <Stack.Navigator
      initialRouteName={SearchRouter.Search}
      screenOptions={{
        headerShown: false,
        gestureDirection: isRTL ? 'horizontal-inverted' : 'horizontal',
        // web: the screen's own scroll view scrolls, not the page
        cardStyle: { flex: 1 },
      }}
    >
      <Stack.Screen
        name={SearchRouter.Search}
        component={Screens.SearchFlightScreen}
        listeners={cancelOnRemoval}
      />
      <Stack.Screen name={SearchRouter.Location} component={Screens.LocationScreen} options={verticalSlide} />
      <Stack.Screen
        name={SearchRouter.Calendar}
        component={Screens.CalendarScreen}
        options={verticalSlide}
        listeners={cancelOnRemoval}
      />
      <Stack.Screen
        name={SearchRouter.PassengersRules}
        component={Screens.PassengersRulesScreen}
        options={verticalSlide}
      />
      <Stack.Screen name={SearchRouter.Cart} component={Screens.CartUi} options={fade} />
      <Stack.Screen
        name={SearchRouter.Flights}
        component={Screens.FlightsUiWrapper}
        listeners={cancelOnLeave}
      />
      <Stack.Screen
        name={SearchRouter.Passengers}
        component={Screens.PassengersScreen}
        listeners={cancelOnLeave}
      />
      <Stack.Screen name={SearchRouter.PassengersForm} component={Screens.PassengerUiWrapper} />
      <Stack.Screen
        name={SearchRouter.Ancillaries}
        component={Screens.Ancillaries}
        listeners={cancelOnLeave}
      />
      <Stack.Screen name={SearchRouter.Baggage} component={Screens.Baggage} />
      <Stack.Screen name={SearchRouter.Seatmap} component={Screens.Seatmap} />
      <Stack.Screen name={SearchRouter.Payment} component={Screens.PaymentUi} listeners={cancelOnLeave} />
      <Stack.Screen name={SearchRouter.LoginUi} component={Screens.LoginUi} options={noBackGesture} />
      <Stack.Screen name={SearchRouter.NoInternet} component={Screens.NoInternetScreen} />
      <Stack.Screen
        name={SearchRouter.AdditionalPoints}
        component={Screens.AdditionalPointsScreen}
        options={noBackGesture}
        listeners={cancelOnLeave}
      />
      <Stack.Screen
        name={SearchRouter.Confirmation}
        component={Screens.ConfirmationScreen}
        options={noBackGesture}
        listeners={cancelOnLeave}
      />
      <Stack.Screen name={SearchRouter.FlightDetails} component={Screens.UiFlightDetails} options={fade} />
    </Stack.Navigator>
  );
};

export default RootStackNavigator;
