export { getRows, manipulateSpecialRows } from './rows';
export { getSpecialSeatType, specialSeatIcons } from './specialSeats';
export type { SpecialSeatInput } from './specialSeats';
export * from './types';
export { positiveWholeNumber, seatmapPath } from './path';
