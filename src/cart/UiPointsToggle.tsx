/*
 * Draws a switch between cash and points prices and carries out what a change of mode entails. The
 * position of the switch follows the store, while a press reads the mode again, stores the
 * opposite one, clears the slider data and the selection, and only then tells the caller. The
 * analytics report comes last and is built from the state those steps leave behind.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { UiSwitch } from '@/components/UiSwitch';
import { theme } from '@/components/theme';
import { createBoundsToAnalytics, FlightsDispatchReasonKeys, paymentTypeKeys } from '@/core/analytics';
import { setPriceDisplayedAs } from '@/core/context';
import { priceDisplayedAsSelector } from '@/core/context/selectors';
import { PriceTypes, Slices } from '@/core/enums';
import { useTogglePointsTranslation } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useStore } from 'react-redux';
import type { RootState } from '@/core/store/types';
import { bothBoundsSelector, resetSelection } from '@/flights';
import { setSliderData } from './slice';

/** The classes on show, whether the flights state keeps them as a list or as flags by name. */
const selectedClassNames = (flights: Record<string, unknown> | undefined): string[] => {
  // The first key that is neither null nor undefined wins, so an empty list under
  // selectedBookingClasses still hides selectedClasses.
  const classes = flights?.selectedBookingClasses ?? flights?.selectedClasses;
  if (Array.isArray(classes)) return classes.map(String);
  // Flags such as { A: true, B: false } give ['A'].
  if (classes && typeof classes === 'object')
    return Object.entries(classes as Record<string, boolean>)
      .filter(([, on]) => on)
      .map(([name]) => name);
  return [];
};

export interface UiPointsToggleProps {
  /** Keeps the top and bottom margins of the search screen. */
  withMargin?: boolean;
  /** Called with whether points were shown before the switch. */
  onToggle?: (wasPoints: boolean) => void;
}

/** The cash/points switch. */
export const UiPointsToggle = ({ withMargin, onToggle }: UiPointsToggleProps) => {
  const dispatch = useAppDispatch();
  const appStore = useStore<RootState>();
  const priceDisplayedAs = useAppSelector(priceDisplayedAsSelector);
  const label = useTogglePointsTranslation();

  const onPress = useCallback(() => {
    // read at press time, so a switch right after another never works from a stale mode
    const wasPoints = priceDisplayedAsSelector(appStore.getState()) === PriceTypes.points;
    const next = wasPoints ? PriceTypes.cash : PriceTypes.points;
    dispatch(setPriceDisplayedAs(next));
    // The slider data and the selection belong to the mode just left, so both go with every
    // switch.
    dispatch(setSliderData(undefined));
    dispatch(resetSelection());
    onToggle?.(wasPoints);
    // The state is read again here because the one read for wasPoints predates the dispatches, and
    // onToggle may have changed the store too.
    const state = appStore.getState();
    // The reason names the mode being entered: a switch away from points is reported as
    // CashSwitch.
    const reason = wasPoints ? paymentTypeKeys.CashSwitch : paymentTypeKeys.PointsSwitch;
    createBoundsToAnalytics(
      bothBoundsSelector(state as never).data,
      FlightsDispatchReasonKeys[reason],
      next,
      selectedClassNames(state[Slices.FLIGHTS] as unknown as Record<string, unknown>),
    );
  }, [appStore, dispatch, onToggle]);

  return (
    <View style={[styles.UiPointsToggle__Box, withMargin && styles.UiPointsToggle__Margin]}>
      <UiSwitch
        isChecked={priceDisplayedAs === PriceTypes.points}
        onPress={onPress}
        label={label}
        testID="UiPointsToggle"
      />
    </View>
  );
};

const styles = StyleSheet.create({
  UiPointsToggle__Box: {
    height: 33,
    borderWidth: 1,
    borderColor: theme.colors.ui.grayBorder,
    borderRadius: 6,
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  UiPointsToggle__Margin: { marginTop: theme.spacing.xl - 10, marginBottom: theme.spacing.xl - 2 },
});
