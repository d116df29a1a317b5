export { cartSlice, setCartData, resetCart, toggleIsCartOpen, setSliderData } from './slice';
export type {
  CartState,
  CartAncillary,
  CartBound,
  SliderData,
  CartTotal,
  ShoppingBasketReply,
} from './types';
export { manageSlice, mmbSetIsSelectUpdated } from './manage/slice';
export type { ManageState, ManageSelection, ManageCursor, ManageKind, MMBData } from './manage/slice';
export * from './selectors';
export * from './builders';
export {
  useGetShoppingBasketQueryState,
  useLazyPostTTTQuery,
  useLazyGetPaymentUrlQuery,
  useGetPaymentUrlQueryState,
} from './api';
export type { SliderSpendArgs, PostTTTArgs, ConversionRateBody, FlightInfo } from './api';
export type { PaymentUrlReply } from './payment/addresses';
export type { ConfirmationData, ConfirmationBound, ConfirmationSegment } from './confirmation/types';
export { initiateGetShoppingBasket } from './basketLoads';
export { addCartListeners } from './listeners';
export { useCartTranslation } from './useCartTranslation';
export { useCartFooterTranslation } from './footer/useCartFooterTranslation';
export type * from './conditions/types';
export { usePostPointsPackagesMutation } from './points/api';
export type * from './points/types';
