/*
 * Draws a hold offer as a card with a cash column, a points column when that is offered, and a
 * button that opens the rules. The offer comes from the parent, the display mode and points
 * balance from the store, and the points flag from the configuration query. useHoldSwitches
 * decides which switch shows as on and sends the update for a press. The card itself keeps only
 * whether the rules are open and whether it has already scrolled.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { UiIcon } from '@/components/Icons';
import { UiSwitch } from '@/components/UiSwitch';
import { RubikBold, RubikMedium, RubikRegular, colors, theme, useTheme } from '@/components/theme';
import { useGetConfigurationQueryState } from '@/core/api';
import { isPointsModeSelector, quorelPointsSelector } from '@/core/context/selectors';
import { useAppSelector } from '@/core/store/hooks';
import { useTTTCardTranslation } from '../fareTranslations';
import type { TimeToThink } from '../types';
import { holdPricesOf, isPointsHoldOffered, perPersonText } from './holdValues';
import { TimeToThinkRules } from './TimeToThinkRules';
import { useHoldSwitches } from './useHoldSwitches';

export interface UiTimeToThinkProps {
  /** The stored hold offer with its taken state. */
  data: TimeToThink;
  /** The flights screen is loading or locked. */
  isLoading: boolean;
  /** Brings the card into view, the first time it is laid out. */
  scrollToEnd?: () => void;
}

/**
 * Without configuration data, or without its ttt part, the flag is false, so the points column
 * stays hidden until the setting is there.
 */
const usePointsEnabled = () =>
  useGetConfigurationQueryState(undefined, {
    selectFromResult: ({ data }) => ({
      isPointsEnabled: !!(data as { ttt?: { isPointsEnabled?: unknown } } | undefined)?.ttt?.isPointsEnabled,
    }),
  }).isPointsEnabled;

/** The paid hold of the chosen price, in cash or in points, with its rules. */
export const UiTimeToThink = ({ data, isLoading, scrollToEnd }: UiTimeToThinkProps) => {
  const { isRTL } = useTheme();
  const texts = useTTTCardTranslation();
  const isPoints = useAppSelector(isPointsModeSelector);
  const balance = useAppSelector(quorelPointsSelector);
  const isPointsEnabled = usePointsEnabled();
  // A press on one switch clears the other, and a press on the one that is on takes the hold back.
  // While isBusy holds, both switches are disabled and the handlers ignore calls.
  const { shown, isBusy, onCash, onPoints } = useHoldSwitches(data, isLoading);
  const [isRulesOpen, setRulesOpen] = useState(false);
  // A ref, not state, because marking the scroll as done needs no new render.
  const hasScrolled = useRef(false);

  const period = data.period ?? '';
  const prices = holdPricesOf(data);
  // This follows the display mode, not the switch that is on, and both columns share the result.
  // In points display "per person (all flights)" is cut to "per person ".
  const perPerson = perPersonText(texts.appliesToTxt(data.appliesTo), isPoints);
  // The balance must exceed the cost: with a cost of 500, a balance of 500 hides the points column
  // and 501 shows it. A missing or zero cost hides it too.
  const withPoints = isPointsHoldOffered(data, isPointsEnabled, balance);
  const toggleRules = () => setRulesOpen((open) => !open);

  // A plain function called during render, not a component. A component defined here would be a
  // new type on each render, and React would remount its switch every time.
  const column = (testID: string, price: string, isChecked: boolean, onPress: () => void) => (
    <View testID={testID} style={styles.UiTimeToThink__Column}>
      <RubikBold style={styles.UiTimeToThink__Price}>{price}</RubikBold>
      <RubikRegular style={styles.UiTimeToThink__PerPerson}>{perPerson}</RubikRegular>
      <UiSwitch isChecked={isChecked} onPress={onPress} isDisabled={isBusy} />
    </View>
  );

  // The rules name the points price only while the points switch is on; with cash chosen, or no
  // hold taken yet, they name the cash price.
  return (
    <View
      testID="timeToThink"
      style={styles.UiTimeToThink__Card}
      onLayout={() => {
        // onLayout fires again whenever the card's layout changes, for example when the points
        // column appears. Without this check each such change would pull the screen to its end
        // again.
        if (hasScrolled.current) return;
        hasScrolled.current = true;
        scrollToEnd?.();
      }}
    >
      <TouchableOpacity
        testID="timeToThinkInfo"
        onPress={toggleRules}
        style={[styles.UiTimeToThink__Info, isRTL ? { left: 10 } : { right: 10 }]}
      >
        <UiIcon name="Information_reverse" width={23} height={23} />
      </TouchableOpacity>
      <UiIcon name="Ttticon" width={60} height={60} />
      <RubikMedium style={styles.UiTimeToThink__Title}>{texts.title}</RubikMedium>
      <RubikRegular style={styles.UiTimeToThink__Subtitle}>{texts.getSubtitle(period)}</RubikRegular>
      <View style={[styles.UiTimeToThink__Row, isRTL && styles.UiTimeToThink__Rtl]}>
        {column('holdCash', prices.cash, shown.isChecked, onCash)}
        {withPoints && (
          <>
            <View style={styles.UiTimeToThink__Separator}>
              <View style={styles.UiTimeToThink__Line} />
              <RubikMedium style={styles.UiTimeToThink__Or}>{texts.or.toUpperCase()}</RubikMedium>
              <View style={styles.UiTimeToThink__Line} />
            </View>
            {column('holdPoints', prices.points, shown.isTTTWithPoints, onPoints)}
          </>
        )}
      </View>
      <TimeToThinkRules
        isVisible={isRulesOpen}
        toggleModal={toggleRules}
        period={period}
        costPrice={shown.isTTTWithPoints ? prices.points : prices.cash}
      />
    </View>
  );
};

/**
 * The information button is placed absolutely with only its top set here; the component adds left
 * or right by text direction.
 */
const styles = StyleSheet.create({
  UiTimeToThink__Card: {
    width: '90%',
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: colors.ui.white,
    borderWidth: 2,
    borderColor: colors.ui.brightBlue,
    borderRadius: 6,
    paddingVertical: 16,
    marginVertical: 16,
  },
  UiTimeToThink__Info: { position: 'absolute', top: 10 },
  UiTimeToThink__Title: { fontSize: theme.textSizes.l, marginTop: 8, color: colors.text.darkTitle },
  UiTimeToThink__Subtitle: { fontSize: 14, textAlign: 'center', marginHorizontal: 20, marginVertical: 8 },
  UiTimeToThink__Row: { flexDirection: 'row', width: '90%', justifyContent: 'space-evenly', marginTop: 8 },
  UiTimeToThink__Rtl: { flexDirection: 'row-reverse' },
  UiTimeToThink__Column: { alignItems: 'center', gap: 6 },
  UiTimeToThink__Price: { fontSize: 20, color: colors.text.deepBlue },
  UiTimeToThink__PerPerson: { fontSize: 12, color: colors.text.greyLightest },
  UiTimeToThink__Separator: { alignItems: 'center', justifyContent: 'center' },
  UiTimeToThink__Line: { width: 1, height: 24, backgroundColor: colors.ui.greyBorder },
  UiTimeToThink__Or: { fontSize: 12, marginVertical: 4 },
});
