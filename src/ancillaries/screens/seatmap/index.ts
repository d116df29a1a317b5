export { Seat, type SeatProps } from './Seat';
export { Cell, sameSeat, type CellProps, type DrawnCell } from './Cell';
export { SeatmapRow, type SeatmapRowProps } from './SeatmapRow';
export { SeatmapUi, type SeatmapUiProps } from './SeatmapUi';
export { SeatmapLegend, type SeatmapLegendProps } from './SeatmapLegend';
export { LegendButton, type LegendButtonProps } from './LegendButton';
export { useOpacityAnimation } from './useOpacityAnimation';
export type { DrawnSeat } from './seatPicture';
