export { AncillaryCardButton, Perk } from './widgets';
export type { AncillaryCardButtonProps } from './widgets';
export { AncillariesCard } from './screens/AncillariesCard';
export type { AncillariesCardProps, CartRow } from './screens/AncillariesCard';
export { SegmentCarousel } from './screens/SegmentCarousel';
export type { SegmentCarouselProps } from './screens/SegmentCarousel';
export { SeatMapVr } from './vr/SeatMapVr';
export { SeatmapPreview } from './screens/preview/SeatmapPreview';
export type { SeatmapPreviewProps, PreviewSegment } from './screens/preview/SeatmapPreview';
export { SeatmapPreviewUi } from './screens/preview/SeatmapPreviewUi';
export type { SeatmapPreviewUiProps } from './screens/preview/SeatmapPreviewUi';
export type { SeatMapVrProps } from './vr/SeatMapVr';
export {
  Seat,
  Cell,
  SeatmapRow,
  SeatmapUi,
  SeatmapLegend,
  LegendButton,
  useOpacityAnimation,
} from './screens/seatmap';
export type {
  SeatProps,
  CellProps,
  DrawnCell,
  DrawnSeat,
  SeatmapRowProps,
  SeatmapUiProps,
  SeatmapLegendProps,
  LegendButtonProps,
} from './screens/seatmap';
