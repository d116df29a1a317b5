/*
 * Connects one result card to the store, the configuration and the flights screen's context. It
 * gathers plain values for FlightCardView, which draws them, and sends class presses and layout
 * reports back through stable callbacks. When this bound is the chosen one, the fares of the
 * chosen class are drawn below the card as well.
 */
import React, { memo, useCallback, useMemo } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useGetConfigurationQueryState } from '@/core/api';
import { priceDisplayedAsSelector, seatThresholdSelector } from '@/core/context/selectors';
import { type Bounds, PriceTypes } from '@/core/enums';
import { useTheme } from '@/components/theme';
import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';
import { ContainerNames } from '../constants';
import { selectedClassSelector, selectedFlightIdSelector, sortedFaresSelector } from '../selectors';
import { Fares } from '../fares/Fares';
import { useFlightsContext } from '../screen/FlightsProvider';
import { useSelectFare } from '../screen/useSelectFare';
import { FlightCardView } from './FlightCardView';
import type { CardBound } from './types';

export interface FlightsCardProps {
  /** The bound of the card. */
  bound: CardBound;
  /** Its bound key. */
  boundType: Bounds;
  /** Either list loads. */
  isLoading?: boolean;
}

/**
 * Applies only when the store gives null or undefined; a stored 0 is kept. With 5, a fare with 5
 * seats left shows the bubble and one with 6 does not.
 */
const DEFAULT_THRESHOLD = 5;

/**
 * One result row: reads only what concerns its own bound, so a choice redraws this card and not the list. The
 * lock is checked when a class is pressed rather than drawn, so that starting a fare chain redraws no card.
 */
const FlightsCardBase = ({ bound, boundType, isLoading = false }: FlightsCardProps) => {
  const display = useAppSelector(priceDisplayedAsSelector) ?? PriceTypes.cash;
  // Gives undefined on cards that are not chosen, before and after a choice elsewhere, so only the
  // cards losing or gaining the choice see a new value.
  const chosenClass = useAppSelector((state: RootState) =>
    selectedFlightIdSelector(boundType)(state) === bound.flightId
      ? selectedClassSelector(boundType)(state)
      : undefined,
  );
  const threshold = useAppSelector(seatThresholdSelector) ?? DEFAULT_THRESHOLD;
  const { isOccupancyEnabled } = useGetConfigurationQueryState(undefined, {
    selectFromResult: ({ data }) => ({ isOccupancyEnabled: !!(data as any)?.occupancyIndication?.isEnabled }),
  });
  // the carousel of the chosen class opens under the chosen bound's card
  const fares = useAppSelector((state: RootState) =>
    selectedFlightIdSelector(boundType)(state) === bound.flightId
      ? sortedFaresSelector(boundType)(state)
      : undefined,
  );
  const { isRTL } = useTheme();
  // Copies before reversing, since reverse works in place and would change the array held by the
  // selector. The memo keeps the reversed array's identity until the fares or direction change.
  const alignedFares = useMemo(() => (fares && isRTL ? [...fares].reverse() : fares), [fares, isRTL]);
  const { setPosition, scrollToElScreenContainer } = useFlightsContext();
  const { onClassPress, selectFare } = useSelectFare();

  // Adds the bound key the card view doesn't know. A new function on each render would defeat the
  // memo on FlightCardView.
  const onPress = useCallback(
    (pressed: CardBound, className: string) => onClassPress(boundType, pressed, className),
    [boundType, onClassPress],
  );
  // The key is built from the bound type, not the flight, so cards of one list report under the
  // same key.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setPosition(event.nativeEvent.layout, ContainerNames.Card + boundType),
    [boundType, setPosition],
  );

  return (
    <>
      <FlightCardView
        bound={bound}
        display={display}
        chosenClass={chosenClass}
        status={isLoading ? 'loading' : 'ready'}
        seatThreshold={threshold}
        isOccupancyEnabled={isOccupancyEnabled}
        onClassPress={onPress}
        onLayout={onLayout}
      />
      {alignedFares && (
        <Fares
          alignedFares={alignedFares}
          boundType={boundType}
          selectFare={selectFare}
          flightId={bound.flightId}
          aircraftType={bound.segments?.[0]?.aircraftType}
          scrollToElScreenContainer={scrollToElScreenContainer}
        />
      )}
    </>
  );
};

/**
 * Props are compared by identity, so the list must pass the same bound object again; an equal copy
 * redraws the card.
 */
export const FlightsCard = memo(FlightsCardBase);
FlightsCardBase.displayName = 'FlightsCard';
