/*
 * Draws one stored search as a card: the route with an airplane icon, the cities, the dates, the
 * number of travellers and a delete button. It holds no state and changes nothing itself; a press
 * on the bin hands the search's timestamp to the parent, which does the removing. Rows, icon and
 * the bin's corner are mirrored for right-to-left languages.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { pressArea } from '@/components/a11y';
import { SVGENUM, UiIcon } from '@/components/Icons';
import { RubikMedium, RubikRegular, theme, useTheme } from '@/components/theme';
import { TravelTypeName } from '@/core/enums';
import { useI18 } from '@/core/i18n';
import { sumObjectValues } from '@/search/utils';
import type { RecentSearch } from '@/search/types';

export interface RecentSearchCardProps {
  cardData: RecentSearch;
  /**
   * Both texts arrive already formatted; the return date is drawn for every trip type except
   * one-way.
   */
  flightDates: { departureDate: string; returnDate: string };
  /**
   * Receives `searchTimestamp`, which stands for the card's identity, so two stored searches must
   * not share one.
   */
  onRemoveCard: (searchTimestamp: number) => void;
  /**
   * Also names the delete button, by adding `-delete`; without it the button gets no test id.
   */
  testID?: string;
}

/**
 * Used for the drawn icon and for its press area, so the two cannot drift apart.
 */
const DELETE_SIZE = 16;

export const RecentSearchCard = ({ cardData, flightDates, onRemoveCard, testID }: RecentSearchCardProps) => {
  const { isRTL } = useTheme();
  const { t, tPlural } = useI18();
  // Codes and cities come from the first leg alone, even for a multi-city search, whose second leg
  // shows only through its date.
  const [first] = cardData.trip;
  // The counts of all passenger types are added up, so one adult and one infant make 2. The total
  // is then passed on both as text and as a number for the plural form.
  const travellers = sumObjectValues(cardData.passengers as Record<string, number | undefined>);
  const row = { flexDirection: isRTL ? 'row-reverse' : 'row' } as const;
  // The card is a column, so its direction is mirrored by moving the children to the other edge.
  const align = { alignItems: isRTL ? 'flex-end' : 'flex-start' } as const;

  return (
    <View testID={testID} style={[styles.RecentSearchCard__Container, align]}>
      <View style={[styles.RecentSearchCard__Route, row]}>
        <RubikMedium style={styles.RecentSearchCard__Code}>{first.origin?.code}</RubikMedium>
        <UiIcon
          name={isRTL ? SVGENUM.DurationAirplaneLeft : SVGENUM.DurationAirplaneRight}
          width={16}
          height={16}
        />
        <RubikMedium style={styles.RecentSearchCard__Code}>{first.destination?.code}</RubikMedium>
      </View>
      <RubikRegular style={styles.RecentSearchCard__Cities}>
        {`${first.origin?.location?.city ?? ''} - ${first.destination?.location?.city ?? ''}`}
      </RubikRegular>
      <RubikRegular style={styles.RecentSearchCard__Dates}>
        {cardData.tripType === TravelTypeName.OneWay
          ? flightDates.departureDate
          : `${flightDates.departureDate} - ${flightDates.returnDate}`}
      </RubikRegular>
      <RubikRegular style={styles.RecentSearchCard__Travellers}>
        {tPlural('search.travellers.result', String(travellers), travellers)}
      </RubikRegular>
      <TouchableOpacity
        testID={testID ? `${testID}-delete` : undefined}
        accessibilityRole="button"
        accessibilityLabel={`${t('search.promoCode.remove')}: ${first.origin?.code ?? ''} - ${first.destination?.code ?? ''}`}
        // the whole card starts its search: a press near the bin must land on the bin
        {...pressArea(DELETE_SIZE, DELETE_SIZE, [
          styles.RecentSearchCard__Delete,
          isRTL ? { left: 16 } : { right: 16 },
        ])}
        onPress={() => onRemoveCard(cardData.searchTimestamp)}
      >
        <UiIcon name={SVGENUM.Delete} width={DELETE_SIZE} height={DELETE_SIZE} />
      </TouchableOpacity>
    </View>
  );
};

/**
 * The bin is taken out of the column's flow. Only its top is fixed here; the side depends on the
 * reading direction and is added when the card is drawn.
 */
const styles = StyleSheet.create({
  RecentSearchCard__Container: { flex: 1, width: '100%', padding: 16, justifyContent: 'center' },
  RecentSearchCard__Route: { alignItems: 'center' },
  RecentSearchCard__Code: {
    fontSize: theme.textSizes.l,
    color: theme.colors.text.darkTitle,
    marginHorizontal: 6,
  },
  RecentSearchCard__Cities: { fontSize: theme.textSizes.s, marginTop: 4 },
  RecentSearchCard__Dates: { fontSize: theme.textSizes.s, color: theme.colors.text.lightest, marginTop: 4 },
  RecentSearchCard__Travellers: { fontSize: theme.textSizes.s, marginTop: 4 },
  RecentSearchCard__Delete: { position: 'absolute', top: 16 },
});
