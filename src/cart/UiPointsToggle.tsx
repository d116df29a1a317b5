import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { UiSwitch } from '@/components/UiSwitch';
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

export interface UiPointsToggleProps {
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
    dispatch(setSliderData(undefined));
    dispatch(resetSelection());
    onToggle?.(wasPoints);
    const state = appStore.getState();
    const reason = wasPoints ? paymentTypeKeys.CashSwitch : paymentTypeKeys.PointsSwitch;
    createBoundsToAnalytics(
      bothBoundsSelector(state as never).data,
      FlightsDispatchReasonKeys[reason],
      next,
      state[Slices.SEARCH]?.query?.bookingClasses,
    );
  }, [appStore, dispatch, onToggle]);

  return (
    <View style={withMargin ? styles.UiPointsToggle__Margin : undefined}>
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
  UiPointsToggle__Margin: { marginVertical: 16 },
});
