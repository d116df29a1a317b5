import React, { useMemo } from 'react';
import { isRTLSelector } from '@/core/context/selectors';
import { isZorvOperatedSegment } from '@/core/platform/helpers';
import { useAppSelector } from '@/core/store/hooks';
import { useGetSeatmapBeforeFareQuery, type SeatmapBeforeFareRequest } from '../../state/api';
import { useCommonTranslation } from '../../translations';
import type { CatalogSegment } from '../../types';
import { useOpacityAnimation } from '../seatmap/useOpacityAnimation';
import { SeatmapPreviewUi } from './SeatmapPreviewUi';

type Airport = { code?: string; location?: { city?: string } };

/** A segment of the flight-details bound, with what the preview reads of it. */
export interface PreviewSegment {
  id?: string | number;
  segmentId?: string | number;
  carrier?: string;
  flightNumber?: string;
  departureDate?: string;
  departureAirport?: Airport;
  arrivalAirport?: Airport;
  aircraftType?: string;
  isVesnar?: boolean;
}

export interface SeatmapPreviewProps {
  /** The flight whose cabin is asked for: the shown segment's carrier, date and number. */
  requestParams: SeatmapBeforeFareRequest;
  /** The bound of the flight details. */
  bound: { flightId?: number; segments?: PreviewSegment[] };
  /** The position of the segment shown. */
  segmentIndex: number;
  /** Called with the position the carousel moves to. */
  onChangeSegment: (index: number) => void;
  /** Back to the flight details. */
  onFooterBtnClick: () => void;
}

/**
 * The seat-map preview of one bound: asks for the cabin of the shown segment when the airline flies it, and
 * reads it from the cache by that request, so a segment flown by others shows no earlier segment's cabin;
 * a map received earlier in the preview still offers the way back.
 */
export const SeatmapPreview = ({
  requestParams,
  bound,
  segmentIndex,
  onChangeSegment,
  onFooterBtnClick,
}: SeatmapPreviewProps) => {
  const isRTL = useAppSelector(isRTLSelector);
  const common = useCommonTranslation();
  const animation = useOpacityAnimation({ startValue: 0 });
  const segments = useMemo(() => bound.segments ?? [], [bound.segments]);
  const shown = segments[segmentIndex];
  const isOwn = !!shown && isZorvOperatedSegment(shown);
  const { currentData, data, isLoading, isFetching } = useGetSeatmapBeforeFareQuery(requestParams, {
    skip: !isOwn,
  });

  const boundSegments = useMemo(
    () =>
      segments.map(
        (segment) =>
          ({
            from: segment.departureAirport,
            to: segment.arrivalAirport,
            id: segment.id ?? segment.segmentId ?? '',
            idFlight: bound.flightId,
            idSegment: segment.segmentId,
            isSelectable: isZorvOperatedSegment(segment),
            passengers: [],
          }) as CatalogSegment,
      ),
    [segments, bound.flightId],
  );

  return (
    <SeatmapPreviewUi
      seatSelection={common.seatSelection ?? {}}
      isRTL={!!isRTL}
      boundSegments={boundSegments}
      segmentIndex={segmentIndex}
      onChangeSegment={onChangeSegment}
      animation={animation}
      isLoading={isOwn && (isLoading || isFetching)}
      seatmapData={currentData}
      hasReceivedMap={!!data}
      onFooterBtnClick={onFooterBtnClick}
      aircraftType={shown?.aircraftType}
      airCraftName={shown?.aircraftType}
      isFullEconomy={!!data?.fullEconomy}
      isVesnar={!!shown?.isVesnar}
      bound={bound}
    />
  );
};
