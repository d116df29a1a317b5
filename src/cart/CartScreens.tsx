export { CartUi } from './panel/CartUi';
export { PaymentUi } from './payment/PaymentUi';
export { ConfirmationScreen } from './confirmation/ConfirmationScreen';
