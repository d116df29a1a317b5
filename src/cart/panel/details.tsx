/*
 * Draws three cards of the cart panel: the passenger counts, the flights with their prices, and
 * the extras under each bound. Each card reads the basket through selectors and its words through
 * `usePanelTexts`, then lays them out inside a `SectionContainer`. Nothing here changes the
 * basket; the only action is the link that opens a flight's details. The price mode in the store
 * decides whether a flight is priced in cash or in points plus cash, and `boundPriceText` writes
 * either form.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SVGENUM, UiIcon } from '@/components/Icons';
import { UiCollapsible } from '@/components/Collapsible';
import { RubikRegular, textSizes, useTheme } from '@/components/theme';
import { calculateSegmentTotal } from '@/ancillaries';
import { config } from '@/core/config';
import { priceDisplayedAsSelector } from '@/core/context/selectors';
import { PriceTypes, SearchRouter } from '@/core/enums';
import { navigate } from '@/core/navigation';
import { useAppSelector } from '@/core/store/hooks';
import { convertCalenderToString } from '@/core/utils/dates';
import { convertPrice } from '@/core/utils/price';
import { capitalizeName } from '@/core/utils/string';
import { timeToThinkSelector } from '@/flights';
import {
  ancillaryLocationCodeSelector,
  cartBoundSelector,
  cartPaxSelector,
  userCartAncillariesSelector,
} from '../selectors';
import { LocationKeys, type CartBound } from '../types';
import { PassengerAncillaries } from './PassengerAncillaries';
import { centsPrice, wholePrice } from './priceText';
import { BasicText, DetailTitle, GreyText, Icon, Location, SectionContainer, Spacer } from './sections';
import { paxTypeLabel, usePanelTexts } from './texts';

/**
 * Missing or non-numeric values count as 0, so a partial price gives a sum and never NaN.
 */
const amountOf = (value: unknown) => Number(value) || 0;
/**
 * Greys a flight's price while the hold is checked.
 */
const PLACEHOLDER_GREY = '#697171';

/** How many passengers of each type the basket holds. */
export const PassengerDetails = () => {
  const texts = usePanelTexts();
  // Type and number are both optional here, so the rows below fall back to an empty type and to 0.
  // The index is part of the key because a type may be missing or repeated.
  const passengers = useAppSelector(cartPaxSelector) as { type?: string; number?: number }[];
  return (
    <SectionContainer testID="PassengerDetails" icon={<Icon name={SVGENUM.Passenger_Icon} size={16} />}>
      <DetailTitle>{texts.panel.passengers}</DetailTitle>
      <View style={styles.Details__Wrap}>
        {passengers.map((item, index) => (
          <BasicText key={`${item.type}-${index}`}>
            {`${amountOf(item.number)} ${paxTypeLabel(texts.passengerTypes, item.type ?? '', amountOf(item.number))}`}
          </BasicText>
        ))}
      </View>
    </SectionContainer>
  );
};

/** A bound's price in the mode shown; in points, with the cash part rounded up to the cent. */
export const boundPriceText = (item: CartBound, isPoints: boolean): string => {
  // Any level of the price may be absent; the optional chaining below turns a gap into 0 or an
  // undefined currency.
  const price = item.price as Record<string, any> | undefined;
  // Cash is shown as sent, without rounding up, in the currency of the price itself.
  if (!isPoints) {
    return convertPrice({
      amount: amountOf(price?.cash?.amount),
      ceil: false,
      options: { currency: price?.cash?.currencyCode },
    });
  }
  // In points mode the traveller still owes taxes and surcharges in money, so the two are added
  // into one cash part.
  const points = price?.points;
  // the shared rounding drops the sum's binary noise before it rounds up: 49.7 + 0.2 stays 49.90
  const cash = amountOf(points?.taxes?.amount) + amountOf(points?.surcharges?.amount);
  // The points are not rounded either; only the cash part beside them is.
  const pointsText = convertPrice({
    amount: amountOf(points?.amount),
    ceil: false,
    isPoints: true,
    capitalPoints: true,
  });
  // The taxes' currency labels the whole cash part, and `centsPrice` falls back to USD without
  // one. Taxes of 49.7 and surcharges of 0.2 in USD end the text with "+ $49.90". With nothing due
  // the part stays, as 0.00.
  return `${pointsText} + ${centsPrice(cash, points?.taxes?.currencyCode)}`;
};

/**
 * One flight of the basket in two lines: route, link and date above, fare family, booking class
 * and price below.
 */
const BoundBlock = ({ item }: { item: CartBound }) => {
  const texts = usePanelTexts();
  const { isRTL } = useTheme();
  // The mode is shared through the store, so all flights switch between cash and points together.
  const isPoints = useAppSelector(priceDisplayedAsSelector) === PriceTypes.points;
  const hold = useAppSelector(timeToThinkSelector);
  // A bound without segments gives an empty list, and `first` and `last` are then undefined, which
  // leaves the codes and the date without a value.
  const segments = item.bound?.segments ?? [];
  const first = segments[0];
  // The route runs from the first departure to the last arrival: segments A to B and B to C show A
  // and C. With a single segment both ends come from it.
  const last = segments[segments.length - 1];
  // Takes the translated family, else the raw fare name, else nothing. It is lowered first, so a
  // name sent as "LITE" reaches `capitalizeName` as "lite".
  const family = capitalizeName(
    String(texts.fareFamilies?.[item.fareName ?? ''] ?? item.fareName ?? '').toLowerCase(),
  );
  // Laid over the `row` of the style sheet in both lines, so it has to come after it in the style
  // arrays. The airplane icon is turned by its own flag.
  const direction = isRTL ? 'row-reverse' : 'row';
  return (
    <View testID={`BoundsDetails__${item.bound?.id ?? ''}`}>
      <View style={[styles.Details__Line, { flexDirection: direction }]}>
        <View style={[styles.Details__Route, { flexDirection: direction }]}>
          <Location>{first?.departureAirport?.code}</Location>
          <Icon name={SVGENUM.Airplane_outline} isTransformed />
          <Location>{last?.arrivalAirport?.code}</Location>
          {!!item.bound?.train && (
            <>
              <Location> + </Location>
              <UiIcon name={SVGENUM.ICON_TRAIN_FLIGHT} width={14} height={14} />
            </>
          )}
          <TouchableOpacity
            accessibilityRole="link"
            onPress={() => navigate(SearchRouter.FlightDetails, { bound: item.bound })}
          >
            <RubikRegular style={styles.Details__Link}>{texts.breakdown.details}</RubikRegular>
          </TouchableOpacity>
        </View>
        <GreyText>
          {convertCalenderToString(first?.departureDate, config.date.formats.boundDetailsFormat)}
        </GreyText>
      </View>
      <View style={[styles.Details__Line, { flexDirection: direction }]}>
        <BasicText>{` ${family} (${item.bound?.fares?.[0]?.rbd ?? ''})`}</BasicText>
        <BasicText style={hold?.isChecked ? { color: PLACEHOLDER_GREY } : undefined}>
          {boundPriceText(item, isPoints)}
        </BasicText>
      </View>
    </View>
  );
};

/** The basket's flights with fare family, class and price. */
export const BoundsDetails = () => {
  const texts = usePanelTexts();
  // The position is added to the key below, so bounds with a missing or equal id still get
  // distinct keys. The separator stands between bounds only: two bounds have one, a single bound
  // none.
  const bounds = useAppSelector(cartBoundSelector);
  return (
    <SectionContainer testID="BoundsDetails" withIcon={false}>
      <View style={styles.Details__TitleRow}>
        <DetailTitle>{texts.panel.flights}</DetailTitle>
        <Icon name={SVGENUM.Airplane_outline} size={16} />
      </View>
      {bounds.map((item, index) => (
        <React.Fragment key={`${item.bound?.id ?? ''}-${index}`}>
          <BoundBlock item={item} />
          {index < bounds.length - 1 && <Spacer />}
        </React.Fragment>
      ))}
    </SectionContainer>
  );
};

/** The extras of each bound, grouped by passenger, under the bound's route and total. */
export const AncillariesDetails = () => {
  const texts = usePanelTexts();
  // Keyed by bound id. The same key looks up the total and the two location codes, so the three
  // selectors have to agree on it.
  const byBound = useAppSelector(userCartAncillariesSelector);
  // A bound may have no total here; `wholePrice` then counts it as 0 and gives an empty text.
  // Other totals are rounded up to a whole unit.
  const totals = useAppSelector(calculateSegmentTotal);
  // The selector gives back a function, called below once for each end of a bound's route.
  const codeOf = useAppSelector(ancillaryLocationCodeSelector);
  // Each bound is a collapsible block whose title holds the route and the total, while the
  // passengers' rows are its content.
  return (
    <SectionContainer testID="AncillariesDetails" withIcon={false}>
      <DetailTitle>{texts.additionalServicesTitle}</DetailTitle>
      {Object.entries(byBound).map(([bound, passengers]) => (
        <UiCollapsible
          key={bound}
          title={
            <View testID={`AncillariesDetails__${bound}`} style={styles.Details__Line}>
              <View style={styles.Details__Route}>
                <Location>{codeOf(bound, LocationKeys.from)}</Location>
                <Icon name={SVGENUM.SEGMENT_ARROW} />
                <Location>{codeOf(bound, LocationKeys.to)}</Location>
              </View>
              <BasicText>{wholePrice(totals[bound]?.amount, totals[bound]?.currencyCode)}</BasicText>
            </View>
          }
        >
          <PassengerAncillaries passengers={passengers} segmentID={bound} />
        </UiCollapsible>
      ))}
    </SectionContainer>
  );
};

/**
 * `Details__Line` and `Details__Route` run left to right by default; `BoundBlock` overrides that
 * direction for right-to-left layouts.
 */
const styles = StyleSheet.create({
  Details__Wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  Details__TitleRow: { flexDirection: 'row', justifyContent: 'space-between' },
  Details__Line: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 4,
  },
  Details__Route: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  Details__Link: { textDecorationLine: 'underline', fontSize: textSizes.s },
});
