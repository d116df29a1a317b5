import React, { type ReactElement, type ReactNode, type Ref } from 'react';
import { FlatList, ScrollView, StyleSheet, View, type FlatListProps } from 'react-native';
import { UiSafeAreaView } from '@/components/hooks';
import { SearchRouter } from '@/core/enums';
import { isInRoute, navigate, useAppRoute } from '@/core/navigation';
import { useStepHeader } from '@/core/shell/stepHeader';
import { useAppDispatch } from '@/core/store/hooks';
import { UiCartFooter, type UiCartFooterProps } from './footer/UiCartFooter';
import { toggleIsCartOpen } from './slice';

export interface UiContainerProps extends Omit<UiCartFooterProps, 'toggleCart' | 'onCartClick'> {
  /** The step's body, inside the scroll view. */
  children?: ReactNode;
  /** Drawn under the body when the total is shown. */
  HeaderComponent?: ReactNode;
  /** Drawn last inside the scroll view. */
  FooterComponent?: ReactNode;
  /** Extra route parameters for the cart panel. */
  cartParams?: Record<string, unknown>;
  /** The main button opens the cart panel instead of running `onPress`. */
  openCartInPayment?: boolean;
  /** Scrolling on; when off the body is dimmed unless `disableOpacity`. */
  scrollEnabled?: boolean;
  /** Keeps full opacity while scrolling is off. */
  disableOpacity?: boolean;
  /** Given to the step header's back arrow. */
  onBackPress?: () => void;
  /** Passed to the cart panel: the terms check box of the passengers step. */
  isCheckboxShown?: boolean;
  /** A reference to the scroll view (or to the list, with `listProps`). */
  scrollRef?: Ref<ScrollView>;
  /** Draws the body as a virtualised list with these properties instead of a plain scroll view. */
  listProps?: FlatListProps<any> & { ref?: Ref<FlatList<any>> };
  /** Shows the booking-step bar of the search; ignored elsewhere. */
  showProgress?: boolean;
}

/** The frame of every booking step: the step header, a scrolling body and the cart footer. */
export const UiContainer = ({
  children,
  HeaderComponent,
  FooterComponent,
  cartParams,
  openCartInPayment,
  scrollEnabled = true,
  disableOpacity = false,
  onBackPress,
  isCheckboxShown,
  scrollRef,
  listProps,
  showProgress: _showProgress,
  ...footer
}: UiContainerProps) => {
  const Header = useStepHeader();
  const route = useAppRoute();
  const dispatch = useAppDispatch();
  const { showCartPrice = false, isDisabled, title, onPress } = footer;

  const openCart = (openToConfirm: boolean) => {
    dispatch(toggleIsCartOpen(true));
    navigate(SearchRouter.Cart, {
      ...cartParams,
      isButtonDisabled: isDisabled,
      continueButtonText: title,
      currentScreen: route.name,
      bottom: cartParams?.bottom as Record<string, unknown> | undefined,
      showCartPrice,
      openToConfirm,
      isCheckboxShown,
    });
  };

  const dimmed = !scrollEnabled && !disableOpacity ? styles.UiContainer__Dimmed : undefined;
  const scrollSettings = {
    bounces: false,
    removeClippedSubviews: false,
    scrollEventThrottle: 16,
    scrollEnabled,
    contentContainerStyle: styles.UiContainer__Content,
  };
  const tail: ReactElement = (
    <>
      {showCartPrice && HeaderComponent}
      {FooterComponent}
    </>
  );

  return (
    <UiSafeAreaView style={styles.UiContainer__Safe}>
      {!!Header && !isInRoute(SearchRouter.NoInternet) && <Header onBackPress={onBackPress} />}
      {listProps ? (
        <FlatList {...scrollSettings} style={dimmed} {...listProps} ListFooterComponent={tail} />
      ) : (
        <ScrollView ref={scrollRef} {...scrollSettings}>
          <View style={dimmed}>
            {children}
            {tail}
          </View>
        </ScrollView>
      )}
      {!!onPress && (
        <UiCartFooter
          isCartOpen={false}
          {...footer}
          showCartPrice={showCartPrice}
          isDisabled={openCartInPayment ? false : isDisabled}
          onPress={openCartInPayment ? () => openCart(false) : onPress}
          onCartClick={onPress}
          toggleCart={() => openCart(true)}
        />
      )}
    </UiSafeAreaView>
  );
};

const styles = StyleSheet.create({
  UiContainer__Safe: { flex: 1 },
  UiContainer__Content: { flexGrow: 1 },
  UiContainer__Dimmed: { opacity: 0.7 },
});
