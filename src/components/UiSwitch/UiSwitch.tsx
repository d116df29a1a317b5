/*
 * Draws an on/off switch with an optional label, its state held by the owner through isChecked.
 * One animated value runs from 0 (off) to 1 (on) and drives three stacked layers: the coloured
 * track fades in, the grey one over it fades out, and the thumb slides across. Sizes come from the
 * caller's styles merged over the defaults, and the offsets and press area are worked out from
 * them.
 */
import React, { useEffect, useRef } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { pressArea } from '@/components/a11y';
import { SVGENUM, UiIcon } from '@/components/Icons';
import { RubikRegular, theme, useTheme } from '@/components/theme';

const { ui } = theme.colors;

/**
 * View props not named here go to the outer row. accessibilityLabel is taken out for the pressable
 * part, where it wins over label.
 */
export type UiSwitchProps = Omit<ViewProps, 'children'> & {
  isChecked?: boolean;
  /**
   * Gets no value: the owner flips isChecked itself.
   */
  onPress?: () => void;
  isDisabled?: boolean;
  label?: string;
  withLabelMargin?: boolean;
  thumbStyle?: StyleProp<ViewStyle>;
  trackStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  isAlignStart?: boolean;
};

/**
 * The fallbacks passed to num in UiSwitch repeat these sizes and those of the track, so change
 * them together.
 */
const DEFAULT_THUMB: ViewStyle = { width: 25, height: 25, backgroundColor: ui.white };
const DEFAULT_TRACK: ViewStyle = { width: 45, height: 18, backgroundColor: ui.base };

/**
 * A style size may also be text such as '50%', which cannot enter the sums for the offsets. So
 * num(30, 25) gives 30 and num('50%', 25) gives 25.
 */
const num = (value: ViewStyle['width'], fallback: number) => (typeof value === 'number' ? value : fallback);

export const UiSwitch = ({
  isChecked = false,
  onPress,
  isDisabled = false,
  label,
  withLabelMargin = false,
  thumbStyle,
  trackStyle,
  labelStyle,
  isAlignStart = false,
  accessibilityLabel,
  style,
  ...rest
}: UiSwitchProps) => {
  // Turns round the row order and the label margin. The thumb's travel does not depend on it.
  const { isRTL } = useTheme();
  // The ref keeps one value across renders. It starts at 0, so a switch mounted as on slides over
  // from off.
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // The native driver does not take layout properties such as left, so the layers change by
    // opacity and translateX alone. Starting a new timing stops the one in progress, so a quick
    // second change turns back from where the thumb is.
    Animated.timing(progress, { toValue: isChecked ? 1 : 0, duration: 300, useNativeDriver: true }).start();
  }, [isChecked, progress]);

  // The style may be an array, so it is flattened before the merge. When none is given the spread
  // adds nothing and the defaults stand.
  const thumb = { ...DEFAULT_THUMB, ...StyleSheet.flatten(thumbStyle) };
  const track = { ...DEFAULT_TRACK, ...StyleSheet.flatten(trackStyle) };
  const thumbWidth = num(thumb.width, 25);
  const thumbHeight = num(thumb.height, 25);
  const trackWidth = num(track.width, 45);
  const trackHeight = num(track.height, 18);
  // The box is as tall as the taller part, and both are centred in it. With the defaults it is 25
  // high, the track's top is (25 - 18) / 2 = 3.5, the thumb's is 0, and the thumb travels 45 - 25
  // = 20.
  const height = Math.max(thumbHeight, trackHeight);
  const borderColor = isDisabled ? ui.warmWhite : ui.lightGreyBorder;

  return (
    <View
      {...rest}
      style={[
        styles.UiSwitch__Row,
        { flexDirection: isRTL ? 'row-reverse' : 'row', alignItems: isAlignStart ? 'flex-start' : 'center' },
        style,
      ]}
    >
      <Pressable
        testID="switchContainer"
        accessibilityRole="switch"
        accessibilityLabel={accessibilityLabel ?? label}
        aria-checked={isChecked}
        aria-disabled={isDisabled}
        onPress={onPress}
        disabled={isDisabled}
        pointerEvents={isDisabled ? 'none' : 'auto'}
        {...pressArea(Math.max(trackWidth, thumbWidth), height)}
      >
        <View style={{ height, width: Math.max(trackWidth, thumbWidth) }}>
          <Animated.View
            testID="switchTrack"
            style={[track, styles.UiSwitch__Track, { top: (height - trackHeight) / 2, opacity: progress }]}
          />
          <Animated.View
            testID="switchTrackOff"
            style={[
              track,
              styles.UiSwitch__Track,
              {
                top: (height - trackHeight) / 2,
                backgroundColor: isDisabled ? ui.warmWhite : ui.lightGreyBorder,
                opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
              },
            ]}
          />
          <Animated.View
            testID="switchThumb"
            style={[
              thumb,
              styles.UiSwitch__Thumb,
              {
                borderColor,
                top: (height - thumbHeight) / 2,
                transform: [
                  {
                    translateX: progress.interpolate({
                      inputRange: [0, 1],
                      outputRange: [0, trackWidth - thumbWidth],
                    }),
                  },
                ],
              },
            ]}
          >
            {isChecked && (
              <UiIcon name={SVGENUM.Check} width={25} height={25} stroke={ui.base} strokeWidth={3} />
            )}
          </Animated.View>
        </View>
      </Pressable>
      {!!label && (
        <RubikRegular
          style={[
            styles.UiSwitch__Label,
            withLabelMargin && (isRTL ? { marginRight: 8 } : { marginLeft: 8 }),
            labelStyle,
          ]}
        >
          {label}
        </RubikRegular>
      )}
    </View>
  );
};

/**
 * The tracks and thumb are absolute so that they overlap, later ones on top. They add no size of
 * their own, which is why the box around them sets its height and width.
 */
const styles = StyleSheet.create({
  UiSwitch__Row: { justifyContent: 'center' },
  UiSwitch__Track: { position: 'absolute', left: 0, borderRadius: 10 },
  UiSwitch__Thumb: {
    position: 'absolute',
    left: 0,
    borderRadius: 50,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  UiSwitch__Label: { fontFamily: theme.fonts.regular, fontSize: 13, maxWidth: '85%', alignSelf: 'center' },
});
