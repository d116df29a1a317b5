/*
 * Shows the booking held in the store and leads the user back to a step or on to payment.
 * Selectors supply the basket, while the route params say which step the panel belongs to; that
 * currentScreen value steers the header, the footer title, the disabled state and the way on.
 * Leaving backwards goes through close, going forwards through goOn, which either navigates or
 * posts the spend and then asks for a payment URL. The open modal is local state, passed down to
 * LinksDetails with the actions that change it.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { passengersSelector } from '@/ancillaries';
import { UiCollapsibleBox } from '@/components/Collapsible';
import { UiLoader } from '@/components/Loaders';
import { LogoSubHeader } from '@/components/SubHeader';
import { UiFooter } from '@/components/WebView';
import { createCartToAnalytics } from '@/core/analytics';
import { toggleIsPassengersConfirmed } from '@/core/context';
import { passengersConfirmSelector } from '@/core/context/selectors';
import { SearchRouter } from '@/core/enums';
import { navigate, useAppRoute } from '@/core/navigation';
import { useStepHeader } from '@/core/shell/stepHeader';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  isAdditionalPointsRequiredSelector,
  isBothBoundsSelectedSelector,
  timeToThinkSelector,
} from '@/flights';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useLazyGetPaymentUrlQuery, useLazyPostSliderSpendQuery } from '../api';
import { UiCartFooter } from '../footer/UiCartFooter';
import { ModalTypes } from '../modalTypes';
import { UiConfirmBox } from '../terms/UiConfirmBox';
import {
  cartSelector,
  flightPriceSelector,
  pointsPackagesSelector,
  protectSelector,
  timeToThinkCartSelector,
  totalPriceSelector,
  userCartAncillariesSelector,
} from '../selectors';
import { toggleIsCartOpen } from '../slice';
import { AncillariesDetails, BoundsDetails, PassengerDetails } from './details';
import { ExtrasUi } from './ExtrasUi';
import { LinksDetails } from './LinksDetails';
import { footerTitle, spendOf } from './panelRules';
import { routeBelowTop } from './stepBelow';
import { usePanelTexts } from './texts';

/** The cart panel over a booking step: the whole booking, its extras, and the way on. */
export const CartUi = () => {
  // The default covers a route opened without params: currentScreen is then undefined and the
  // three flags are false.
  const { params = {} } = useAppRoute<SearchRouter.Cart>();
  const { currentScreen, openToConfirm = false, isCheckboxShown = false, showCartPrice = false } = params;
  const bottom = (params.bottom ?? {}) as { title?: string; description?: string };
  const texts = usePanelTexts();
  const dispatch = useAppDispatch();
  const Header = useStepHeader();

  const cart = useAppSelector(cartSelector);
  const hold = useAppSelector(timeToThinkCartSelector);
  const packages = useAppSelector(pointsPackagesSelector);
  const protect = useAppSelector(protectSelector);
  const byBound = useAppSelector(userCartAncillariesSelector);
  const flightPrice = useAppSelector(flightPriceSelector);
  const { cartTotal, cartPointsTotal } = useAppSelector(totalPriceSelector);
  const holdOffer = useAppSelector(timeToThinkSelector);
  const bothBounds = useAppSelector(isBothBoundsSelectedSelector);
  const pointsNeeded = useAppSelector(isAdditionalPointsRequiredSelector);
  const stepPassengers = useAppSelector(passengersSelector);
  const isConfirmed = useAppSelector(passengersConfirmSelector);

  const [openModal, setOpenModal] = useState(ModalTypes.Closed);
  const [isBottomOpen, setIsBottomOpen] = useState(false);
  // Passed uncalled, so React runs it once on mount; later navigation doesn't change which step
  // counts as the one below while this panel stays mounted.
  const [below] = useState(routeBelowTop);
  const [postSpend, spend] = useLazyPostSliderSpendQuery();
  const [getPaymentUrl, payment] = useLazyGetPaymentUrlQuery();
  const isLoading = spend.isFetching || payment.isFetching;

  // Runs again whenever the cart selector gives a new value while openToConfirm is set, so one
  // stay on the panel can report more than once.
  useEffect(() => {
    if (openToConfirm) void createCartToAnalytics(cart);
  }, [openToConfirm, cart]);

  // one stable action per modal, so the modals redraw only when their own state changes
  const modalToggles = useMemo(() => {
    // Works from the current state instead of a captured one, which lets the functions be built
    // once. With PriceBreakDown open, its own action gives Closed, while the FaresConditions
    // action switches straight to FaresConditions.
    const toggle = (modal: ModalTypes) => () =>
      setOpenModal((open) => (open === modal ? ModalTypes.Closed : modal));
    return Object.fromEntries(Object.values(ModalTypes).map((modal) => [modal, toggle(modal)])) as Record<
      ModalTypes,
      () => void
    >;
  }, []);
  const toggleModal = useCallback((modal: ModalTypes) => modalToggles[modal], [modalToggles]);

  // Does nothing until both bounds are selected; the footer, which shares this handler, is hidden
  // in that state as well. The target step is told it was reached from the cart, then the open
  // flag is cleared in the store.
  const close = () => {
    if (!bothBounds) return;
    if (currentScreen) navigate(currentScreen as SearchRouter, { prevScreen: SearchRouter.Cart });
    dispatch(toggleIsCartOpen(false));
  };

  const goOn = async () => {
    // Over a step other than Ancillaries the button only navigates to that step. Over Ancillaries,
    // or with no currentScreen, it starts the payment path.
    if (currentScreen && currentScreen !== SearchRouter.Ancillaries) {
      navigate(currentScreen as SearchRouter, { navigateFromPrevTrigger: true });
      return;
    }
    // The lazy trigger resolves with an error field rather than throwing, so the check below is
    // what stops the payment URL from being requested after a failed spend.
    const spent = await postSpend(spendOf({ cartPointsTotal, cartTotal, flightPrice }));
    // a refused spend is shown by the request layer; the panel stays
    if (spent.error) return;
    void getPaymentUrl();
  };

  const hasBoundExtras = Object.keys(byBound).length > 0;
  // Mirrors the conditions under which the rows in ExtrasUi draw something: a hold needs a cost,
  // packages need at least one entry. Without this check the card could appear with a title and no
  // rows.
  const hasExtras = !!hold?.cost || (packages?.length ?? 0) > 0 || !!protect;
  const title = footerTitle(texts.bottom, {
    currentScreen,
    isCheckboxShown,
    isHoldTaken: !!holdOffer?.isChecked || !!holdOffer?.isPoints,
    isConfirmed,
    pointsNeeded,
  });

  return (
    <SafeAreaView style={styles.CartUi__Safe} testID="CartUi">
      <UiLoader isLoading={isLoading} />
      {currentScreen === SearchRouter.Ancillaries ? (
        !!Header && <Header />
      ) : (
        <LogoSubHeader hideLogo title={texts.panel.title} onPressBtn={close} />
      )}
      <ScrollView contentContainerStyle={styles.CartUi__Content}>
        <PassengerDetails />
        <BoundsDetails />
        <LinksDetails openModal={openModal} toggleModal={toggleModal} />
        {hasBoundExtras && below === SearchRouter.Ancillaries && <AncillariesDetails />}
        {hasExtras && (
          <ExtrasUi
            ancillariesTitle={texts.panel.ancillaries}
            protectData={protect}
            timeToThinkData={hold}
            currentScreen={currentScreen}
          />
        )}
        {stepPassengers.length > 0 && (
          <UiCollapsibleBox
            title={bottom.title}
            isOpen={isBottomOpen}
            onPress={() => setIsBottomOpen((open) => !open)}
          >
            <UiFooter textPath={bottom.description} textStyle={{ title: { marginBottom: 0 } }} />
          </UiCollapsibleBox>
        )}
        {isCheckboxShown && (
          <View style={styles.CartUi__Terms}>
            <UiConfirmBox isSelected={isConfirmed} onSelect={() => dispatch(toggleIsPassengersConfirmed())} />
          </View>
        )}
      </ScrollView>
      {bothBounds && (
        <UiCartFooter
          title={title}
          isCartOpen
          showCartPrice={showCartPrice}
          isLoading={isLoading}
          isDisabled={currentScreen === SearchRouter.Passengers && !isConfirmed && isCheckboxShown}
          isLargeButton={currentScreen === SearchRouter.Passengers}
          onPress={() => void goOn()}
          toggleCart={close}
        />
      )}
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  CartUi__Safe: { flex: 1, backgroundColor: '#f4f5f7' },
  CartUi__Content: { paddingBottom: 24 },
  CartUi__Terms: { marginHorizontal: 16, marginTop: 12 },
});
