/*
 * Draws one pressable step of the booking bar and handles the jump to its screen. Whether it can
 * be pressed comes from the step's entry in WIZARD_STEPS and the current navigation stack. A press
 * cancels, navigates and, when it returns to the flights after the extras were passed, also
 * empties the chosen extras in the store and posts that empty selection. The order of those
 * actions matters, because leaving a screen can cancel a request in flight.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import { UiIcon, type SvgName } from '@/components/Icons';
import { colors, transform180, useTheme } from '@/components/theme';
import { initAncillaries, setProtectSelection, usePostSelectMutation } from '@/ancillaries';
import { isPassedAncillariesSelector } from '@/core/context/selectors';
import { SearchRouter } from '@/core/enums';
import { cancelToken } from '@/core/http';
import { navigate } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { isStepDisabled, WIZARD_STEPS } from './steps';
import { useStackView } from './useStackView';

export interface ItemProps {
  route: SearchRouter;
  selected: boolean;
  iconName: SvgName;
  /**
   * Index into WIZARD_STEPS; an index with no entry there leaves the step disabled.
   */
  position: number;
  stepsCount: number;
}

const MARKER_WIDTH = 40;
const EMPTY_CATALOGUE = { seat: {}, baggage: {}, meal: {}, qxpv: {} };

/** The marker above the selected step: grows to its full width when first drawn. */
const SelectedMarker = () => {
  // Held in a ref so that later renders keep the same animated value instead of starting again
  // from 0.
  const width = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Width is a layout property, which the native driver cannot animate, so this runs on the
    // JavaScript side.
    const animation = Animated.timing(width, {
      toValue: MARKER_WIDTH,
      duration: 500,
      useNativeDriver: false,
    });
    animation.start();
    // Ends the growth if the marker goes away within its 500 ms, as when another step becomes
    // selected.
    return () => animation.stop();
  }, [width]);
  return <Animated.View testID="wizardStepMarker" style={[styles.Item__Marker, { width }]} />;
};

/** One step of the booking-step bar; pressing it goes back to that step. */
export const Item = ({ route, selected, iconName, position, stepsCount }: ItemProps) => {
  const dispatch = useAppDispatch();
  const appTheme = useTheme();
  const stack = useStackView();
  const isPassedAncillaries = useAppSelector(isPassedAncillariesSelector);
  // The fixed key makes components that use this mutation with the same key share one result,
  // rather than each step holding its own.
  const [postSelect] = usePostSelectMutation({ fixedCacheKey: 'select' });
  const step = WIZARD_STEPS[position];
  const disabled = step ? isStepDisabled(step, stack) : true;

  const goToStep = () => {
    cancelToken();
    const toFlights = route === SearchRouter.Flights;
    // Decided once, before the dispatches below, so emptying the store and the later post follow
    // the same answer. Going back to any other step leaves the extras alone.
    const dropExtras = toFlights && isPassedAncillaries;
    if (dropExtras) {
      dispatch(setProtectSelection({ selected: false, withEntitlement: false }));
      dispatch(initAncillaries(EMPTY_CATALOGUE));
    }
    // The leave listeners of the screens this removes cancel the latest request synchronously, so the
    // post of the emptied selection starts only after the navigation, or they would cancel it.
    if (toFlights) navigate(SearchRouter.Flights, { prevScreen: stack.topRoute });
    else navigate(route);
    // Not awaited: the navigation has already been requested, and the outcome is not used here.
    if (dropExtras) void postSelect();
  };

  // With five steps each takes 100 / 5 = 20% of the bar; the lower bound of 1 avoids dividing by
  // zero. The marker row keeps its height when empty, so icons do not shift as the selection
  // moves.
  return (
    <TouchableOpacity
      testID={`wizardStep-${route}`}
      accessibilityRole="button"
      accessibilityState={{ disabled, selected }}
      disabled={disabled}
      onPress={goToStep}
      style={[styles.Item__Step, { width: `${100 / Math.max(stepsCount, 1)}%` }]}
    >
      <View style={styles.Item__MarkerRow}>{selected && <SelectedMarker />}</View>
      <View
        testID={`wizardStepIcon-${route}`}
        style={[
          styles.Item__Icon,
          { opacity: selected ? 1 : 0.6 },
          route === SearchRouter.Flights && transform180(appTheme),
        ]}
      >
        <UiIcon name={iconName} width={24} height={24} />
      </View>
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  Item__Step: { alignItems: 'center' },
  Item__MarkerRow: { height: 4, alignItems: 'center', justifyContent: 'center' },
  Item__Marker: { height: 4, borderRadius: 2, backgroundColor: colors.ui.base },
  Item__Icon: {
    marginTop: 6,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.ui.white,
  },
});
