/*
 * Sums up the price of one day beside a submit button, with a price note and its link underneath.
 * The day's record comes in through props, while the store says whether prices are displayed as
 * points; that choice decides if a suffix and a taxes line can be added. The nested parts of the
 * translations are read with optional access, so a missing one leaves a gap in the text instead of
 * throwing. The component holds no state: both presses are passed to callbacks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { UiButton } from '@/components/Buttons';
import {
  RubikBold,
  RubikRegular,
  colors,
  flexDirectionRtl,
  shadow,
  textSizes,
  useTheme,
} from '@/components/theme';
import { priceDisplayedAsSelector } from '@/core/context/selectors';
import { PriceTypes, TravelTypeName } from '@/core/enums';
import { useI18 } from '@/core/i18n';
import { useAppSelector } from '@/core/store';
import { convertPrice, getCurrencySymbol } from '@/core/utils/price';
import { useCalendarTranslation } from '@/search/hooks';
import type { DateData } from './types';

export interface CalendarFooterProps {
  /**
   * Only the one-way value changes the wording under the price; undefined, like the other travel
   * types, gets the round-trip text.
   */
  travelType?: string;
  closeScreen: () => void;
  /**
   * Left undefined when the day has no price record; the summary side is then empty, but the
   * button and the note are still drawn.
   */
  priceData?: DateData;
  toggleWebView: () => void;
}

/** The price of the chosen day, the button that returns to the search, and the note on prices. */
export const CalendarFooter = ({
  travelType,
  closeScreen,
  priceData,
  toggleWebView,
}: CalendarFooterProps) => {
  const theme = useTheme();
  const { t } = useI18();
  const { submit, summary, learnMore, oneWay, roundTrip } = useCalendarTranslation();
  const isPoints = useAppSelector(priceDisplayedAsSelector) === PriceTypes.points;
  // A price of 0 is treated like a missing one: both the total and the trip-type line test it for
  // truth.
  const price = priceData?.price;
  // Taxes get their own line only in points mode, since this stays undefined otherwise; an amount
  // of 0 hides the line as well.
  const taxes = isPoints ? priceData?.taxes?.amount : undefined;
  // Without a currency code the price is printed with no symbol and getCurrencySymbol is not
  // called; the taxes line falls back to USD instead.
  const symbol = priceData?.currencyCode ? getCurrencySymbol(priceData.currencyCode) : '';

  return (
    <View style={styles.CalendarFooter__Container} testID="calendar-footer">
      <View style={[styles.CalendarFooter__Row, flexDirectionRtl(theme)]}>
        <View style={styles.CalendarFooter__Summary}>
          {!!price && (
            <RubikRegular testID="calendar-footer-price" style={styles.CalendarFooter__Text}>
              {summary?.total}
              <RubikBold style={styles.CalendarFooter__Price}>{` ${symbol}${price} `}</RubikBold>
              {isPoints ? t('application.price.pointsSuffix') : ''}
            </RubikRegular>
          )}
          {!!taxes && (
            <RubikRegular testID="calendar-footer-taxes" style={styles.CalendarFooter__Small}>
              {`${summary?.taxes ?? ''} ${convertPrice({
                amount: taxes,
                options: { currency: priceData?.currencyCode || 'USD' },
              })}`}
            </RubikRegular>
          )}
          {!!price && (
            <RubikRegular style={styles.CalendarFooter__Small}>
              {travelType === TravelTypeName.OneWay ? oneWay : roundTrip}
            </RubikRegular>
          )}
        </View>
        <UiButton
          testID="calendar-done"
          title={submit}
          onPress={closeScreen}
          style={styles.CalendarFooter__Button}
        />
      </View>
      <RubikRegular style={styles.CalendarFooter__Note}>
        {learnMore?.description}
        <RubikRegular
          testID="calendar-learn-more"
          style={styles.CalendarFooter__Link}
          onPress={toggleWebView}
        >
          {` ${learnMore?.label ?? ''}`}
        </RubikRegular>
      </RubikRegular>
    </View>
  );
};

const styles = StyleSheet.create({
  CalendarFooter__Container: {
    height: 118,
    backgroundColor: colors.ui.white,
    paddingHorizontal: 16,
    paddingVertical: 10,
    justifyContent: 'space-between',
    ...shadow({ shadowOffset: { width: 0, height: -3 }, elevation: 20 }),
  },
  CalendarFooter__Row: { alignItems: 'center', justifyContent: 'space-between' },
  CalendarFooter__Summary: { flex: 1 },
  CalendarFooter__Text: { fontSize: textSizes.m, color: colors.text.primaryColor },
  CalendarFooter__Price: { fontSize: textSizes.m, color: colors.text.primaryColor },
  CalendarFooter__Small: { fontSize: textSizes.s, color: colors.text.light },
  CalendarFooter__Button: { width: 120 },
  CalendarFooter__Note: { fontSize: textSizes.s - 1, color: colors.text.light },
  CalendarFooter__Link: {
    fontSize: textSizes.s - 1,
    color: colors.text.secondaryColor,
    textDecorationLine: 'underline',
    textTransform: 'capitalize',
  },
});

export default CalendarFooter;
