import React from 'react';
import { View } from 'react-native';
import type { Bound } from '../types';

export interface SeatmapPreviewSlotProps {
  /** The request values of the previewed segment. */
  requestParams: { carrier?: string; departureDate?: string; flightNumber?: string };
  /** The bound of the screen. */
  bound: Bound;
  /** The index of the previewed segment. */
  segmentIndex: number;
  /** Stores the segment the preview moves to. */
  onChangeSegment: (index: number) => void;
  /** Closes the preview. */
  onFooterBtnClick: () => void;
}

/**
 * Where the seat-map preview of the segment stands while it is open. It carries the preview's values; the
 * preview itself (its seat-map request and cabin) is drawn by the ancillaries' preview once that exists.
 */
export const SeatmapPreviewSlot = ({ requestParams, segmentIndex }: SeatmapPreviewSlotProps) => (
  <View
    testID="seatmapPreviewSlot"
    accessibilityHint={`${requestParams.carrier ?? ''}${requestParams.flightNumber ?? ''} #${segmentIndex}`}
  />
);
