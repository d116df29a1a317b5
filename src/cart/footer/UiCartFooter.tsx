import React from 'react';
import { priceDisplayedAsSelector, quorelPointsSelector } from '@/core/context/selectors';
import { SearchRouter } from '@/core/enums';
import { useNavigationState } from '@react-navigation/native';
import { isInRoutes, useAppRoute } from '@/core/navigation';
import { useAppSelector } from '@/core/store/hooks';
import { AdditionalPointsFooter } from '../slider/AdditionalPointsFooter';
import { SliderContainer } from '../slider/SliderContainer';
import { CartFooterBar } from './CartFooterBar';
import { footerValues, isPriceShown } from './footerValues';
import { useCartFooterStore } from './useCartFooterStore';
import { useCartFooterTranslation } from './useCartFooterTranslation';

export interface UiCartFooterProps {
  /** The step asks to show the running total. */
  showCartPrice?: boolean;
  /** The step loads: the button shows its loader and the price block takes no press. */
  isLoading?: boolean;
  /** The cart panel is open. */
  isCartOpen?: boolean;
  /** The step's button is disabled. */
  isDisabled?: boolean;
  /** The button's action. */
  onPress?: () => void;
  /** The step's own continue, run by the button on the passengers step while a hold is in the basket. */
  onCartClick?: () => void;
  /** The button's title. */
  title?: string;
  /** The price block can't open the cart. */
  isDisableOpen?: boolean;
  /** Opens the cart panel. */
  toggleCart?: () => void;
  /** The wide-button layout. */
  isLargeButton?: boolean;
}

const SLIDER_ROUTES = [SearchRouter.Flights, SearchRouter.Ancillaries, SearchRouter.Cart];

/**
 * The route just below this footer's screen is the ancillaries step: the cart panel was opened from there. Read
 * from the stack as it changes, so the panel keeps it while the payment page lies over it and after it closes.
 */
const useIsOverAncillaries = (key: string): boolean =>
  useNavigationState((state) => {
    const index = state?.routes?.findIndex((item) => item.key === key) ?? -1;
    return index > 0 && state.routes[index - 1]?.name === SearchRouter.Ancillaries;
  });

/** The cart footer of a booking step: the total, the points slider or banner above it, and the step's button. */
export const UiCartFooter = ({
  showCartPrice,
  isLoading = false,
  isCartOpen = false,
  isDisabled = false,
  onPress,
  onCartClick,
  title = '',
  isDisableOpen = false,
  toggleCart,
  isLargeButton = false,
}: UiCartFooterProps) => {
  const route = useAppRoute();
  const texts = useCartFooterTranslation();
  const balance = useAppSelector(quorelPointsSelector);
  const priceDisplayedAs = useAppSelector(priceDisplayedAsSelector);
  const cart = useCartFooterStore();
  const values = footerValues({
    cartTotal: cart.cartTotal,
    pointsCartTotal: cart.pointsCartTotal,
    timeToThink: cart.timeToThink,
    isTTTWithPoints: cart.isTTTWithPoints,
    balance,
    priceDisplayedAs,
  });

  const fromAncillaries = useIsOverAncillaries(route.key);
  const onPassengers = route.name === SearchRouter.Passengers;
  const isBusy = isLoading || cart.isBasketFetching || cart.isSelectSaving;
  const showBanner = cart.isPointsNeeded && cart.isBothFaresSelected && route.name === SearchRouter.Flights;
  const showSlider =
    !!cart.sliderData?.totalMaxPoints &&
    isInRoutes({ routes: SLIDER_ROUTES }) &&
    cart.isBothFaresSelected &&
    !values.hasHold &&
    !showBanner;
  const hasPrice = isPriceShown(showCartPrice, values);

  return (
    <CartFooterBar
      topSlot={
        showBanner ? (
          <AdditionalPointsFooter />
        ) : showSlider ? (
          <SliderContainer sliderData={cart.sliderData} />
        ) : null
      }
      withoutTopShadow={showBanner}
      priceText={hasPrice ? values.priceText : undefined}
      priceMode={fromAncillaries ? 'inert' : isDisableOpen ? 'locked' : 'toggle'}
      isCartOpen={isCartOpen}
      isBusy={isBusy}
      isPriceDisabled={isLoading || isDisableOpen}
      onPricePress={toggleCart}
      title={isCartOpen && (fromAncillaries || onPassengers) ? texts.payMainCta : title}
      isButtonDisabled={isLoading || isDisabled || cart.isBasketFetching || cart.isSelectSaving}
      onButtonPress={onPassengers && values.hasHold ? onCartClick : onPress}
      isLargeButton={isLargeButton}
    />
  );
};
