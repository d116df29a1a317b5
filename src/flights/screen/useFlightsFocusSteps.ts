import { useCallback, useEffect, useRef } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { hideToast, showPopUp } from '@/components/Alerts';
import {
  setInitialRequiredPoints,
  setIsPassedAncillaries,
  setIsPassedPassengers,
  toggleIsPassengersConfirmed,
} from '@/core/context';
import {
  isPassedPassengersSelector,
  isPointsPackagesSelectedSelector,
  isUserLoggedInSelector,
} from '@/core/context/selectors';
import { Bounds, SearchRouter } from '@/core/enums';
import { getPrevScreen, navigate, useAppRoute, useExtendedFocusEffect } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';
import { isOneWaySelector, selectedLocationSelector } from '@/search';
import { resetPassengerSlice } from '@/passengers';
import { usePostPointsPackagesMutation } from '@/cart';
import { useSearchPostState } from '../useSearchAgain';
import { isBoundsSelectedSelector } from '../selectors';
import { resetSelection, toggleUiLock } from '../slice';
import { useSharmPopUpTranslation } from '../translations';
import { useFlightsContext } from './FlightsProvider';

const SPECIAL_TERMS_ORIGIN = 'SSH';
/** Steps after this one whose way back here gives up the points bought for the fares. */
const LATER_STEPS: string[] = [SearchRouter.Passengers, SearchRouter.Ancillaries];

export interface FocusStepsOptions {
  /** The footer button's press, run again when the traveller continues from the cart panel. */
  onFooterPress: () => void;
  /** A day of a dates strip was pressed. */
  dateChanged: boolean;
  setDateChanged: (value: boolean) => void;
  /** The screen's loading flag. */
  isLoading: boolean;
  scrollToBound: (boundType: Bounds) => void;
}

/** What the results screen does each time it comes back on top, and while it stays there. */
export const useFlightsFocusSteps = ({
  onFooterPress,
  dateChanged,
  setDateChanged,
  isLoading,
  scrollToBound,
}: FocusStepsOptions) => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const route = useAppRoute<SearchRouter.Flights>();
  const isFocused = useIsFocused();
  const { scrollToTop } = useFlightsContext();
  const texts = useSharmPopUpTranslation();
  const isPassedPassengers = useAppSelector(isPassedPassengersSelector);
  const isOneWay = useAppSelector(isOneWaySelector);
  const originCode = useAppSelector((state: RootState) => selectedLocationSelector('origin')(state)?.code);
  const returnFareName = useAppSelector(isBoundsSelectedSelector(Bounds.ReturnBound));
  const outboundFareName = useAppSelector(isBoundsSelectedSelector(Bounds.OutBound));
  const fast = useSearchPostState();
  const termsConfirmed = useRef(false);
  const termsShown = useRef(false);
  const [postPackages] = usePostPointsPackagesMutation();
  const isMember = useAppSelector(isUserLoggedInSelector);
  const params = route.params;

  // Each time the screen comes on top, before the choice of fares may be reset below: the package post
  // names the outbound still chosen.
  useEffect(() => {
    if (!isFocused || !isPointsPackagesSelectedSelector(store.getState())) return;
    void postPackages({ selectedPackages: [] });
    dispatch(setInitialRequiredPoints(0));
  }, [dispatch, isFocused, postPackages, store]);

  // Back from a later step: the basket drops any package. Only a member can hold one; the back end
  // refuses the post for anybody else, which would raise an error over the results.
  useEffect(() => {
    if (!isMember || !LATER_STEPS.includes(params?.prevScreen ?? '')) return;
    void postPackages({ isAmountValid: true, lastScreen: SearchRouter.Flights, selectedPackages: [] });
    // the post follows a change of the route's parameters only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params]);

  // Coming back after the passengers step: everything after this step is chosen again.
  useEffect(() => {
    if (!isFocused || !isPassedPassengers) return;
    dispatch(setIsPassedPassengers(false));
    dispatch(setIsPassedAncillaries(false));
    dispatch(toggleIsPassengersConfirmed(false));
    dispatch(resetSelection());
  }, [dispatch, isFocused, isPassedPassengers]);

  const onNavigate = useCallback(() => {
    dispatch(resetPassengerSlice());
    dispatch(toggleUiLock(false));
  }, [dispatch]);

  useExtendedFocusEffect({
    shouldNavigateFromPrevTrigger: route.params?.navigateFromPrevTrigger,
    onNavigateFromPrev: onFooterPress,
    onNavigate,
  });

  useEffect(() => {
    if (!isFocused) return;
    if (
      isOneWay &&
      originCode === SPECIAL_TERMS_ORIGIN &&
      fast.isSuccess &&
      !termsConfirmed.current &&
      !termsShown.current
    ) {
      termsShown.current = true;
      showPopUp({
        props: {
          isCloseable: false,
          description: texts.content,
          buttonLabel: texts.button,
          onPress: () => {
            termsConfirmed.current = true;
            hideToast();
          },
          secondaryButton: { secondaryButtonLabel: texts.back, secondaryButtonOnPress: hideToast },
        },
        params: {
          onHide: () => {
            termsShown.current = false;
            if (!termsConfirmed.current) navigate(SearchRouter.Search, { prevScreen: SearchRouter.Flights });
          },
        },
      });
    }
    if (returnFareName) return;
    if (dateChanged) {
      if (!isLoading) {
        setDateChanged(false);
        scrollToBound(Bounds.ReturnBound);
      }
    } else if (!outboundFareName && getPrevScreen()?.name !== SearchRouter.FlightDetails) {
      scrollToTop();
    }
    // store is stable; the step follows the inputs named here
  }, [
    isFocused,
    isOneWay,
    originCode,
    fast.isSuccess,
    texts,
    returnFareName,
    outboundFareName,
    dateChanged,
    isLoading,
    setDateChanged,
    scrollToBound,
    scrollToTop,
    store,
  ]);
};
