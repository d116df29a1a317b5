/*
 * Runs the points purchase: it loads the package catalogue while focused, keeps the counters in
 * the context's selection and posts that selection as the order. A counter press goes through
 * changeCount back into the store, and the totals are derived from what the store then holds. A
 * successful catalogue fetch overwrites the selection with the basket's packages, so the loader
 * covers the counters until the fetch is done.
 */
import React, { useCallback, useMemo } from 'react';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { setSelectedPackages } from '@/core/context';
import { currencyCodeSelector, missingPointsSelector } from '@/core/context/selectors';
import { SearchRouter } from '@/core/enums';
import { createCacheKey } from '@/core/http';
import { useAppRoute } from '@/core/navigation';
import { isQueryLoadingSelector } from '@/core/store';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { convertPrice, formatPointsNumber } from '@/core/utils/price';
import { UiCartFooter } from '../footer/UiCartFooter';
import { useAdditionalPointsTranslation } from '../useAdditionalPointsTranslation';
import { usePostPointsPackagesMutation } from './api';
import { useGetPointsPackagesQuery } from './catalogApi';
import { AdditionalPointsUi } from './AdditionalPointsUi';
import { changeCount, totalsOf } from './selection';
import type { SelectedPackage } from './types';

/**
 * One shared array, so a context without a selection hands the hooks below the same reference from
 * render to render.
 */
const NO_PACKAGES: SelectedPackage[] = [];
const isBasketLoadingSelector = isQueryLoadingSelector(createCacheKey('getShoppingBasket', undefined));

/** The route "AdditionalPoints": buy the club points a member lacks for the chosen award fares. */
export const AdditionalPointsScreen = () => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const lastScreen = useAppRoute<SearchRouter.AdditionalPoints>().params?.lastScreen;
  const isFocused = useIsFocused();
  // Losing focus drops the query, and coming back fetches again, which also refills the selection
  // from the basket.
  const catalogue = useGetPointsPackagesQuery(undefined, {
    skip: !isFocused,
    refetchOnMountOrArgChange: true,
  });
  const [post, postState] = usePostPointsPackagesMutation();
  const isBasketLoading = useAppSelector(isBasketLoadingSelector);
  const stored = useAppSelector((state) => state.context.selectedPackages) as SelectedPackage[] | undefined;
  const selection = stored ?? NO_PACKAGES;
  const missingPoints = useAppSelector(missingPointsSelector);
  const currency = useAppSelector(currencyCodeSelector);
  const texts = useAdditionalPointsTranslation({ missingPoints: formatPointsNumber(missingPoints) });
  // Decides the order button too: with 1000 points missing, 999 chosen keep it disabled and 1000
  // enable it.
  const totals = useMemo(() => totalsOf(selection), [selection]);
  const packages = catalogue.data;

  // The new count is worked out from the selection of this render, so selection has to stay among
  // the dependencies or a press would start from an old count.
  const onChange = useCallback(
    (name: string, step: 1 | -1) =>
      dispatch(setSelectedPackages(changeCount(selection, packages ?? [], name, step))),
    [dispatch, packages, selection],
  );

  const onOrder = () => {
    // The first press lists the whole catalogue, the other packages at 0; those entries are left
    // out of the order.
    void post({
      lastScreen,
      isAmountValid: true,
      selectedPackages: selection.filter((entry) => entry.amount !== 0),
    });
    // The post is not awaited. Opened from the flights, the screen stays and the mutation moves on
    // to the passengers.
    if (lastScreen && lastScreen !== SearchRouter.Flights && navigation.canGoBack()) navigation.goBack();
  };
  const onBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <AdditionalPointsUi
      texts={texts}
      packages={packages ?? []}
      selection={selection}
      missingPoints={missingPoints}
      totalPoints={totals.points}
      totalPriceText={convertPrice({
        amount: totals.cash,
        ceil: false,
        options: { currency },
        shouldDefaultToZero: true,
      })}
      isLoading={!packages || catalogue.isFetching || postState.isLoading || isBasketLoading}
      onChange={onChange}
      onBack={onBack}
      footer={
        <UiCartFooter
          showCartPrice
          isDisableOpen
          title={texts.totalPanel?.ctaLabel}
          isDisabled={missingPoints > totals.points}
          onPress={onOrder}
        />
      }
    />
  );
};
