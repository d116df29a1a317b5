export { Ancillaries } from './screens/AncillariesUi';
export { Baggage } from './screens/BaggageUi';
export { Seatmap } from './screens/SeatmapUiScreen';
