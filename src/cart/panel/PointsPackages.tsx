/*
 * Lists the points packages in the basket under a collapsible title with their sum, and posts
 * changes to that list. A single package isn't deleted by a call of its own: send posts the list
 * that is left without it. canRemoveAtOnce decides whether that happens straight away or after a
 * pop-up. The edit icon and the pop-up's second button both lead back to the purchase page, and a
 * busy basket swaps the icons for loaders.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { hideToast, showPopUp } from '@/components/Alerts';
import { UiCollapsible } from '@/components/Collapsible';
import { SVGENUM, UiIcon } from '@/components/Icons';
import { UiLoading } from '@/components/Loaders';
import { RubikRegular, textSizes } from '@/components/theme';
import { isUserLoggedInSelector, quorelPointsSelector } from '@/core/context/selectors';
import { SearchRouter } from '@/core/enums';
import { navigateAdditionalPointsPage } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useGetShoppingBasketQueryState } from '../api';
import { usePostPointsPackagesMutation } from '../points/api';
import type { BasketPackage } from '../points/types';
import { pointsMinAmountSelector, pointsPackagesSelector } from '../selectors';
import { toggleIsCartOpen } from '../slice';
import { AncillaryItemUi } from './AncillaryItemUi';
import { canRemoveAtOnce, packageUnits, remainingPackages } from './packageRemoval';
import { routeBelowTop } from './stepBelow';
import { wholePrice } from './priceText';
import { usePanelTexts } from './texts';

/**
 * Kept outside the component so that the fallback for a non-array value is the same reference on
 * each render.
 */
const NO_PACKAGES: BasketPackage[] = [];
/**
 * A function rather than a stored value, so the route is looked up at the moment of the press, not
 * at mount.
 */
const isOverPassengers = () => routeBelowTop() === SearchRouter.Passengers;

/** The bought points packages, each removable, with the way back to the purchase. */
export const PointsPackages = ({
  currentScreen,
}: {
  /** The step the panel lies over. */
  currentScreen?: string;
}) => {
  const texts = usePanelTexts();
  const dispatch = useAppDispatch();
  const basketPackages = useAppSelector(pointsPackagesSelector);
  const packages = Array.isArray(basketPackages) ? (basketPackages as BasketPackage[]) : NO_PACKAGES;
  const isSignedIn = useAppSelector(isUserLoggedInSelector);
  const balance = useAppSelector(quorelPointsSelector);
  const minimum = useAppSelector(pointsMinAmountSelector);
  const basket = useGetShoppingBasketQueryState(undefined);
  const [post, postState] = usePostPointsPackagesMutation();
  // Comes after the hooks, which React needs in the same order on each render, and before
  // packages[0] is read for the currency.
  if (packages.length === 0) return null;

  // Covers the basket fetch as well as the post, so the rows stay locked while the basket is being
  // loaded again.
  const isBusy = !!basket.isFetching || postState.isLoading;
  // The sum is printed in the first package's currency, which assumes that all packages share one.
  const currency = packages[0]?.packagePrice?.cash?.currencyCode;
  // each line is written in whole units; the title adds up those same units, so rows and title always agree
  const total = packages.reduce((sum, item) => sum + packageUnits(item), 0);

  const edit = () => {
    // Taken once before the dispatch, so closing the cart and the navigation argument follow the
    // same answer.
    const overPassengers = isOverPassengers();
    if (overPassengers) dispatch(toggleIsCartOpen(false));
    navigateAdditionalPointsPage(overPassengers);
  };

  // Posts the packages that remain, worked out from the removed item's name; isAmountValid is true
  // on the direct path and false once the user has agreed in the pop-up.
  const send = (item: BasketPackage, isAmountValid: boolean) =>
    void post({
      isInCart: true,
      isAmountValid,
      lastScreen: currentScreen,
      selectedPackages: remainingPackages(packages, item.name),
    });

  const remove = (item: BasketPackage) => {
    // Sign-in state, balance and minimum all go into the rule; when it says no, nothing is posted
    // here unless the user agrees.
    if (canRemoveAtOnce(item, { isSignedIn, balance, minimum })) {
      send(item, true);
      return;
    }
    const { confirmRemove } = texts;
    showPopUp({
      props: {
        isCloseable: true,
        title: confirmRemove.title,
        description: confirmRemove.description,
        buttonLabel: confirmRemove.agree,
        // The pop-up is hidden before the post starts, which leaves the loaders in the title and
        // rows to show progress.
        onPress: () => {
          hideToast();
          send(item, false);
        },
        secondaryButton: {
          secondaryButtonLabel: confirmRemove.editSelection,
          // Goes back to the purchase page without posting, so the package stays in the basket.
          secondaryButtonOnPress: () => {
            navigateAdditionalPointsPage(isOverPassengers());
            hideToast();
          },
        },
      },
    });
  };

  return (
    <UiCollapsible
      title={
        <View testID="PointsPackages__Title" style={styles.Packages__Title}>
          <RubikRegular style={styles.Packages__Text}>{texts.additionalPoints.title}</RubikRegular>
          <View style={styles.Packages__End}>
            <RubikRegular style={styles.Packages__Text}>{wholePrice(total, currency)}</RubikRegular>
            {isBusy ? (
              <UiLoading isLoading style={styles.Packages__Loader} />
            ) : (
              <TouchableOpacity testID="PointsPackages__Edit" accessibilityRole="button" onPress={edit}>
                <UiIcon name={SVGENUM.EDIT_PEN} width={16} height={16} />
              </TouchableOpacity>
            )}
          </View>
        </View>
      }
    >
      {packages.map((item, index) => (
        <AncillaryItemUi
          key={`${item.name}-${index}`}
          testID={`PointsPackage__${index}`}
          withMargin
          isPoints
          ancillaryName={`${item.pointsAmount ?? ''} ${texts.additionalPoints.lineText ?? ''} x${item.selectedPackAmount ?? ''}`}
          price={wholePrice(packageUnits(item), item.packagePrice?.cash?.currencyCode)}
          isRemovable
          actionIcon={SVGENUM.Delete}
          status={isBusy ? 'loading' : 'idle'}
          onAction={() => remove(item)}
        />
      ))}
    </UiCollapsible>
  );
};

const styles = StyleSheet.create({
  Packages__Title: {
    width: '94%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  Packages__End: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  Packages__Text: { fontSize: textSizes.s },
  Packages__Loader: { width: 30, height: 30 },
});
