/*
 * Shows a modal with the price of the selected flights, one block per passenger entry with fare,
 * surcharge and a foldable tax list. While the modal is open, PriceBreakdown queries the selected
 * summary and hands each cash entry, together with the whole summary, to PassengerPrice. That
 * component reads the display setting from the store and takes the fare from the points list or
 * the cash entry, while surcharge and taxes stay in cash. An empty summary that arrives after the
 * opening makes the modal close itself through the caller's toggle.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SVGENUM, UiIcon } from '@/components/Icons';
import { UiLoader } from '@/components/Loaders/UiLoader';
import { UiModal } from '@/components/Modal';
import { RubikMedium, RubikRegular } from '@/components/theme';
import { priceDisplayedAsSelector } from '@/core/context/selectors';
import { PriceTypes } from '@/core/enums';
import { useAppSelector } from '@/core/store/hooks';
import { useGetSelectedQuery, type SelectedSummary } from '@/flights';
import { breakdownPrice } from './priceText';
import { paxTypeLabel, usePanelTexts } from './texts';

/**
 * The amount may be a number or a string because it is printed as received after the currency,
 * without going through breakdownPrice.
 */
type Tax = { description?: string; amount?: number | string };

/** One passenger type's cash prices in the summary. */
export interface PaxPrice {
  typePax?: string;
  basePriceNoSurcharges?: number | null;
  basePriceNoSurchargesDiscounted?: number | null;
  surcharges?: number | null;
  /**
   * Null and 0 are passed on unchanged and read differently: null shows "-", 0 shows "Included". A
   * missing surcharge, by contrast, is turned into 0 first.
   */
  tax?: number | null;
  taxes?: Tax[];
}

/**
 * Points entries carry no passenger type here, so they can be matched to cash entries by position
 * alone.
 */
type PointsEntry = Pick<PaxPrice, 'basePriceNoSurcharges' | 'basePriceNoSurchargesDiscounted'>;

/**
 * The discounted fare wins whenever it is present, even when it is 0, because ?? falls through on
 * null and undefined but not on 0. With 1000.25 discounted and 1200 plain the result is 1000.25;
 * without a discount it is 1200. A missing entry gives undefined.
 */
const fareOf = (entry: PointsEntry | undefined) =>
  entry?.basePriceNoSurchargesDiscounted ?? entry?.basePriceNoSurcharges;

export interface PriceBreakdownProps {
  /** The modal is shown; each opening asks the back end again. */
  isOpen: boolean;
  /** Opens or closes the modal. */
  toggleIsOpen: () => void;
}

const PassengerPrice = ({
  index,
  price,
  data,
}: {
  index: number;
  price: PaxPrice;
  data: SelectedSummary;
}) => {
  const texts = usePanelTexts();
  const isPoints = useAppSelector(priceDisplayedAsSelector) === PriceTypes.points;
  const [taxesOpen, setTaxesOpen] = useState(false);
  const currency = data.currency ?? '';
  const free = String(texts.panel.free ?? '');
  const cash = (amount: number | null | undefined) => breakdownPrice(amount, { currency, free });
  // Read by the same index as the cash list, so both lists must keep the same passenger order or a
  // block shows another passenger's points.
  const pointsList = (data.flightPrice?.listPaxPoints ?? []) as PointsEntry[];
  const cashList = (data.flightPrice?.listPaxPrice ?? []) as PaxPrice[];
  const fare = isPoints
    ? breakdownPrice(fareOf(pointsList[index]), { isPoints: true, free })
    : cash(fareOf(price));
  // Taxes come from the first cash entry of the same type, not from this entry itself. With two
  // ADT entries whose taxes are "first" and "second", both blocks list "first".
  const taxes = cashList.find((entry) => entry?.typePax === price.typePax)?.taxes ?? [];
  const { breakdown } = texts;
  const row = (label: React.ReactNode, value: React.ReactNode, medium = false) => {
    const Label = medium ? RubikMedium : RubikRegular;
    return (
      <View style={styles.PriceBreakdown__Row}>
        <View style={styles.PriceBreakdown__Half}>
          <Label>{label}</Label>
        </View>
        <View style={styles.PriceBreakdown__Half}>
          <Label>{value}</Label>
        </View>
      </View>
    );
  };
  return (
    <View testID={`PassengerPrice__${index}`} style={styles.PriceBreakdown__Block}>
      {row(breakdown.passengerType, paxTypeLabel(texts.passengerTypes, price.typePax ?? ''), true)}
      {row(breakdown.cash?.fare, fare)}
      {row(breakdown.cash?.surcharge, cash(price.surcharges ?? 0))}
      <View style={styles.PriceBreakdown__Row}>
        <TouchableOpacity
          testID={`PassengerPrice__TaxesToggle__${index}`}
          accessibilityRole="button"
          aria-expanded={taxesOpen}
          onPress={() => setTaxesOpen((open) => !open)}
          style={[styles.PriceBreakdown__Half, styles.PriceBreakdown__Toggle]}
        >
          <RubikRegular>{taxesOpen ? breakdown.hide : breakdown.taxes}</RubikRegular>
          <View style={{ transform: [{ rotate: taxesOpen ? '270deg' : '90deg' }] }}>
            <UiIcon name={SVGENUM.Chevronsearch} width={10} height={10} />
          </View>
        </TouchableOpacity>
        <View style={[styles.PriceBreakdown__Half, styles.PriceBreakdown__Shaded]}>
          <RubikRegular>{cash(price.tax)}</RubikRegular>
        </View>
      </View>
      {taxesOpen &&
        taxes.map((item, position) => (
          <React.Fragment key={`${item.description ?? ''}-${position}`}>
            {row(item.description, `${currency} ${item.amount ?? ''}`)}
          </React.Fragment>
        ))}
    </View>
  );
};

/** The chosen fares' price for one passenger of each type, asked for afresh at every opening. */
export const PriceBreakdown = memo(function PriceBreakdown({ isOpen, toggleIsOpen }: PriceBreakdownProps) {
  // Skipping while closed avoids a request before the first opening, and refetchOnMountOrArgChange
  // makes a reopening ask again instead of settling for the cached summary.
  const { data, isFetching, isSuccess, fulfilledTimeStamp } = useGetSelectedQuery(undefined, {
    skip: !isOpen,
    refetchOnMountOrArgChange: true,
  });
  // When this opening began: an answer from before it must not close the modal.
  const openedAt = useRef(0);
  // Remembers the previous render's state so that the change from closed to open stamps the time
  // once. It happens during render, not in an effect, because the check of the answer's age below
  // needs the new time in this same render.
  const wasOpen = useRef(false);
  if (isOpen && !wasOpen.current) openedAt.current = Date.now();
  wasOpen.current = isOpen;

  // An object holding just a currency is not empty: it keeps the modal open with no blocks.
  const isEmpty = !data || Object.keys(data).length === 0;
  // If the modal opens at 5000 and the cached answer dates from 3000, this stays false until a
  // newer one, say from 5200, arrives. A failed request is no success, so it does not close the
  // modal.
  const answered = isSuccess && !isFetching && (fulfilledTimeStamp ?? 0) >= openedAt.current;
  useEffect(() => {
    // The isOpen check matters because the callback is a toggle: calling it on a closed modal
    // would open it again.
    if (isOpen && answered && isEmpty) toggleIsOpen();
  }, [isOpen, answered, isEmpty, toggleIsOpen]);

  // Falls back to an empty list while closed, while fetching, or when the summary has no price
  // list, so the previous opening's prices are not shown during a refetch.
  const list = ((isOpen && !isFetching && data?.flightPrice?.listPaxPrice) || []) as PaxPrice[];
  return (
    <UiModal isVisible={isOpen} toggleModal={toggleIsOpen} analyticsKey="Price_Breakdown_Modal">
      <View testID="PriceBreakdown" style={styles.PriceBreakdown__Content}>
        {isFetching ? (
          <UiLoader isLoading />
        ) : (
          <ScrollView>
            {list.map((price, index) => (
              <PassengerPrice
                key={`${price.typePax ?? ''}-${index}`}
                index={index}
                price={price}
                data={data ?? {}}
              />
            ))}
          </ScrollView>
        )}
      </View>
    </UiModal>
  );
});

/**
 * Two halves of 49% in a space-between row leave a gap of 2% between label and value.
 */
const styles = StyleSheet.create({
  PriceBreakdown__Content: { minHeight: 200, padding: 16 },
  PriceBreakdown__Block: { marginBottom: 24 },
  PriceBreakdown__Row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  PriceBreakdown__Half: { width: '49%' },
  PriceBreakdown__Toggle: { height: 33, flexDirection: 'row', alignItems: 'center', gap: 6 },
  PriceBreakdown__Shaded: { backgroundColor: '#f4f4f4', justifyContent: 'center', paddingHorizontal: 6 },
});
