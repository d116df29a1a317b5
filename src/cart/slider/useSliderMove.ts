/*
 * Gives the slider its range and the function that turns a chosen number of points into a stored
 * split. One flag picks the calculator for both: the downloaded script, which answers through
 * promises, or the app's engine, which answers at once. The script's range is requested in an
 * effect, and the totals of the slider data serve until it arrives. A move reads the cart and the
 * balance from the store when it is called, so it does not depend on values captured at the last
 * render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useGetConfigurationQueryState } from '@/core/api';
import { priceDisplayedAsSelector, quorelPointsSelector } from '@/core/context/selectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';
import { isFlightsIncludeAwardSelector } from '@/flights';
import { getSliderScript } from '../awards/sliderScript';
import { cartSelector, pointsMinAmountSelector, sliderPointsSelector } from '../selectors';
import { setSliderCartTotal } from '../slice';
import { backendSliderMove, transformCartAndRatesForBackend } from '../split/backend';
import { sliderMove } from '../split/engine';
import type { CartTotal, SliderData } from '../types';

interface SliderConfig {
  isBackend: boolean;
  ibeConfig: Record<string, unknown>;
}

/**
 * Turns away NaN and Infinity as well as non-numbers, so that a bad answer of the script never
 * becomes a bound of the slider.
 */
const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The slider's range and move for the cart's slider data: worked out by the downloaded calculation script
 * when the configuration asks for it and the script was there when the slider was shown, else by the app.
 */
export const useSliderMove = (sliderData?: SliderData) => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const config = useGetConfigurationQueryState(undefined, {
    selectFromResult: ({ data }): SliderConfig => {
      // Without data the record is empty, so the app's engine serves. In ibeConfig the flights
      // settings are spread last and win over cart settings of the same name.
      const record = (data ?? {}) as Record<string, any>;
      return {
        isBackend: !!record.mobileBackendSlider?.isEnabled,
        ibeConfig: { ...(record.cart ?? {}), ...(record.flights ?? {}) },
      };
    },
  });
  // taken once: a script that arrives later serves from the next time the slider is shown
  const script = useRef(getSliderScript()).current;
  const isBackend = config.isBackend && !!script;
  const cart = useAppSelector(cartSelector);
  const initialPoints = useAppSelector(sliderPointsSelector);
  const balance = useAppSelector(quorelPointsSelector);
  const minimum = useAppSelector(pointsMinAmountSelector);
  // Both conditions are needed: a minimum of 42,000 against a balance of 30,000 is a shortage only
  // when an award flight is chosen, and a balance equal to the minimum is enough.
  const isShort = useAppSelector(isFlightsIncludeAwardSelector) && minimum > balance;
  const totalMin = sliderData?.totalMinPoints ?? 0;
  const totalMax = sliderData?.totalMaxPoints ?? 0;
  const [backendRange, setBackendRange] = useState<{ min: number; max: number }>();

  useEffect(() => {
    if (!isBackend || !script) return;
    let isCurrent = true;
    const { shoppingBasket, multiConversionRate } = transformCartAndRatesForBackend({
      cart,
      conversionRates: cart.conversionRates,
    });
    // Both ends are awaited together, so the range is replaced as a pair; if either promise
    // rejects, the previous range stays.
    Promise.all([
      script.getMinPoints(shoppingBasket, multiConversionRate, config.ibeConfig),
      script.getMaxPoints(shoppingBasket, multiConversionRate, config.ibeConfig),
    ]).then(
      ([min, max]) => {
        if (isCurrent && isCount(min) && isCount(max)) setBackendRange({ min, max });
      },
      () => undefined,
    );
    // Drops an answer that arrives after the inputs changed or the slider was removed, which would
    // otherwise overwrite the range of a newer cart.
    return () => {
      isCurrent = false;
    };
  }, [cart, config.ibeConfig, isBackend, script, totalMin, totalMax]);

  const move = useCallback(
    (points: number): CartTotal | Promise<CartTotal | undefined> | undefined => {
      const state = store.getState();
      const current = cartSelector(state);
      const memberBalance = quorelPointsSelector(state);
      if (isBackend && script) {
        return backendSliderMove({
          cart: current,
          conversionRates: current.conversionRates,
          ibeConfig: config.ibeConfig,
          balance: memberBalance,
          timeToThink: current.timeToThink,
          releasePoint: points,
          priceDisplayAs: priceDisplayedAsSelector(state),
          sliderScript: script,
        }).then(
          (total) => {
            // Stored before the promise resolves, so the caller sees the result only once the
            // store has been given it.
            dispatch(setSliderCartTotal(total));
            return total;
          },
          // a failed computation leaves the stored split as it was
          () => undefined,
        );
      }
      // The engine needs both the slider data and an existing total to work from; without either,
      // nothing is dispatched.
      if (!current.cartTotal || !sliderData) return undefined;
      try {
        const total = sliderMove(sliderData, memberBalance, points, current.cartTotal);
        if (total) dispatch(setSliderCartTotal(total));
        return total;
      } catch {
        // An error in the engine ends here, and the stored split stays as it was.
        return undefined;
      }
    },
    [config.ibeConfig, dispatch, isBackend, script, sliderData, store],
  );

  // Until the script has answered, the totals of the slider data stand in, or 0 to 0 when there is
  // no slider data.
  const range = isBackend && backendRange ? backendRange : { min: totalMin, max: totalMax };
  return { range, move, initialPoints, isShort };
};
