import React, { memo, useEffect, useState } from 'react';
import { Platform, TextInput, TouchableOpacity, View } from 'react-native';
import isEqual from 'lodash/isEqual';
import { SVGENUM, UiIcon } from '@/components/Icons';
import { RubikMedium, RubikRegular, shadow, theme, useTheme, lazyStyleSheet } from '@/components/theme';
import { formatText, useSliderTranslation } from '@/core/i18n';
import { capitalizeName } from '@/core/utils/string';
import { groupThousands, releasePoints, typedPoints } from './pointsInput';
import { SliderControl } from './SliderControl';

const { ui } = theme.colors;
const ANDROID_RATIO = 1.675;

/** What the slider shows: the member can choose, or the chosen award fares need points the member lacks. */
export type PointsSliderStatus = 'ready' | 'short';

export interface PointsSplitResult {
  points?: { amount?: number };
}

/** The split for the chosen points, or a promise of it where a script computes it. */
export type SplitAnswer = PointsSplitResult | Promise<PointsSplitResult | undefined> | undefined | void;

export interface UiPointsSliderProps {
  /** Points the slider starts at. */
  initialPoints?: number;
  /** The fewest points the split accepts. */
  minPoints?: number;
  /** The most points the split accepts. */
  maxPoints?: number;
  /** The member's club points balance. */
  userPointsBalance?: number;
  /** A message that wins over every computed one. */
  errorMessage?: string;
  /** Recomputes the split for the chosen points and returns it (nothing when it cannot). */
  onChange?: (points: number) => SplitAnswer;
  /** Right-to-left layout: the track runs from the right. */
  isRTL?: boolean;
  /** "short" while an award fare needs more points than the member has: read-only, shows the shortage. */
  status?: PointsSliderStatus;
  /** The split's fewest points (its `minAmountToConsume`). */
  minAmountToConsume?: number;
  /** Points of the stored split. */
  splitPoints?: number;
  /** The balance when the profile was last stored, for the shortage text. */
  baseBalance?: number;
  /** The note on bought points packages; it replaces the message. */
  packageNote?: string;
  /** Shown beside the package note: reopens the purchase. */
  onEditPackages?: () => void;
  /** Language of the texts; "en" capitalises the points label. */
  language?: string;
}

interface SliderState {
  amount: number;
  key: number;
}

const UiPointsSliderView = ({
  initialPoints = 0,
  minPoints = 0,
  maxPoints = 0,
  userPointsBalance = 0,
  errorMessage,
  onChange,
  isRTL = false,
  status = 'ready',
  minAmountToConsume = 0,
  splitPoints = 0,
  baseBalance = 0,
  packageNote = '',
  onEditPackages,
  language,
}: UiPointsSliderProps) => {
  const texts = useSliderTranslation() as Record<string, any>;
  const { dimensions } = useTheme();
  const isShort = status === 'short';
  const trackMax = Math.min(maxPoints, userPointsBalance);
  const bounds = { minPoints, maxPoints, balance: userPointsBalance };

  const [slider, setSlider] = useState<SliderState>({ amount: initialPoints, key: 0 });
  const [fieldText, setFieldText] = useState(groupThousands(initialPoints));

  useEffect(() => {
    const amount = isShort ? minAmountToConsume - userPointsBalance : initialPoints;
    setSlider({ amount, key: 0 });
    // the field follows a new starting point too, rather than keeping the one it was first drawn with
    setFieldText(groupThousands(Math.max(amount, 0)));
  }, [minAmountToConsume, initialPoints, userPointsBalance, isShort]);

  const apply = (points: number) => {
    setSlider((current) => ({ amount: points, key: current.key + 1 }));
    const show = (result: PointsSplitResult | undefined | void) =>
      setFieldText(groupThousands(Math.round(result?.points?.amount ?? 0)));
    let result: SplitAnswer;
    try {
      result = onChange?.(points);
    } catch {
      // a failed split keeps the stored one; the slider stays where it was put
      result = undefined;
    }
    if (result && typeof (result as Promise<unknown>).then === 'function')
      (result as Promise<PointsSplitResult | undefined>).then(show, () => show(undefined));
    else show(result as PointsSplitResult | undefined);
  };

  const onEndEditing = () => {
    const points = typedPoints(fieldText, bounds);
    if (points !== undefined) apply(points);
  };

  const message = (() => {
    if (errorMessage) return errorMessage;
    if (isShort)
      return formatText(texts.errorMessages?.missingPointsBannerText, [
        groupThousands(Math.max(minAmountToConsume - baseBalance, 0)),
      ]);
    if (splitPoints >= userPointsBalance) return texts.errorMessages?.maxAvailable;
    if (splitPoints !== 0 && splitPoints <= minPoints)
      return formatText(texts.errorMessages?.min, [groupThousands(minPoints)]);
    return '';
  })() as string;
  const noteText = packageNote || message;
  const isWarning = !!message || slider.amount >= maxPoints;
  const pointsLabel = language === 'en' ? capitalizeName(texts.pointsLabel) : texts.pointsLabel;
  const direction = isRTL ? 'row-reverse' : 'row';

  const androidTransform =
    Platform.OS === 'android'
      ? {
          width: dimensions.screenWidth / ANDROID_RATIO,
          transform: [{ rotate: '180deg' }, { scale: isRTL ? ANDROID_RATIO : 1.6749 }],
        }
      : styles.UiPointsSlider__FullWidth;

  return (
    <View
      testID="uiPointsSlider"
      style={[styles.UiPointsSlider__Container, isWarning ? styles.UiPointsSlider__Warning : shadow()]}
    >
      {!!noteText && (
        <View testID="pointsSliderNote" style={[styles.UiPointsSlider__Note, { flexDirection: direction }]}>
          <RubikRegular style={styles.UiPointsSlider__NoteText}>{noteText}</RubikRegular>
          {!!packageNote && !!onEditPackages && (
            <TouchableOpacity testID="editPackages" onPress={onEditPackages}>
              <UiIcon name={SVGENUM.EDIT_PEN} width={16} height={16} />
            </TouchableOpacity>
          )}
        </View>
      )}
      <View style={[styles.UiPointsSlider__Row, { flexDirection: direction }]}>
        <UiIcon name={isRTL ? SVGENUM.LOGO_QX_HE : SVGENUM.LOGO_QX} width={40} height={20} />
        <RubikRegular style={styles.UiPointsSlider__Use}>{texts.usePoints}</RubikRegular>
        <TextInput
          testID="pointsInput"
          value={fieldText}
          editable={!isShort}
          keyboardType="number-pad"
          onChangeText={(text) => setFieldText(groupThousands(text))}
          onEndEditing={onEndEditing}
          onSubmitEditing={onEndEditing}
          style={[styles.UiPointsSlider__Input, fieldText.length > 8 && styles.UiPointsSlider__InputSmall]}
        />
        <RubikRegular>{pointsLabel}</RubikRegular>
      </View>
      <View style={styles.UiPointsSlider__Track}>
        <SliderControl
          key={slider.key}
          testID="pointsSlider"
          style={[styles.UiPointsSlider__Slider, androidTransform]}
          minimumValue={0}
          maximumValue={trackMax}
          value={slider.amount}
          inverted={isRTL}
          disabled={isShort}
          minimumTrackTintColor={isWarning ? ui.sliderWarning : ui.base}
          maximumTrackTintColor={isShort ? ui.sliderWarning : ui.grayBorder}
          thumbTintColor={ui.base}
          onSlidingComplete={(value) => apply(releasePoints(value, bounds))}
        />
      </View>
      <View style={[styles.UiPointsSlider__Row, styles.UiPointsSlider__Spread, { flexDirection: direction }]}>
        <RubikRegular testID="pointsOwned" style={styles.UiPointsSlider__Small}>
          {`${texts.owned} `}
          <RubikMedium>{`${groupThousands(userPointsBalance)} ${pointsLabel}`}</RubikMedium>
        </RubikRegular>
        <RubikRegular testID="pointsAllowed" style={styles.UiPointsSlider__Small}>
          {`${texts.maxAllowed} `}
          <RubikMedium>{groupThousands(trackMax)}</RubikMedium>
        </RubikRegular>
      </View>
    </View>
  );
};

/** The points slider with its number field; draws again only when a property changes in value. */
export const UiPointsSlider = memo(UiPointsSliderView, isEqual);

const styles = lazyStyleSheet({
  UiPointsSlider__Container: {
    backgroundColor: ui.white,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  UiPointsSlider__Warning: { borderBottomWidth: 2, borderBottomColor: ui.sliderWarning },
  UiPointsSlider__Note: { alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  UiPointsSlider__NoteText: { fontSize: 12, color: theme.colors.text.primaryColor, flexShrink: 1 },
  UiPointsSlider__Row: { alignItems: 'center', gap: 8 },
  UiPointsSlider__Spread: { justifyContent: 'space-between' },
  UiPointsSlider__Use: { fontSize: 14 },
  UiPointsSlider__Input: {
    width: 79,
    height: 32,
    borderWidth: 1,
    borderColor: ui.grayBorder,
    borderRadius: 4,
    textAlign: 'center',
    fontSize: 16,
    color: ui.iconDark,
  },
  UiPointsSlider__InputSmall: { fontSize: 12 },
  UiPointsSlider__Track: { alignItems: 'center', justifyContent: 'center', maxHeight: 28 },
  UiPointsSlider__Slider: { height: 28 },
  UiPointsSlider__FullWidth: { width: '100%' },
  UiPointsSlider__Small: { fontSize: 12 },
});
