/*
 * Draws one passenger's row on the baggage screen: the name on one side and, where bags are
 * allowed, the tiles and the control to add another on the other. It keeps no state of its own.
 * Bags arrive as props, presses leave through onChange, and the row changes only once the parent
 * passes an updated list.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { UiIcon } from '@/components/Icons';
import { RubikMedium, RubikRegular, theme } from '@/components/theme';
import { PassengerTypes } from '@/passengers';
import type { AncillaryPassenger, Bag, BaggageType, Id } from '../types';
import { BaggageItem } from './BaggageItem';

export type BagOperation = 'add' | 'remove';

/**
 * Says who, where and what, but not which bag, so the receiver has to decide which one a removal
 * takes. Weight and prices travel separately, as the second argument of onChange.
 */
export interface BagChange {
  idPax: number;
  segmentId: Id;
  operation: BagOperation;
  type: 'baggage';
}

export interface PassengerBaggageProps {
  /** The passenger, with their form values. */
  passenger: AncillaryPassenger;
  /** Their bags on the segment shown. */
  bags: Bag[];
  /** The segment shown. */
  segmentId: Id;
  /** The bag kinds of their allowance on that segment; the first is offered. */
  baggageTypes: BaggageType[];
  /** They may take bags on this segment. */
  hasAllowance: boolean;
  /** Reports an add or a remove with the passenger's bag kinds. */
  onChange: (change: BagChange, baggageTypes: BaggageType[]) => void;
  /** The baggage texts. */
  texts: Record<string, any>;
  /** The infant's line under the name. */
  infantSubtitle: string;
  /** What the remove icon says. */
  removeLabel?: string;
}

/**
 * Lowers everything after the first character: 'ANNA' becomes 'Anna', and 'MARY ANN' becomes 'Mary
 * ann'. An undefined name gives empty text.
 */
const firstUpper = (name = '') => name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();

/** A passenger's bags on one segment: a tile per bag, the next one to add, or the infant's note. */
export const PassengerBaggage = ({
  passenger,
  bags,
  segmentId,
  baggageTypes,
  hasAllowance,
  onChange,
  texts,
  infantSubtitle,
  removeLabel,
}: PassengerBaggageProps) => {
  // Affects only the look of the name and the subtitle. Whether tiles appear depends on
  // hasAllowance, so an infant with an allowance gets both.
  const isInfant = passenger.type === PassengerTypes.INF;
  const first = baggageTypes[0];
  // The length of the price list serves as the bag limit. With three prices, two bags still leave
  // the add button visible (2 < 3) and three bags hide it; no kind or no prices gives 0.
  const maximum = first?.prices?.length ?? 0;
  const report = (operation: BagOperation) =>
    onChange({ idPax: passenger.idPax, segmentId, operation, type: 'baggage' }, baggageTypes);

  return (
    <View testID={`passengerBaggage-${passenger.idPax}`} style={styles.PassengerBaggage__Card}>
      <View style={styles.PassengerBaggage__Name}>
        <View style={isInfant ? styles.PassengerBaggage__Infant : undefined}>
          <UiIcon name="Passenger_Icon" width={28} height={28} />
        </View>
        <View>
          <RubikMedium style={isInfant ? styles.PassengerBaggage__InfantName : undefined}>
            {firstUpper(passenger.firstName)}
          </RubikMedium>
          {isInfant && (
            <RubikRegular style={styles.PassengerBaggage__Subtitle}>{infantSubtitle}</RubikRegular>
          )}
        </View>
      </View>
      {hasAllowance && (
        <View style={styles.PassengerBaggage__Bags}>
          {(bags.length ? bags : [{ weight: first?.weight }]).map((bag, index) => (
            <BaggageItem
              key={index}
              bag={bag}
              isPlaceholder={bags.length === 0}
              texts={texts}
              removeLabel={removeLabel}
              onAdd={() => report('add')}
              onRemove={() => report('remove')}
            />
          ))}
          {bags.length > 0 && bags.length < maximum && (
            <Pressable
              accessibilityRole="button"
              onPress={() => report('add')}
              style={styles.PassengerBaggage__Add}
            >
              <View style={styles.PassengerBaggage__Circle}>
                <UiIcon name="Plus" width={13} height={13} />
              </View>
              <RubikMedium style={styles.PassengerBaggage__AddText}>{texts.addBaggageCta}</RubikMedium>
            </Pressable>
          )}
        </View>
      )}
    </View>
  );
};

/**
 * The circle's radius of 10.5 is half its side of 21; change them together or it stops being
 * round.
 */
const styles = StyleSheet.create({
  PassengerBaggage__Card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.ui.borderLighter,
  },
  PassengerBaggage__Name: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  PassengerBaggage__Infant: { opacity: 0.6 },
  PassengerBaggage__InfantName: { color: theme.colors.text.placeholder },
  PassengerBaggage__Subtitle: { fontSize: 12, color: theme.colors.text.placeholder },
  PassengerBaggage__Bags: { width: '47%' },
  PassengerBaggage__Add: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  PassengerBaggage__Circle: {
    width: 21,
    height: 21,
    borderRadius: 10.5,
    borderWidth: 1,
    borderColor: theme.colors.ui.base,
    alignItems: 'center',
    justifyContent: 'center',
  },
  PassengerBaggage__AddText: { color: theme.colors.ui.base },
});
