/*
 * Posts the chosen point packages, then brings the app back in line with the back end. The profile
 * and the basket are reloaded after the post whether it succeeded or not, and the outcome decides
 * between restoring the basket's selection and moving on with the new balance. The request shares
 * its flight part with the catalogue query, so both describe the same outbound.
 */
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { ApiEndpoints, initiateGetUserProfile } from '@/core/api';
import { voskaApi } from '@/core/api/apis';
import { setQuorelPoints, setSelectedPackages } from '@/core/context';
import { endpoints } from '@/core/endpoints';
import { SearchRouter, Slices } from '@/core/enums';
import type { BaseQueryError } from '@/core/http';
import { isInRoute, navigate } from '@/core/navigation';
import { resetSelection } from '@/flights';
import { initiateGetShoppingBasket } from '../basketLoads';
import { pointsRequestBody, type PointsState } from './catalogApi';
import { selectionFromBasket } from './selection';
import type { PostPointsPackagesArgs } from './types';

type Dispatch = ThunkDispatch<any, any, UnknownAction>;

/** The profile and the basket as the back end now holds them; the first failure of the two, if any. */
const reloadProfileAndBasket = async (dispatch: Dispatch) => {
  // Dispatching the query subscribes to its cache entry; the subscription is released once the
  // result is in, or the entry would be held for good.
  const profile = dispatch(initiateGetUserProfile(undefined, { forceRefetch: true }));
  const profileResult = await profile;
  profile.unsubscribe();
  const basketResult = await dispatch(initiateGetShoppingBasket());
  return {
    balance: Number(profileResult.data?.user?.quorelPoints) || 0,
    error: (profileResult.error ?? basketResult?.error) as BaseQueryError | undefined,
  };
};

/**
 * Picks the next route. The first case needs the purchase screen to be still open, so a member who
 * left it during the post is not pulled to the passengers. A post from the cart panel with
 * lastScreen Passengers stays put.
 */
const goOn = ({ isInCart, lastScreen, isAmountValid }: PostPointsPackagesArgs, dispatch: Dispatch) => {
  if (isInRoute(SearchRouter.AdditionalPoints) && lastScreen === SearchRouter.Flights) {
    navigate(SearchRouter.Passengers, { navigateFromPrevTrigger: false });
  } else if (!isInCart && lastScreen === SearchRouter.Passengers) {
    navigate(SearchRouter.Passengers);
  } else if (isAmountValid === false) {
    dispatch(resetSelection());
    navigate(SearchRouter.Flights, { navigateFromPrevTrigger: false });
  }
};

export const pointsApi = voskaApi.injectEndpoints({
  endpoints: (build) => ({
    postPointsPackages: build.mutation<unknown, PostPointsPackagesArgs>({
      async queryFn(args, { getState, dispatch }, _extra, baseQuery) {
        const posted = await baseQuery({
          ...endpoints.postAdditionalPoints,
          data: { ...pointsRequestBody(getState() as PointsState), selectedPackages: args.selectedPackages },
        });
        // Comes before the check of the post's error, because the failure branch reads the cart
        // again after this reload.
        const reloaded = await reloadProfileAndBasket(dispatch);
        if (reloaded.error) return { error: reloaded.error };
        if (posted.error) {
          // nothing was bought: stay, and show the packages the basket still holds
          const basket = (getState() as PointsState)[Slices.CART]?.pointsPackages;
          dispatch(setSelectedPackages(selectionFromBasket(basket)));
          return { error: posted.error as BaseQueryError };
        }
        goOn(args, dispatch);
        dispatch(setQuorelPoints(reloaded.balance));
        dispatch(
          setSelectedPackages(
            args.selectedPackages.map(({ name, points, amount, cash }) => ({ name, points, amount, cash })),
          ),
        );
        // RTK Query takes undefined data without an error as a faulty result, so an empty reply
        // becomes null.
        return { data: posted.data ?? null };
      },
    }),
  }),
});

/** The package post; every user shares its state under one fixed cache key. */
export const usePostPointsPackagesMutation = () =>
  pointsApi.usePostPointsPackagesMutation({ fixedCacheKey: ApiEndpoints.postSelectPointsPackages });
