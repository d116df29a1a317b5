import React, { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useTheme } from '@/components/theme';
import type { PriceTypes } from '@/core/enums';
import { useSliderTranslation } from '@/core/i18n';
import { capitalizeName } from '@/core/utils/string';
import { useFlightCardTranslation } from '../translations';
import { ClassColumn, type ClassColumnStatus } from './ClassColumn';
import {
  awardBadgeOf,
  classOrder,
  classPriceSummary,
  mixedCabinClasses,
  seatsLeftByClass,
} from './classSummary';
import type { CardBound } from './types';
import { UiFlightCard } from './UiFlightCard';

/** The card takes presses, waits for a list load, or waits for a fare chain (the lock). */
export type FlightCardStatus = 'ready' | 'loading' | 'locked';

export interface FlightCardViewProps {
  /** The bound shown. */
  bound: CardBound;
  /** Cash or points display. */
  display: PriceTypes | string;
  /** The class of the bound's chosen fare, if this bound is chosen. */
  chosenClass?: string;
  /** Whether the card takes presses. */
  status: FlightCardStatus;
  /** The highest seat count that still shows a seats-left bubble. */
  seatThreshold: number;
  /** The configuration's occupancy switch. */
  isOccupancyEnabled?: boolean;
  /** A press on a class column that is not the chosen one. */
  onClassPress: (bound: CardBound, className: string) => void;
  /** Reports the card's layout. */
  onLayout?: (event: LayoutChangeEvent) => void;
}

const FlightCardViewBase = ({
  bound,
  display,
  chosenClass,
  status,
  seatThreshold,
  isOccupancyEnabled = false,
  onClassPress,
  onLayout,
}: FlightCardViewProps) => {
  const { isRTL } = useTheme();
  const texts = useFlightCardTranslation();
  const { shortPointsLabel } = useSliderTranslation();
  const fares = bound.fares;
  // recomputed only when the fares change; the order also with the direction
  const summary = useMemo(() => classPriceSummary(fares), [fares]);
  const seats = useMemo(() => seatsLeftByClass(fares, seatThreshold), [fares, seatThreshold]);
  const mixed = useMemo(() => mixedCabinClasses(fares), [fares]);
  const classes = useMemo(() => classOrder(fares, isRTL), [fares, isRTL]);
  const firstSegment = bound.segments?.[0];
  const occupancy = firstSegment?.occupancy;
  const isOccupancyShown = !!occupancy && bound.segments?.length === 1 && isOccupancyEnabled;
  const onPress = useCallback((className: string) => onClassPress(bound, className), [bound, onClassPress]);

  const columnStatus = (className: string): ClassColumnStatus => {
    if (className === chosenClass) return 'chosen';
    if (status === 'loading') return 'loading';
    if (status === 'locked') return 'locked';
    return 'open';
  };

  return (
    <UiFlightCard
      bound={bound}
      isLoading={status === 'loading'}
      isOccupancyShown={isOccupancyShown}
      occupancy={occupancy}
      occupancyText={occupancy === 'red' || occupancy === 'yellow' ? texts.occupancy?.[occupancy] : undefined}
      onLayout={onLayout}
    >
      {/* the class order is already reversed for right-to-left */}
      <View style={styles.FlightCardView__Columns}>
        {classes.map((className) => {
          const badge = awardBadgeOf(fares ?? [], className);
          const count = seats[className];
          return (
            <ClassColumn
              key={className}
              testID={`class-${className}`}
              label={capitalizeName(String(texts.bookingClasses?.[className] ?? className))}
              isMixedCabin={mixed.has(className)}
              awardText={badge ? texts[badge] : undefined}
              price={summary[className]}
              display={display}
              shortPointsLabel={shortPointsLabel}
              seatsLeft={count === undefined ? undefined : { count, text: texts.getSeatsText(count) }}
              status={columnStatus(className)}
              onSelect={() => onPress(className)}
            />
          );
        })}
      </View>
    </UiFlightCard>
  );
};

/** A flight card drawn from plain values: it redraws only when its own bound, choice or status changes. */
export const FlightCardView = memo(FlightCardViewBase);
FlightCardViewBase.displayName = 'FlightCardView';

const styles = StyleSheet.create({
  FlightCardView__Columns: { flexDirection: 'row', gap: 6, paddingHorizontal: 12, marginTop: 'auto' },
});
