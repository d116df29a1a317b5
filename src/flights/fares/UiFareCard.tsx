/*
 * Draws one fare as a pressable card, from an optional cabin picture down to a footer that holds
 * either the call to choose or the chosen icon. The card keeps no state: selection, lock, finished
 * price texts and filtered benefit lists come in as props, and presses go out through the
 * callbacks. Each benefit list is handed to BenefitRow, which turns its codes into one icon, one
 * text and sometimes an information button. Both components read the text direction from the theme
 * and mirror their rows themselves.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { UiIcon, type SvgName } from '@/components/Icons';
import { UiHighlightableText } from '@/components/Text';
import {
  RubikBold,
  RubikMedium,
  RubikRegular,
  colors,
  containerShadow,
  theme,
  useTheme,
} from '@/components/theme';
import { UiInfoTooltipButton } from './UiInfoTooltipButton';
import type { FareCardTexts } from '../fareTranslations';
import type { Fare } from '../types';
import type { FareTag } from './fareValues';
import { isHandBagCode } from './fareValues';

/** The card takes a press, or waits while a fare chain holds the lock. */
export type FareCardStatus = 'ready' | 'locked';

/**
 * Several props only count together. The taxes are read only while isPoints holds, originalPrice
 * is drawn only with isWithDiscount, the picture needs both its switch and its source, and the
 * club block needs a tier name and at least one benefit. Price strings are printed as given, so
 * currency and points suffix must already be in them.
 */
export interface UiFareCardProps {
  /** The fare drawn. */
  fareData: Fare;
  /** The fare family's text. */
  fareTypePath: string;
  /** The price in the current display. */
  farePrice: string;
  /** The price before the discount. */
  originalPrice: string;
  /** The old price shows struck through. */
  isWithDiscount: boolean;
  /** The points price's taxes; empty in cash display. */
  taxes: string;
  /** Prices are shown in points. */
  isPoints: boolean;
  /** The tag beside the family name. */
  tag: FareTag;
  /** The benefit rows: one code, or several meal codes. */
  filteredBenefits: string[][];
  /** The club benefits that have an icon. */
  filteredQuorelBenefits: string[];
  /** The signed-in member's tier; none when signed out. */
  quorelTierName?: string;
  /** The hand-bag information buttons show. */
  isLiteTooltipEnabled: boolean;
  /** The cabin picture strip shows. */
  isAircraftPreviewEnabled: boolean;
  /** The cabin picture. */
  aircraftPreviewImgSrc?: ImageSourcePropType;
  /** Whether this fare is the chosen one. */
  isSelected: boolean;
  /** No margin before the first card. */
  isFirstChild: boolean;
  /** No margin after the last card. */
  isLastChild: boolean;
  /** The card fills the carousel: it holds one fare. */
  takeAllHorizontalSpace: boolean;
  /** The footer's call to choose. */
  buttonLabel: string;
  /** Whether the card takes presses. */
  status: FareCardStatus;
  /** A press on the card. */
  onPress: () => void;
  /** A press on the picture's expand icon. */
  onPreviewPress?: () => void;
  /** A press on a hand-bag information button. */
  onTooltipPress?: () => void;
  /** The card's texts. */
  texts: FareCardTexts;
}

/**
 * Width of a card that shares the carousel. Margins lie outside it, so a card between two others
 * takes 264 + 8 + 8 = 280 of the row. The card style's maxWidth still applies: with a theme width
 * of 280 the card shrinks to 280 * 0.9 = 252.
 */
export const CARD_WIDTH = 264;

/**
 * The cast checks nothing at run time. It relies on the lists having been filtered by icon
 * beforehand, as benefitRowsOf and clubBenefitsOf do through hasIcon.
 */
const iconOf = (code: string) => code as SvgName;

/**
 * One line of the benefit list. A row with several codes is treated as a meal row: it gets one
 * shared icon and one text made from all its codes, while a row with one code uses that code for
 * both icon and text.
 */
const BenefitRow = ({
  codes,
  texts,
  isLiteTooltipEnabled,
  onTooltipPress,
}: {
  /**
   * Must hold at least one code. benefitRowsOf keeps to this, since it starts each row with a code
   * and adds further ones only to the meal row.
   */
  codes: string[];
  texts: FareCardTexts;
  isLiteTooltipEnabled: boolean;
  onTooltipPress?: () => void;
}) => {
  const { isRTL } = useTheme();
  const [code] = codes;
  // The count decides, not the code's name. A lone meal code therefore keeps its own icon and
  // benefit text, while two meal codes switch the row to MEAL_V and getMealTranslation.
  const isMealRow = codes.length > 1;
  const text = isMealRow ? texts.getMealTranslation(codes) : texts.getBenefit(code);
  // These two codes are matched exactly and apart from isHandBagCode, which looks in
  // EuHandBagEnum. A code added to that enum can get the information button, but its text stays
  // plain until it is listed here too.
  const highlighted = code === 'HBAG_INHLD_1' || code === 'HBAG_INHLD_2';
  // Either form of the text sits in a flex: 1 style, so it takes the free width and leaves the
  // information button at the row's far end. That button needs a single code, a hand-bag code and
  // the enabled flag all at once.
  return (
    <View
      testID={`benefit-${codes.join('+')}`}
      style={[styles.UiFareCard__Row, isRTL && styles.UiFareCard__Rtl]}
    >
      <UiIcon name={iconOf(isMealRow ? 'MEAL_V' : code)} width={20} height={20} />
      {highlighted ? (
        <View style={styles.UiFareCard__RowText}>
          <UiHighlightableText text={text} fontSize="s" textColor="darkTitle" regularFontWeight="regular" />
        </View>
      ) : (
        <RubikRegular style={[styles.UiFareCard__RowText, styles.UiFareCard__Small]}>{text}</RubikRegular>
      )}
      {!isMealRow && isHandBagCode(code) && isLiteTooltipEnabled && (
        <UiInfoTooltipButton testID={`tooltip-${code}`} onPress={onTooltipPress} />
      )}
    </View>
  );
};

/** One fare card of the carousel, drawn from its values. */
export const UiFareCard = (props: UiFareCardProps) => {
  const { isRTL } = useTheme();
  const { fareData, texts, isSelected, isPoints, tag } = props;
  // A fare without the list counts as having no mixed cabins, so the star and the notes below can
  // use it without a null check.
  const mixed = fareData.mixedCabins ?? [];
  // False in left-to-right layout; React Native skips falsy entries in a style array, so it can be
  // listed as it is.
  const direction = isRTL && styles.UiFareCard__Rtl;
  // No key, a missing text and a blank text all end as an empty string. The tag is then still laid
  // out, with a single space as its text and zero opacity, so it keeps its place in the title row
  // instead of collapsing.
  const tagText = tag.textKey ? String(texts.fare[tag.textKey] ?? '').trim() : '';
  // In points display the old price carries the same taxes as the current one, so the two differ
  // only in their points part: an original price of "900 pts" with taxes of "$20" gives "900 pts +
  // $20". In cash display the price stands alone.
  const oldPrice = `${props.originalPrice}${isPoints ? ` + ${props.taxes}` : ''}`;

  // Locking disables only the outer touchable; the expand and tooltip buttons are touchables of
  // their own, and a press on them does not also choose the fare. Outer margins are left out at
  // both ends of the carousel and change sides in right-to-left layout: the first of three cards
  // gets only a right margin of 8, or only a left one when mirrored.
  return (
    <TouchableOpacity
      testID={`fareCard-${fareData.name}`}
      accessibilityState={{ selected: isSelected, disabled: props.status === 'locked' }}
      disabled={props.status === 'locked'}
      activeOpacity={0.8}
      onPress={props.onPress}
      style={[
        styles.UiFareCard__Card,
        { width: props.takeAllHorizontalSpace ? theme.dimensions.width * 0.9 : CARD_WIDTH },
        !props.isFirstChild && (isRTL ? styles.UiFareCard__End : styles.UiFareCard__Start),
        !props.isLastChild && (isRTL ? styles.UiFareCard__Start : styles.UiFareCard__End),
        isSelected ? styles.UiFareCard__Chosen : styles.UiFareCard__Shadow,
      ]}
    >
      {props.isAircraftPreviewEnabled && !!props.aircraftPreviewImgSrc && (
        <View testID="aircraftPreview" style={styles.UiFareCard__Preview}>
          <Image source={props.aircraftPreviewImgSrc} resizeMode="cover" style={styles.UiFareCard__Picture} />
          <TouchableOpacity
            testID="aircraftPreviewExpand"
            style={styles.UiFareCard__Expand}
            onPress={props.onPreviewPress}
          >
            <UiIcon name="Expand" width={35} height={35} />
          </TouchableOpacity>
        </View>
      )}
      <View style={styles.UiFareCard__Body}>
        <View style={[styles.UiFareCard__Title, direction]}>
          <RubikBold style={styles.UiFareCard__Family}>{props.fareTypePath}</RubikBold>
          {mixed.length > 0 && <RubikBold style={styles.UiFareCard__Star}>*</RubikBold>}
          <View
            testID="fareTag"
            style={[
              styles.UiFareCard__Tag,
              { borderColor: tag.frame === 'base' ? colors.ui.base : colors.ui.brightBlue },
              !tagText && styles.UiFareCard__Hidden,
            ]}
          >
            <RubikMedium style={styles.UiFareCard__TagText}>{tagText || ' '}</RubikMedium>
          </View>
        </View>
        {mixed.map((entry, index) => {
          const { mixedCabinSubtitle, mixedCabinText } = texts.getMixedCabinTranslation(
            entry.flightNumber,
            entry.cabinTypeName,
          );
          // The index is part of the key because one flight number may occur twice: two entries
          // for flight 12 become "12-0" and "12-1". The asterisk before the subtitle answers the
          // star beside the family name.
          return (
            <View key={`${entry.flightNumber}-${index}`} testID="mixedCabin" style={styles.UiFareCard__Mixed}>
              <RubikMedium style={styles.UiFareCard__Small}>{`* ${mixedCabinSubtitle}`}</RubikMedium>
              <RubikRegular style={styles.UiFareCard__Small}>{mixedCabinText}</RubikRegular>
            </View>
          );
        })}
        {props.filteredBenefits.map((codes) => (
          <BenefitRow
            key={codes.join('+')}
            codes={codes}
            texts={texts}
            isLiteTooltipEnabled={props.isLiteTooltipEnabled}
            onTooltipPress={props.onTooltipPress}
          />
        ))}
        {!!props.quorelTierName && props.filteredQuorelBenefits.length > 0 && (
          <View testID="clubBenefits" style={styles.UiFareCard__Club}>
            <RubikMedium style={styles.UiFareCard__Small}>
              {texts.getTierLabel(props.quorelTierName)}
            </RubikMedium>
            {props.filteredQuorelBenefits.map((code) => (
              <View key={code} style={[styles.UiFareCard__Row, direction]}>
                <View style={styles.UiFareCard__ClubIcon}>
                  <UiIcon name={iconOf(code)} width={16} height={16} stroke={colors.ui.base} />
                </View>
                <RubikRegular style={[styles.UiFareCard__RowText, styles.UiFareCard__Small]}>
                  {texts.getBenefit(code)}
                </RubikRegular>
              </View>
            ))}
          </View>
        )}
        <View
          style={[
            styles.UiFareCard__Prices,
            !isPoints && styles.UiFareCard__PricesRow,
            !isPoints && direction,
          ]}
        >
          <View style={[styles.UiFareCard__Row, direction]}>
            {props.isWithDiscount && <UiIcon name="Coupon_Applied" width={18} height={18} />}
            <RubikBold testID="farePrice" style={styles.UiFareCard__Price}>
              {`${props.farePrice}${isPoints ? ` + ${props.taxes}` : ''}`}
            </RubikBold>
          </View>
          {props.isWithDiscount && (
            <RubikRegular testID="originalPrice" style={styles.UiFareCard__Old}>
              {oldPrice}
            </RubikRegular>
          )}
        </View>
      </View>
      <View
        testID="fareFooter"
        style={[styles.UiFareCard__Footer, isSelected && styles.UiFareCard__FooterChosen]}
      >
        {isSelected ? (
          <UiIcon name="OK_ICON" width={24} height={24} />
        ) : (
          <RubikMedium style={styles.UiFareCard__Button}>{`${props.buttonLabel} `}</RubikMedium>
        )}
      </View>
    </TouchableOpacity>
  );
};

/**
 * Start and End are fixed left and right margins, so the component must swap them for
 * right-to-left. Later entries in a style array win: FooterChosen has to follow Footer to remove
 * its top border, and shadowOpacity must follow the containerShadow spread to take effect.
 * PricesRow is added only in cash display; in points display the old price stands below the
 * current one.
 */
const styles = StyleSheet.create({
  UiFareCard__Card: {
    backgroundColor: colors.ui.white,
    borderRadius: 22,
    marginTop: 8,
    marginBottom: 16,
    maxWidth: theme.dimensions.width * 0.9,
    overflow: 'hidden',
  },
  UiFareCard__Start: { marginLeft: 8 },
  UiFareCard__End: { marginRight: 8 },
  UiFareCard__Chosen: { borderWidth: 1, borderColor: colors.ui.base },
  UiFareCard__Shadow: { ...containerShadow, shadowOpacity: 0.15 },
  UiFareCard__Preview: {
    height: 98,
    width: '100%',
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    overflow: 'hidden',
  },
  UiFareCard__Picture: { width: '100%', height: '100%' },
  UiFareCard__Expand: { position: 'absolute', top: 5, right: 5 },
  UiFareCard__Body: { padding: 16, flexGrow: 1 },
  UiFareCard__Title: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 8 },
  UiFareCard__Rtl: { flexDirection: 'row-reverse' },
  UiFareCard__Family: { fontSize: 18, color: colors.text.darkTitle },
  UiFareCard__Star: { fontSize: 22, color: colors.ui.darkOrange, marginHorizontal: 2 },
  UiFareCard__Tag: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 6, marginHorizontal: 6 },
  UiFareCard__Hidden: { opacity: 0 },
  UiFareCard__TagText: { fontSize: 11 },
  UiFareCard__Mixed: { marginBottom: 6 },
  UiFareCard__Row: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  UiFareCard__RowText: { flex: 1, marginHorizontal: 8 },
  UiFareCard__Small: { fontSize: 13 },
  UiFareCard__Club: { marginTop: 8 },
  UiFareCard__ClubIcon: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: colors.background.lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  UiFareCard__Prices: { marginTop: 12 },
  UiFareCard__PricesRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  UiFareCard__Price: { fontSize: 20, color: colors.text.deepBlue },
  UiFareCard__Old: { fontSize: 14, textDecorationLine: 'line-through', color: colors.text.greyLightest },
  UiFareCard__Footer: {
    height: 55,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: colors.ui.greyBorder,
  },
  UiFareCard__FooterChosen: { backgroundColor: colors.background.lightBlue, borderTopWidth: 0 },
  UiFareCard__Button: { fontSize: 16, color: colors.ui.base },
});
