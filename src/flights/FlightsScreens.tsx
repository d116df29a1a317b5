import { createPendingScreen } from '@/core/navigation/PendingScreen';

export { FlightsUiWrapper } from './screen/FlightsUiWrapper';
export const UiFlightDetails = createPendingScreen('UiFlightDetails');
