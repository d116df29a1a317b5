import { createPendingScreen } from '@/core/navigation/PendingScreen';

export const CartUi = createPendingScreen('CartUi');
export { PaymentUi } from './payment/PaymentUi';
export { ConfirmationScreen } from './confirmation/ConfirmationScreen';
