/*
 * Reads the stored hold offer and, while there is one, draws its card and gives it a way to scroll
 * the flights screen to its end.
 */
import React, { useCallback } from 'react';
import { useAppSelector } from '@/core/store/hooks';
import { useFlightsContext } from '../screen/FlightsProvider';
import { timeToThinkSelector } from '../selectors';
import { UiTimeToThink } from './UiTimeToThink';

/** The hold card under the bound sections, while a hold offer is stored. */
export const HoldSlot = ({ isLoading }: { isLoading: boolean }) => {
  const hold = useAppSelector(timeToThinkSelector);
  const { screenContainerRef } = useFlightsContext();
  // The ref is read when called, so nothing happens while no container is attached.
  const scrollToEnd = useCallback(
    () => screenContainerRef.current?.scrollToEnd({ animated: true }),
    [screenContainerRef],
  );
  return hold ? <UiTimeToThink data={hold} isLoading={isLoading} scrollToEnd={scrollToEnd} /> : null;
};
