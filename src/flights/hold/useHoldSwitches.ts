import { useCallback, useEffect, useState } from 'react';
import { useLazyPostTTTQuery } from '@/cart';
import type { TimeToThink } from '../types';
import type { HoldSwitches } from './holdValues';

/**
 * The switch positions of the hold card. A press moves its switch at once; once the update and the basket
 * reload that follows it are over, the switches show the hold the store holds, so a failed update puts them
 * back where the store left them.
 */
export const useHoldSwitches = (data: TimeToThink, isLoading: boolean) => {
  const [postTTT, { isFetching }] = useLazyPostTTTQuery();
  const [pressed, setPressed] = useState<HoldSwitches>();
  const isBusy = isFetching || isLoading;
  const cost = JSON.stringify(data.cost ?? null);

  useEffect(() => {
    if (!isBusy) setPressed(undefined);
  }, [isBusy]);
  // a new offer starts with both switches off, as the store does
  useEffect(() => setPressed(undefined), [cost]);

  const stored: HoldSwitches = { isChecked: !!data.isChecked, isTTTWithPoints: !!data.isPoints };
  const shown = pressed ?? stored;

  const onCash = useCallback(() => {
    if (isBusy) return;
    const next = { isChecked: !shown.isChecked, isTTTWithPoints: false };
    setPressed(next);
    void postTTT({ isSelectTTT: next.isChecked, paidInPoints: false });
  }, [isBusy, postTTT, shown.isChecked]);

  const onPoints = useCallback(() => {
    if (isBusy) return;
    const next = { isChecked: false, isTTTWithPoints: !shown.isTTTWithPoints };
    setPressed(next);
    void postTTT({ isSelectTTT: next.isTTTWithPoints, paidInPoints: true });
  }, [isBusy, postTTT, shown.isTTTWithPoints]);

  return { shown, isBusy, onCash, onPoints };
};
