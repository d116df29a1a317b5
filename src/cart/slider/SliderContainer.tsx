/*
 * Joins the store and the logic of useSliderMove to the drawing done by UiPointsSlider. The hook
 * supplies the range, the starting points and the shortage flag, while the balances, the minimum
 * and the stored split are read here and passed down. A released thumb or a finished entry comes
 * back through onChange to the hook's move, which stores the new split. The note on bought
 * packages and the handler behind its edit button are also built here.
 */
import React, { useCallback } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { useTheme } from '@/components/theme';
import { baseQuorelPointsSelector, languageSelector, quorelPointsSelector } from '@/core/context/selectors';
import { formatText, useI18 } from '@/core/i18n';
import { SearchRouter } from '@/core/enums';
import { isInRoutes, navigateAdditionalPointsPage, navigationRef } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { toggleIsCartOpen } from '../slice';
import { pointsCartTotal, pointsMinAmountSelector, pointsPackagesSelector } from '../selectors';
import type { SliderData } from '../types';
import { UiPointsSlider } from './UiPointsSlider';
import { useSliderMove } from './useSliderMove';

export interface SliderContainerProps {
  /** The cart's slider data. */
  sliderData?: SliderData;
}

/**
 * Gives undefined while the navigator is not ready, and also with a single route, where the index
 * is -1 and the optional chaining absorbs the gap.
 */
const routeBelowTop = (): string | undefined => {
  const routes = navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []) : [];
  return routes[routes.length - 2]?.name;
};

/** Works out the slider's range and move and shows it in a view that rises with the keyboard. */
export const SliderContainer = ({ sliderData }: SliderContainerProps) => {
  const { isRTL } = useTheme();
  const { t } = useI18();
  const dispatch = useAppDispatch();
  const balance = useAppSelector(quorelPointsSelector);
  const baseBalance = useAppSelector(baseQuorelPointsSelector);
  const language = useAppSelector(languageSelector);
  const splitPoints = useAppSelector(pointsCartTotal);
  const minAmountToConsume = useAppSelector(pointsMinAmountSelector);
  const packages = useAppSelector(pointsPackagesSelector);
  const { range, move, initialPoints, isShort } = useSliderMove(sliderData);

  // Two packs of 5,000 and one of 1,000 add up to 11,000. A missing or non-numeric field counts as
  // 0, so one incomplete package cannot turn the sum into NaN.
  const addedPoints = (packages ?? []).reduce(
    (sum, item: Record<string, any>) =>
      sum + (Number(item?.pointsAmount) || 0) * (Number(item?.selectedPackAmount) || 0),
    0,
  );
  // A sum of 0 gives an empty note, which lets the slider fall back to its own message.
  const packageNote = addedPoints
    ? (formatText(t('additionalPoints.errors.currentPoints'), [addedPoints]) as string)
    : '';
  const canEdit = !!packageNote && isInRoutes({ routes: [SearchRouter.Cart, SearchRouter.Ancillaries] });

  // The route is looked up at the press, not at render, because the stack can change in between.
  // Over the passengers page the cart is closed before navigating, and the same flag is handed to
  // the navigation.
  const onEditPackages = useCallback(() => {
    const fromPassengers = routeBelowTop() === SearchRouter.Passengers;
    if (fromPassengers) dispatch(toggleIsCartOpen(false));
    navigateAdditionalPointsPage(fromPassengers);
  }, [dispatch]);

  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'position' : undefined}
      style={styles.SliderContainer__Box}
    >
      <UiPointsSlider
        initialPoints={initialPoints}
        minPoints={range.min}
        maxPoints={range.max}
        userPointsBalance={balance}
        onChange={move}
        isRTL={isRTL}
        status={isShort ? 'short' : 'ready'}
        minAmountToConsume={minAmountToConsume}
        splitPoints={splitPoints}
        baseBalance={baseBalance}
        packageNote={packageNote}
        onEditPackages={canEdit ? onEditPackages : undefined}
        language={language}
      />
    </KeyboardAvoidingView>
  );
};

const styles = StyleSheet.create({ SliderContainer__Box: { width: '100%' } });
