/*
 * Lays out the extras of one bound by passenger and lets rows be removed. PassengerAncillaries
 * turns each grouping key into a numeric passenger id, looks up the name and hands the items to
 * PassengerAncillaryItems, which works out label, price and removability per row. A removal
 * dispatches two store changes, for the selection and the cart, before the post is sent. Rows rely
 * on the item order they are given, since position helps decide which may be removed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  calculateSegmentTotal,
  findPassengerNameSelector,
  passengersSelector,
  removeSelection,
  useSharedPostSelect,
} from '@/ancillaries';
import { SVGENUM } from '@/components/Icons';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { cartBoundSelector } from '../selectors';
import { removeCartItem } from '../slice';
import type { CartAncillary } from '../types';
import { AncillaryItemUi } from './AncillaryItemUi';
import { exactPrice, wholePrice } from './priceText';
import { BasicText, Spacer } from './sections';
import { usePanelTexts } from './texts';
import { useSelectBusy } from './useRowsBusy';

/**
 * Missing or non-numeric values count as 0, so the zero tests below never meet NaN.
 */
const amountOf = (value: unknown) => Number(value) || 0;

/** The passenger id of a grouping key ("PAX_2" or "2"). */
export const paxIdOf = (key: string): number => Number(String(key).replace(/^PAX_/, ''));

type Texts = ReturnType<typeof usePanelTexts>;

const labelOf = (item: CartAncillary, texts: Texts): string => {
  // Types are compared in lower case, so "Seat" and "SEAT" take the same branch. An unknown type,
  // or a meal without a code, gives an empty label and the row still appears.
  switch (String(item.type ?? '').toLowerCase()) {
    case 'baggage':
      return String(amountOf(item.price?.cash?.amount) !== 0 ? texts.panel.baggage : texts.panel.freeBaggage);
    case 'meal':
      return item.mealCode ? texts.meal(item.mealCode) : '';
    case 'seat':
      return texts.seat(item.seatName ?? '');
    default:
      return '';
  }
};

const priceOf = (item: CartAncillary, free: string): string => {
  const cash = item.price?.cash;
  const original = cash?.originalAmount;
  const hasOriginal = original !== undefined && original !== null;
  // Two cases read as free: no amount and no original, or an original identical to the amount. An
  // amount of 0 with an original of 30 is neither, so the 0 goes to exactPrice and the 30 is
  // struck through beside it.
  if ((!amountOf(cash?.amount) && !hasOriginal) || (hasOriginal && original === cash?.amount)) return free;
  return exactPrice(cash?.amount, cash?.currencyCode);
};

export interface PassengerAncillaryItemsProps {
  /** One passenger's items on the bound, seats first. */
  passengerAncillaries: CartAncillary[];
  /** The bound id. */
  segmentID: string | number;
  /** The passenger id. */
  extractedPaxID: number;
}

/** One passenger's rows on one bound; the last row and every seat can be removed. */
export const PassengerAncillaryItems = ({
  passengerAncillaries,
  segmentID,
  extractedPaxID,
}: PassengerAncillaryItemsProps) => {
  const texts = usePanelTexts();
  const dispatch = useAppDispatch();
  const [postSelect] = useSharedPostSelect();
  const isBusy = useSelectBusy();
  const totals = useAppSelector(calculateSegmentTotal);
  const totalCurrency = totals[String(segmentID)]?.currencyCode;
  const free = String(texts.panel.free ?? '');

  // The selection entry is addressed by type, passenger and segment, while the cart entry also
  // carries the seat name and the item's own boundId. Both changes come before the post, which is
  // passed no arguments.
  const remove = (item: CartAncillary) => {
    dispatch(removeSelection({ type: String(item.type), idPax: extractedPaxID, segmentId: segmentID }));
    dispatch(
      removeCartItem({
        type: item.type,
        seatName: item.seatName,
        paxID: extractedPaxID,
        boundId: item.boundId,
      }),
    );
    void postSelect();
  };

  return (
    <>
      {passengerAncillaries.map((item, index) => {
        // With seat, meal and baggage in that order, index 2 is last, so the seat and the baggage
        // can go but the meal can't until it is last itself. An item without isRemovable stays
        // fixed in either position.
        const isLast = index === passengerAncillaries.length - 1;
        const isSeat = String(item.type ?? '').toLowerCase() === 'seat';
        const original = item.price?.cash?.originalAmount;
        return (
          <AncillaryItemUi
            key={`${item.type}-${item.seatName ?? ''}-${index}`}
            testID={`AncillaryItem__${segmentID}__${extractedPaxID}__${index}`}
            ancillaryName={labelOf(item, texts)}
            ancillaryIcon={`Anc_${item.type}`}
            price={priceOf(item, free)}
            discountedPrice={
              original === undefined || original === null ? '' : wholePrice(original, totalCurrency)
            }
            isRemovable={!!item.isRemovable && (isLast || isSeat)}
            actionIcon={SVGENUM.Delete}
            status={isBusy ? 'loading' : 'idle'}
            onAction={() => remove(item)}
          />
        );
      })}
    </>
  );
};

export interface PassengerAncillariesProps {
  /** Passenger key to that passenger's items, for one bound. */
  passengers: Record<string, CartAncillary[]>;
  /** The bound id. */
  segmentID: string | number;
}

/** A bound's extras, one block per passenger under the passenger's name. */
export const PassengerAncillaries = ({ passengers, segmentID }: PassengerAncillariesProps) => {
  const nameOf = useAppSelector(findPassengerNameSelector);
  const stepPassengers = useAppSelector(passengersSelector);
  const bounds = useAppSelector(cartBoundSelector);
  // Ids are compared as text, so 2 and "2" match. The last bound has no bound after it and so
  // skips the extra bottom gap.
  const isLastBound = String(bounds[bounds.length - 1]?.bound?.id) === String(segmentID);
  const keys = Object.keys(passengers);
  return (
    <>
      {keys.map((key, position) => {
        const idPax = paxIdOf(key);
        // The first passenger of the step's list, not the first key drawn, gets the smaller top
        // margin.
        const isFirst = stepPassengers[0]?.idPax === idPax;
        const isLastBlock = position === keys.length - 1;
        return (
          <View
            key={key}
            testID={`PassengerAncillaries__${segmentID}__${idPax}`}
            style={[
              isFirst ? styles.Block__First : styles.Block,
              isLastBlock && !isLastBound && styles.Block__BeforeNextBound,
            ]}
          >
            <BasicText>{nameOf(idPax)}</BasicText>
            <Spacer />
            <PassengerAncillaryItems
              passengerAncillaries={passengers[key]}
              segmentID={segmentID}
              extractedPaxID={idPax}
            />
          </View>
        );
      })}
    </>
  );
};

const styles = StyleSheet.create({
  Block: { marginTop: 16 },
  Block__First: { marginTop: 6 },
  Block__BeforeNextBound: { marginBottom: 24 },
});
