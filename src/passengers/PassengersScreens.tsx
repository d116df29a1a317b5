import { createPendingScreen } from '@/core/navigation/PendingScreen';

export const PassengerUiWrapper = createPendingScreen('PassengerUiWrapper');
