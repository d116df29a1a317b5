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
export {
  manageSlice,
  manageReducer,
  initialManageState,
  setIsManageLoading,
  initiateMMB,
  resetMMB,
  initMMBSelection,
  initMMBCatalog,
  initMMBCurrent,
  setMMBCurrent,
  setCurrentMeal,
  setCurrentPassenger,
  addMealSelection,
  removeMealSelection,
  mmbSetIsSelectUpdated,
} from './manage/slice';
export type { ManageState, ManageSelection, ManageCursor, ManageKind, MMBData } from './manage/slice';
export {
  manageApi,
  useLazyPostEncryptQuery,
  useLazyGetSendConfirmationEmailQuery,
  initiateManageMyBooking,
} from './manage/api';
export * from './selectors';
export * from './builders';
export {
  cartApi,
  initiateSliderSpend,
  initiateMultiConversion,
  extractFlightInfo,
  useGetShoppingBasketQueryState,
  useLazyPostTTTQuery,
  useLazyGetPaymentUrlQuery,
  useGetPaymentUrlQueryState,
  useLazyPostSliderSpendQuery,
} from './api';
export type { SliderSpendArgs, PostTTTArgs, ConversionRateBody, FlightInfo } from './api';
export {
  paymentAddress,
  isPaymentPageAllowed,
  isConfirmationAddress,
  isBeforePaymentAddress,
} from './payment/addresses';
export type { PaymentUrlReply } from './payment/addresses';
export {
  confirmationApi,
  useGetConfirmationDataQuery,
  bookingReferenceOf,
  ticketNumbersOf,
} from './confirmation/api';
export type { ConfirmationData, ConfirmationBound, ConfirmationSegment } from './confirmation/types';
export { useConfirmationTranslation } from './confirmation/useConfirmationTranslation';
export { ModalTypes } from './modalTypes';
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
export { conditionsApi, usePostConditionsQuery } from './conditions/api';
export { buildModalData, orderedEntries } from './conditions/modalData';
export { useGetModalData } from './conditions/useGetModalData';
export type * from './conditions/types';
export { pointsCatalogApi, useGetPointsPackagesQuery } from './points/catalogApi';
export { pointsApi, usePostPointsPackagesMutation } from './points/api';
export { buildPointsRequest } from './points/pointsRequest';
export { changeCount, selectionFromBasket, totalsOf, MAX_PACKAGES } from './points/selection';
export type * from './points/types';
