/*
 * Offers the stored searches behind a button and a modal list of cards. On mount it asks for the
 * destinations of each stored leg to refresh the names, and it hides the button while those or the
 * origins are loading. Pressing a card writes that search into the slice, sends the request built
 * from the updated slice and closes the list; pressing a bin removes the card from the slice. The
 * store is the only shared state, so the form and this list see the same search.
 */
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useStore } from 'react-redux';
import { useToggle } from '@/components/hooks';
import { RubikRegular, theme } from '@/components/theme';
import { UiSelectionModal } from '@/components/UiSelection';
import { sendRecentSearchEvent } from '@/core/analytics';
import { ApiEndpoints } from '@/core/api/tags';
import { defaultDateFormats } from '@/core/config';
import {
  languageSelector,
  localeSelector,
  marketSelector,
  priceDisplayedAsSelector,
} from '@/core/context/selectors';
import { PriceTypes } from '@/core/enums';
import { useI18 } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/core/store';
import type { RootState } from '@/core/store/types';
import { convertCalenderToString } from '@/core/utils/dates';
import { useGetOriginQuery, useLazyGetDestinationQuery, usePostFastMutation } from '@/search/api';
import {
  originParamsSelector,
  paxAmountSelector,
  promoCodeSelector,
  recentSearchSelector,
  tripSelector,
} from '@/search/selectors';
import { onSelectedRecentSearch, removeRecentSearch } from '@/search/slice';
import type { RecentSearch } from '@/search/types';
import { buildFastParams } from '@/search/utils';
import { RecentSearchCard } from './RecentSearchCard';

/**
 * Null and undefined both go to the converter as undefined, so a leg without a date needs no check
 * by the caller.
 */
const dateText = (date: number | null | undefined) =>
  convertCalenderToString(date ?? undefined, defaultDateFormats.calenderFormat);

export const RecentSearches = () => {
  const dispatch = useAppDispatch();
  // The store itself is needed besides the selectors: `onSelect` has to read the state its own
  // dispatch has just produced, which values from the last render would not show.
  const store = useStore<RootState>();
  const { t } = useI18();
  const searches = useAppSelector(recentSearchSelector);
  const originParams = useAppSelector(originParamsSelector);
  const market = useAppSelector(marketSelector) ?? '';
  const language = useAppSelector(languageSelector);
  const [isOpen, toggleOpen, setOpen] = useToggle(false);

  const { isFetching: isOriginFetching } = useGetOriginQuery(originParams);
  const [getDestination, { isFetching: isDestinationFetching }] = useLazyGetDestinationQuery();
  // The fixed key makes every user of this mutation share one submission state, so a search sent
  // from a card counts like one sent from the form.
  const [postFast] = usePostFastMutation({ fixedCacheKey: ApiEndpoints.postFast });

  // the stored names are refreshed in the current language, once per display
  useEffect(() => {
    // Each leg of each search is asked for separately, because the destinations depend on the
    // origin and on the trip type.
    searches.forEach((search) =>
      search.trip.forEach((leg) => {
        // Without an origin code there is nothing to ask destinations for, so the leg is skipped.
        if (!leg.origin?.code) return;
        getDestination({
          origin: leg.origin.code,
          market,
          language,
          field: 'destination',
          tripType: search.tripType,
          updateOnlyRecentSearch: true,
        });
      }),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Removing the last card takes the button away too; closing here keeps an empty list from
  // staying open and from reappearing open with the next stored search.
  useEffect(() => {
    if (!searches.length) setOpen(false);
  }, [searches.length, setOpen]);

  // The order matters: the record goes into the slice first, and only then are trip, passengers
  // and promo code read back for the request. Reading them earlier would send the search the form
  // held before the press.
  const onSelect = useCallback(
    (record: RecentSearch) => {
      const priceDisplayAs = priceDisplayedAsSelector(store.getState()) as PriceTypes;
      dispatch(onSelectedRecentSearch({ selectedRecentSearch: record, priceDisplayAs }));
      sendRecentSearchEvent(record, priceDisplayAs);
      // the search goes out as the form now holds it, counts fitted to the rules
      const state = store.getState();
      // The locale is split at the underscore: `en_IL` gives language `en` and market `IL`. A
      // missing part becomes an empty string.
      const [localeLanguage = '', localeMarket = ''] = localeSelector(state).split('_');
      // Booking classes and trip type come from the record, the rest from the updated state.
      const params = buildFastParams({
        bookingClasses: record.bookingClasses,
        language: localeLanguage,
        market: localeMarket,
        trip: tripSelector(state),
        passengers: paxAmountSelector(state),
        tripType: record.tripType,
        promoCode: promoCodeSelector(state) ?? '',
      });
      // a failed search is reported by the submission itself
      postFast({ isPoints: priceDisplayAs === PriceTypes.points, ...params }).catch(() => {});
      // Closes at once, without waiting for the answer.
      setOpen(false);
    },
    [store, dispatch, postFast, setOpen],
  );

  // This governs the button only; the modal stays mounted and follows `isOpen`.
  const isShown = searches.length > 0 && !isOriginFetching && !isDestinationFetching;

  return (
    <>
      {isShown && (
        <TouchableOpacity
          testID="recent-searches-button"
          accessibilityRole="button"
          onPress={toggleOpen}
          style={styles.RecentSearches__ToggleCardsBtn}
        >
          <RubikRegular style={styles.RecentSearches__ToggleCardsText}>
            {t('search.recentSearches.label')}
          </RubikRegular>
        </TouchableOpacity>
      )}
      <UiSelectionModal<RecentSearch>
        isVisible={isOpen}
        onClose={() => setOpen(false)}
        data={searches}
        onPressCard={onSelect}
        renderItem={({ item, index }) => (
          <RecentSearchCard
            key={item.searchTimestamp}
            testID={`recent-search-${index}`}
            cardData={item}
            flightDates={{
              departureDate: dateText(item.trip[0].date),
              returnDate: dateText(item.trip[1].date),
            }}
            onRemoveCard={(timestamp) => dispatch(removeRecentSearch(timestamp))}
          />
        )}
      />
    </>
  );
};

const styles = StyleSheet.create({
  RecentSearches__ToggleCardsBtn: { width: '100%', paddingVertical: 16, alignItems: 'center' },
  RecentSearches__ToggleCardsText: {
    textAlign: 'center',
    color: theme.colors.text.secondaryColor,
    fontSize: theme.textSizes.m,
  },
});
