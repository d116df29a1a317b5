import { createPendingScreen } from '@/core/navigation/PendingScreen';

export const CartUi = createPendingScreen('CartUi');
export const AdditionalPointsScreen = createPendingScreen('AdditionalPointsScreen');
export { PaymentUi } from './payment/PaymentUi';
export { ConfirmationScreen } from './confirmation/ConfirmationScreen';
