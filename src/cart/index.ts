export {
  cartSlice,
  cartReducer,
  initialCartState,
  setCartData,
  resetCart,
  toggleIsCartOpen,
  removeCartItem,
  setConversionRates,
  setSliderCartTotal,
  setSliderData,
  setTemporaryPNR,
} from './slice';
export type {
  CartState,
  CartAncillary,
  CartBound,
  SliderData,
  CartTotal,
  ShoppingBasketReply,
} from './types';
export { manageSlice, manageReducer, setManageSelectionChanged } from './manageSlice';
export type { ManageState } from './manageSlice';
export * from './selectors';
export * from './builders';
export {
  cartApi,
  initiateSliderSpend,
  initiateMultiConversion,
  extractFlightInfo,
  paymentAddress,
  useGetShoppingBasketQueryState,
  useLazyPostTTTQuery,
  useLazyGetPaymentUrlQuery,
  useGetPaymentUrlQueryState,
  useLazyPostSliderSpendQuery,
} from './api';
export type { SliderSpendArgs, PostTTTArgs, ConversionRateBody, FlightInfo } from './api';
export { initiateGetShoppingBasket } from './basketLoads';
export { getSliderScript, loadSliderScript } from './awards/sliderScript';
export { backendSliderMove, transformCartAndRatesForBackend } from './split/backend';
export { addCartListeners } from './listeners';
export { useCartTranslation, usePriceBreakDownTranslation } from './useCartTranslation';
export {
  useCartFooterTranslation,
  useCartFooterTotalPassengerTranslation,
} from './footer/useCartFooterTranslation';
export { useAdditionalPointsTranslation } from './useAdditionalPointsTranslation';
