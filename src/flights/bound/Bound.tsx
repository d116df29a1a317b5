import React from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import type { Bounds } from '@/core/enums';
import { useAppSelector } from '@/core/store/hooks';
import { ContainerNames } from '../constants';
import { DatesCarousel } from '../dates/DatesCarousel';
import { isBoundsSelectedSelector } from '../selectors';
import { useFlightsContext } from '../screen/FlightsProvider';
import { BoundHeader } from './BoundHeader';
import { UiBoundHeader } from './UiBoundHeader';

export interface BoundProps {
  /** The bound key of the section. */
  boundType: Bounds;
  /** The city of the leg's origin. */
  fromLocation: string;
  /** The city of the leg's destination. */
  toLocation: string;
  /** The first leg's date, 0 when none. */
  startDate: number;
  /** The second leg's date, 0 when none. */
  endDate: number;
  /** Called when a day of the strip is pressed. */
  onDateChange: () => void;
  /** The section's layout, registered while the screen is not loading. */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The head of a bound section: the compact header once a fare is named, else the full header and the dates strip. */
export const Bound = ({
  boundType,
  fromLocation,
  toLocation,
  startDate,
  endDate,
  onDateChange,
  onLayout,
}: BoundProps) => {
  const hasFareName = useAppSelector(isBoundsSelectedSelector(boundType));
  const { setPosition } = useFlightsContext();
  return (
    <View testID={`bound-${boundType}`} onLayout={onLayout}>
      {hasFareName ? (
        <View onLayout={(event) => setPosition(event.nativeEvent.layout, ContainerNames.Header + boundType)}>
          <BoundHeader boundType={boundType} fromLocation={fromLocation} toLocation={toLocation} />
        </View>
      ) : (
        <>
          <UiBoundHeader fromLocation={fromLocation} toLocation={toLocation} boundType={boundType} />
          <DatesCarousel
            startDate={startDate}
            endDate={endDate}
            boundType={boundType}
            onDateChange={onDateChange}
          />
        </>
      )}
    </View>
  );
};
