/*
 * Renders one passenger type as a title with description and a minus button, count and plus
 * button. The count and its rule come from the parent; comparing the two decides which buttons are
 * disabled and which icons they show. A press calls the parent's callback, and the new count
 * returns as a prop, so nothing is counted here.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { pressArea } from '@/components/a11y';
import { SVGENUM, UiIcon } from '@/components/Icons';
import { RubikLight, RubikMedium, RubikRegular, theme, useTheme } from '@/components/theme';
import type { PaxRange } from '@/search/types';

export interface PassengerOptionProps {
  type: string;
  title: string;
  paxRule: PaxRange;
  currPaxAmount: number;
  paxDescription: string;
  /**
   * Called without an amount or a type; the parent binds the type and decides the resulting count.
   */
  incrementPax: () => void;
  decrementPax: () => void;
  /** Name of the plus button ("Add a passenger"); the row's title follows it. */
  plusName?: string;
  /** Name of the minus button ("Remove a passenger"). */
  minusName?: string;
}

/**
 * Used for both icon sizes and for pressArea, so the drawn button and its press area are computed
 * from one number.
 */
const BUTTON_SIZE = 32;
/**
 * "Add a passenger" with title "Adult" gives "Add a passenger, Adult"; a missing name is filtered
 * out together with its comma, leaving "Adult".
 */
const buttonName = (name: string | undefined, title: string) => [name, title].filter(Boolean).join(', ');

/** At a bound or beyond it a button stays off, so a count never leaves its rule. */
export const isAtMin = (count: number, rule: PaxRange) => count <= rule.min;
/**
 * The comparison includes counts past the bound: with a max of 9, a count of 12 turns plus off
 * while minus stays on, so the user can still come back inside the rule.
 */
export const isAtMax = (count: number, rule: PaxRange) => count >= rule.max;

export const PassengerOption = ({
  type,
  title,
  paxRule,
  currPaxAmount,
  paxDescription,
  incrementPax,
  decrementPax,
  plusName,
  minusName,
}: PassengerOptionProps) => {
  const { isRTL } = useTheme();
  // Both flags are true when min and max equal the count, for example a rule of 0 to 0 at count 0;
  // then neither button responds.
  const minusOff = isAtMin(currPaxAmount, paxRule);
  const plusOff = isAtMax(currPaxAmount, paxRule);
  // Shared by the whole row and the counter, so in a right-to-left language minus and plus swap
  // sides too. "as const" keeps the literal types that the style prop expects.
  const row = { flexDirection: isRTL ? 'row-reverse' : 'row' } as const;

  return (
    <View testID={`pax-row-${type}`} style={[styles.PassengerOption__Row, row]}>
      <View style={{ alignItems: isRTL ? 'flex-end' : 'flex-start' }}>
        <RubikMedium style={styles.PassengerOption__Title}>{title}</RubikMedium>
        <RubikLight style={styles.PassengerOption__Description}>{paxDescription}</RubikLight>
      </View>
      <View style={[styles.PassengerOption__Counter, row]}>
        <TouchableOpacity
          testID={`pax-minus-${type}`}
          accessibilityRole="button"
          accessibilityLabel={buttonName(minusName, title)}
          aria-disabled={minusOff}
          disabled={minusOff}
          {...pressArea(BUTTON_SIZE)}
          onPress={decrementPax}
        >
          <UiIcon
            name={minusOff ? SVGENUM.REMOVE_BUTTON_DISABLED : SVGENUM.REMOVE_BUTTON}
            width={BUTTON_SIZE}
            height={BUTTON_SIZE}
          />
        </TouchableOpacity>
        <RubikRegular testID={`pax-count-${type}`} style={styles.PassengerOption__Count}>
          {currPaxAmount}
        </RubikRegular>
        <TouchableOpacity
          testID={`pax-plus-${type}`}
          accessibilityRole="button"
          accessibilityLabel={buttonName(plusName, title)}
          aria-disabled={plusOff}
          disabled={plusOff}
          {...pressArea(BUTTON_SIZE)}
          onPress={incrementPax}
        >
          <UiIcon
            name={plusOff ? SVGENUM.ADD_BUTTON_DISABLED : SVGENUM.ADD_BUTTON}
            width={BUTTON_SIZE}
            height={BUTTON_SIZE}
          />
        </TouchableOpacity>
      </View>
    </View>
  );
};

/**
 * flex: 1 lets the rows share the height of their container evenly, and minWidth reserves space so
 * short counts take the same width.
 */
const styles = StyleSheet.create({
  PassengerOption__Row: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
  },
  PassengerOption__Title: { fontSize: theme.textSizes.l, color: theme.colors.text.darkTitle },
  PassengerOption__Description: { fontSize: theme.textSizes.s, color: theme.colors.text.lighter },
  PassengerOption__Counter: { alignItems: 'center' },
  PassengerOption__Count: { fontSize: theme.textSizes.l, minWidth: 40, textAlign: 'center' },
});
