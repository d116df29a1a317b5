/*
 * Draws a filled or outlined button around a `TouchableOpacity`, with a loader, a label and an
 * icon as its possible contents. Two values steer its look: `greyed` decides the fill, while
 * `labelColour` follows `disabled` first and the form second. Loading swaps the label for the
 * animation but leaves the icon and the press handler in place, so an owner that wants no second
 * press must also pass `disabled`.
 */
import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
} from 'react-native';
import { IconSize, UiIcon, type SvgName } from '@/components/Icons';
import UiLoading from '@/components/Loaders/UiLoading';
import { colors, fonts, RubikBold, rtlSpacing, shadow, useTheme } from '@/components/theme';

export type UiButtonType = 'primary' | 'outline';

export interface UiButtonProps extends TouchableOpacityProps {
  title?: string;
  type?: UiButtonType;
  disabled?: boolean;
  /** Greys the fill like `disabled` but keeps the button pressable and its label colour. */
  natural?: boolean;
  isLoading?: boolean;
  textStyles?: StyleProp<TextStyle>;
  icon?: SvgName;
  centerIcon?: boolean;
}

export const UiButton = ({
  title,
  type = 'primary',
  disabled = false,
  natural = false,
  isLoading = false,
  textStyles,
  icon,
  centerIcon = false,
  style,
  ...touchableProps
}: UiButtonProps) => {
  const theme = useTheme();
  const outline = type === 'outline';
  const greyed = disabled || natural;
  // `disabled` is tested before the form, so a disabled outline button gets `greyLightest`, while
  // `natural` with outline keeps `secondaryColor`.
  const labelColour = disabled
    ? colors.text.greyLightest
    : outline
      ? colors.text.secondaryColor
      : colors.text.white;

  // The spread comes after the role and aria props, so a caller can replace those; `disabled` and
  // `style` were taken out above and cannot return through it. In the style list later entries
  // win: the greyed fill must follow the form's fill, and the caller's style comes last.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-disabled={disabled}
      aria-busy={isLoading}
      disabled={disabled}
      {...touchableProps}
      style={[
        styles.UiButton__Touchable,
        outline ? styles.UiButton__Outline : styles.UiButton__Primary,
        greyed && styles.UiButton__Greyed,
        // A caller's style replaces the default shadow of the filled form.
        style ?? (!outline && styles.UiButton__Shadow),
      ]}
    >
      <UiLoading isLoading={isLoading} />
      {!isLoading && !!title && (
        <RubikBold style={[styles.UiButton__Label, { color: labelColour }, textStyles]}>{title}</RubikBold>
      )}
      {!!icon && (
        <UiIcon
          name={icon}
          size={IconSize.SMALL}
          width={20}
          height={20}
          stroke={colors.ui.highlight}
          style={[
            // Mirrored: the margin sits on the side facing the label.
            rtlSpacing({ ...theme, isRTL: !theme.isRTL }),
            centerIcon && styles.UiButton__CenteredIcon,
          ]}
        />
      )}
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  UiButton__Touchable: {
    height: 44,
    width: '100%',
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  UiButton__Primary: { backgroundColor: colors.ui.base },
  UiButton__Outline: {
    backgroundColor: colors.ui.white,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: colors.ui.base,
  },
  UiButton__Greyed: { backgroundColor: colors.ui.buttonDisabled },
  UiButton__Shadow: shadow(),
  UiButton__Label: { fontFamily: fonts.bold, fontSize: 17, textAlign: 'center' },
  UiButton__CenteredIcon: { alignSelf: 'center' },
});
