import { createPendingScreen } from '@/core/navigation/PendingScreen';

export { Ancillaries } from './screens/AncillariesUi';
export { Baggage } from './screens/BaggageUi';
export const Seatmap = createPendingScreen('Seatmap');
