/*
 * Renders the search card with a login banner, and mounts the hooks that look after the booking
 * session, the club session, the profile and what an earlier booking left in the store. The
 * session hook's flags and the token from the store together decide between the card, a retry
 * block and an empty container. A change of travel type is dispatched to the store and returns to
 * the card through the selector, so the screen holds no copy of it.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { ApiEndpoints } from '@/core/api/tags';
import { isUserLoggedInSelector, tokenSelector } from '@/core/context/selectors';
import { SearchRouter, TravelTypeName } from '@/core/enums';
import { useAppRoute } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { UiContainer } from '@/cart/widgets';
import { usePostFastMutation } from '../api';
import { SearchUi } from '../form';
import { useTravelTypesTranslation } from '../hooks';
import { LoginBanner } from '../loginBanner';
import { travelTypeSelector } from '../selectors';
import { setLastFetchedDate, setReturnDate, setShouldRevalidatePromoCode, setTravelType } from '../slice';
import {
  useBookingSession,
  useClubSession,
  useConfiguration,
  useFocusResets,
  useHostSignIn,
  useProfileRefresh,
} from './duties';
import { SessionRetry } from './SessionRetry';

/** The root of the booking stack: the search card, and the session duties that run whatever is on top. */
export const SearchFlightScreen = () => {
  const route = useAppRoute<SearchRouter.Search>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isFocused = useIsFocused();
  const prevScreen = route.params?.prevScreen;
  const dispatch = useAppDispatch();
  const token = useAppSelector(tokenSelector);
  const isUserLoggedIn = useAppSelector(isUserLoggedInSelector);
  const travelType = useAppSelector(travelTypeSelector);
  const travelTypes = useTravelTypesTranslation();
  // The trigger is dropped because this screen sends no such request; the fixed cache key lets it
  // see the loading state of one sent by another component under the same key.
  const [, { isLoading: isFastFetching }] = usePostFastMutation({ fixedCacheKey: ApiEndpoints.postFast });

  useConfiguration();
  const { isSessionFetching, isContentHidden, isSessionFailed, retrySession } = useBookingSession({
    isFocused,
    prevScreen,
  });
  useClubSession();
  useProfileRefresh(navigation);
  useHostSignIn({ isFocused, prevScreen });
  useFocusResets();

  const onChangeTravelType = useCallback(
    (type: TravelTypeName) => {
      // While that request runs the choice is ignored, so the search it was built from does not
      // change under it.
      if (isFastFetching) return;
      if (type === TravelTypeName.OneWay) {
        // One way has no second date, so the stored one is cleared along with the switch.
        dispatch(setReturnDate(null));
        dispatch(setShouldRevalidatePromoCode(true));
      }
      // Runs for every type, including the one already selected.
      dispatch(setLastFetchedDate(null));
      dispatch(setTravelType(type));
    },
    [dispatch, isFastFetching],
  );

  // The token check comes first: after a failed create with a token still in the store, the card
  // stays. Without a token the retry block waits for the failure, and until then the container is
  // empty.
  return (
    <View style={styles.SearchFlightScreen__Container} testID={`screen-${route.name}`}>
      <UiContainer showProgress={false} isDisabled={false}>
        {!isContentHidden && token ? (
          <>
            <SearchUi
              travelType={travelType}
              travelTypes={travelTypes}
              onChangeTravelType={onChangeTravelType}
              isSessionFetching={isSessionFetching}
              isFastFetching={isFastFetching}
            />
            <LoginBanner isBannerVisible={!isUserLoggedIn} />
          </>
        ) : !token && isSessionFailed ? (
          <SessionRetry onRetry={retrySession} />
        ) : null}
      </UiContainer>
    </View>
  );
};

const styles = StyleSheet.create({
  SearchFlightScreen__Container: { flex: 1 },
});

export default SearchFlightScreen;
