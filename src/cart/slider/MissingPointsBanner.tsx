/*
 * Draws a title, an info text and a row of three amounts: points needed, points owned and the
 * difference between them. All input arrives as props and the banner keeps no state, so it follows
 * the caller's values on each render.
 */
import React from 'react';
import { View } from 'react-native';
import { SVGENUM, UiIcon } from '@/components/Icons';
import { RubikBold, RubikMedium, RubikRegular, theme, lazyStyleSheet } from '@/components/theme';
import { convertPrice } from '@/core/utils/price';

/**
 * Each text is optional because AdditionalPointsFooter passes an empty object when the translation
 * has no banner texts; the amounts are still drawn then, only without their labels.
 */
export interface MissingPointsBannerTexts {
  title?: string;
  infoText?: string;
  pointsNeeded?: string;
  pointsUserHave?: string;
  pointsMissing?: string;
}

export interface MissingPointsBannerProps {
  /** The fewest points the chosen fares accept. */
  needed: number;
  /** The member's balance. */
  balance: number;
  /** The texts of the banner. */
  texts: MissingPointsBannerTexts;
  /** Right-to-left layout. */
  isRTL?: boolean;
}

/**
 * The amounts are points and not money, so the currency symbol is switched off.
 */
const points = (amount: number) =>
  convertPrice({ amount, withCurrencySymbol: false, shouldDefaultToZero: true });

/** The banner that replaces the slider while the chosen award fares need more points than the member has. */
export const MissingPointsBanner = ({ needed, balance, texts, isRTL = false }: MissingPointsBannerProps) => {
  // The array order is the order on screen, and testID also serves as the React key, so it must
  // stay unique. With 42,000 needed and a balance of 30,000 the last box holds 12,000. The
  // subtraction is not clamped: it relies on the banner being shown only while the balance is
  // below the need.
  const boxes = [
    { label: texts.pointsNeeded, value: needed, testID: 'pointsNeeded' },
    { label: texts.pointsUserHave, value: balance, testID: 'pointsUserHave' },
    { label: texts.pointsMissing, value: needed - balance, testID: 'pointsMissing', isHighlighted: true },
  ];
  // The direction is set inline because isRTL is known only at render; row-reverse mirrors the
  // boxes, separators and logo together. A separator goes before every box but the first, so none
  // stands at the outer edge.
  return (
    <View testID="missingPointsBanner" style={styles.MissingPointsBanner__Container}>
      <RubikMedium style={styles.MissingPointsBanner__Title}>{texts.title}</RubikMedium>
      <RubikRegular style={styles.MissingPointsBanner__Info}>{texts.infoText}</RubikRegular>
      <View style={[styles.MissingPointsBanner__Row, { flexDirection: isRTL ? 'row-reverse' : 'row' }]}>
        {boxes.map((box, index) => (
          <React.Fragment key={box.testID}>
            {index > 0 && <View style={styles.MissingPointsBanner__Separator} />}
            <View style={styles.MissingPointsBanner__Box} testID={box.testID}>
              <RubikRegular style={styles.MissingPointsBanner__Label}>{box.label}</RubikRegular>
              {box.isHighlighted ? (
                <RubikBold style={styles.MissingPointsBanner__Missing}>{points(box.value)}</RubikBold>
              ) : (
                <RubikMedium>{points(box.value)}</RubikMedium>
              )}
            </View>
          </React.Fragment>
        ))}
        <UiIcon name={isRTL ? SVGENUM.LOGO_QX_HE : SVGENUM.LOGO_QX} width={40} height={20} />
      </View>
    </View>
  );
};

/**
 * The boxes share equally, through flex: 1, the width that the separators and the logo leave.
 */
const styles = lazyStyleSheet({
  MissingPointsBanner__Container: {
    backgroundColor: theme.colors.background.lightOrange,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  MissingPointsBanner__Title: { fontSize: 14, color: theme.colors.text.primaryColor },
  MissingPointsBanner__Info: { fontSize: 12, marginVertical: 4 },
  MissingPointsBanner__Row: { alignItems: 'center', justifyContent: 'space-between' },
  MissingPointsBanner__Box: { alignItems: 'center', flex: 1 },
  MissingPointsBanner__Label: { fontSize: 12 },
  MissingPointsBanner__Missing: { color: theme.colors.text.promoOrange },
  MissingPointsBanner__Separator: { width: 1, height: 28, backgroundColor: theme.colors.ui.grayBorder },
});
