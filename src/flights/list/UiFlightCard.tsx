import React, { type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { UiLoading } from '@/components/Loaders';
import { shadow, theme } from '@/components/theme';
import { FlightHeader } from './FlightHeader';
import { FlightInfo } from './FlightInfo';
import { OccupancyIndicatorUi } from './OccupancyIndicatorUi';
import type { CardBound } from './types';

export interface UiFlightCardProps {
  /** The bound the card shows. */
  bound: CardBound;
  /** A request runs: a loader replaces the occupancy and carrier lines. */
  isLoading?: boolean;
  /** The card has room for the occupancy pill. */
  isOccupancyShown?: boolean;
  /** The occupancy value of the first segment. */
  occupancy?: string;
  /** The text of the occupancy pill. */
  occupancyText?: string;
  /** Reports the card's layout. */
  onLayout?: (event: LayoutChangeEvent) => void;
  /** The class columns. */
  children?: ReactNode;
}

/** The white frame of one result: headline, occupancy pill, carrier line and the class columns. */
export const UiFlightCard = ({
  bound,
  isLoading = false,
  isOccupancyShown = false,
  occupancy,
  occupancyText,
  onLayout,
  children,
}: UiFlightCardProps) => (
  <View
    testID={`flightCard-${bound.flightId ?? bound.id}`}
    onLayout={onLayout}
    style={[
      styles.UiFlightCard__Card,
      isOccupancyShown ? styles.UiFlightCard__Tall : styles.UiFlightCard__Plain,
    ]}
  >
    <FlightHeader bound={bound} isLoading={isLoading} />
    {isLoading ? (
      <View style={styles.UiFlightCard__Loader}>
        <UiLoading isLoading />
      </View>
    ) : (
      <>
        {isOccupancyShown && !!occupancy && (
          <OccupancyIndicatorUi type={occupancy} statusText={occupancyText} />
        )}
        <FlightInfo bound={bound} segmentsLength={bound.segments?.length ?? 0} />
      </>
    )}
    {children}
  </View>
);

const styles = StyleSheet.create({
  UiFlightCard__Card: {
    width: '90%',
    alignSelf: 'center',
    borderRadius: 20,
    backgroundColor: theme.colors.ui.white,
    marginBottom: 16,
    paddingBottom: 12,
    ...shadow(),
  },
  UiFlightCard__Tall: { height: 280 },
  UiFlightCard__Plain: { minHeight: 217 },
  UiFlightCard__Loader: { height: 50, alignItems: 'center', justifyContent: 'center' },
});
