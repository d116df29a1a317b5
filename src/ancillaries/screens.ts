export { Ancillaries, Baggage, Seatmap } from './AncillariesScreens';
export { AncillaryCardButton, Perk } from './widgets';
export type { AncillaryCardButtonProps } from './widgets';
