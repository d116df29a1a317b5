import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SVGENUM, UiIcon } from '@/components/Icons';
import { RubikMedium, RubikRegular, theme } from '@/components/theme';
import { PriceTypes } from '@/core/enums';
import { convertPrice } from '@/core/utils/price';
import { NO_PRICE, type ClassPrice } from './classSummary';

/** A class column is open to a press, the class is the chosen one, or the card waits for a request. */
export type ClassColumnStatus = 'open' | 'chosen' | 'loading' | 'locked';

export interface ClassColumnProps {
  /** The class label, capitalised. */
  label: string;
  /** The class holds a fare mixing cabins: a star follows the label. */
  isMixedCabin?: boolean;
  /** The award badge's text; no badge without it. */
  awardText?: string;
  /** The class's lowest price. */
  price?: ClassPrice;
  /** Cash or points display. */
  display: PriceTypes | string;
  /** The short points label ("pt."). */
  shortPointsLabel?: string;
  /** The seats-left bubble's count and text; no bubble without a count. */
  seatsLeft?: { count: number; text: string };
  /** Whether the column takes a press and what it shows. */
  status: ClassColumnStatus;
  /** Called by a press on an open column. */
  onSelect: () => void;
  testID?: string;
}

const PriceLines = ({
  price,
  display,
  shortPointsLabel,
}: Pick<ClassColumnProps, 'price' | 'display' | 'shortPointsLabel'>) => {
  if (!price || price.amount === NO_PRICE) return null;
  const color = { color: price.isCheapest ? theme.colors.text.cheapestPriceLabel : theme.colors.ui.deepBlue };
  if (display === PriceTypes.points) {
    const taxes = convertPrice({ amount: price.taxes, options: { currency: price.taxesCurrencyCode } });
    const points = convertPrice({ amount: price.points, isPoints: true, isCancelLabel: true }) || '0';
    return (
      <View style={styles.ClassColumn__Center} testID="classPrice">
        <RubikRegular style={[styles.ClassColumn__Small, color]}>{`${taxes}+`}</RubikRegular>
        <RubikMedium
          style={[styles.ClassColumn__Price, color]}
        >{`${points} ${shortPointsLabel ?? ''}`}</RubikMedium>
      </View>
    );
  }
  return (
    <RubikMedium testID="classPrice" style={[styles.ClassColumn__Price, color]}>
      {convertPrice({ amount: price.amount, options: { currency: price.currencyCode } })}
    </RubikMedium>
  );
};

const ClassColumnView = ({
  label,
  isMixedCabin,
  awardText,
  price,
  display,
  shortPointsLabel,
  seatsLeft,
  status,
  onSelect,
  testID,
}: ClassColumnProps) => {
  const isChosen = status === 'chosen';
  const showsPrice = status !== 'loading' && !isChosen;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityState={{ selected: isChosen, disabled: status === 'locked' }}
      disabled={status === 'locked'}
      onPress={status === 'open' ? onSelect : undefined}
      style={[styles.ClassColumn__Column, isChosen ? styles.ClassColumn__Chosen : styles.ClassColumn__Plain]}
    >
      {!!awardText && (
        <View style={styles.ClassColumn__Award} testID="awardBadge">
          <UiIcon name={SVGENUM.AWARD_STAR} width={12} height={12} />
          <RubikRegular style={styles.ClassColumn__Small}>{awardText}</RubikRegular>
        </View>
      )}
      <RubikRegular style={styles.ClassColumn__Label}>
        {label}
        {isMixedCabin && <RubikRegular style={styles.ClassColumn__Star}>*</RubikRegular>}
      </RubikRegular>
      {showsPrice && <PriceLines price={price} display={display} shortPointsLabel={shortPointsLabel} />}
      {showsPrice && !!seatsLeft && (
        <View style={styles.ClassColumn__Seats} testID="seatsLeft">
          <RubikRegular
            style={styles.ClassColumn__Small}
          >{`${seatsLeft.count} ${seatsLeft.text}`}</RubikRegular>
        </View>
      )}
    </TouchableOpacity>
  );
};

/** One booking class of a flight card with its lowest price and badges. */
export const ClassColumn = memo(ClassColumnView);

const styles = StyleSheet.create({
  ClassColumn__Column: {
    flex: 1,
    minHeight: 70,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    borderRadius: 10,
  },
  ClassColumn__Plain: { borderWidth: 1, borderColor: theme.colors.ui.grayBorder },
  ClassColumn__Chosen: {
    borderWidth: 2,
    borderColor: theme.colors.ui.base,
    backgroundColor: theme.colors.background.lightBlue,
  },
  ClassColumn__Center: { alignItems: 'center' },
  ClassColumn__Award: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  ClassColumn__Label: { fontSize: 13 },
  ClassColumn__Star: { color: theme.colors.ui.darkOrange },
  ClassColumn__Price: { fontSize: 16 },
  ClassColumn__Small: { fontSize: 11 },
  ClassColumn__Seats: {
    marginTop: 4,
    paddingHorizontal: 6,
    borderRadius: 8,
    backgroundColor: theme.colors.background.bgOrangeWithOpacity,
  },
});
