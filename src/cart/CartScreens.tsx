import { createPendingScreen } from '@/core/navigation/PendingScreen';

export const CartUi = createPendingScreen('CartUi');
export const PaymentUi = createPendingScreen('PaymentUi');
export const AdditionalPointsScreen = createPendingScreen('AdditionalPointsScreen');
export const ConfirmationScreen = createPendingScreen('ConfirmationScreen');
