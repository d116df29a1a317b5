/*
 * Makes the text elements that carry the app's fonts. Each one reads the theme from context when
 * drawn, so its alignment follows the reading direction, and lays the caller's style over its own.
 */
import React, { type Ref } from 'react';
import { Text, TextInput, type TextInputProps, type TextProps, type TextStyle } from 'react-native';
import { colors } from './colors';
import { textRtl } from './rtl';
import { fonts, textSizes } from './theme';
import { useTheme } from './ThemeContext';

type TextElementProps = TextProps & { ref?: Ref<Text> };
type InputElementProps = TextInputProps & { ref?: Ref<TextInput> };

const makeText = (name: string, base: TextStyle) => {
  const Styled = ({ style, ...props }: TextElementProps) => {
    const theme = useTheme();
    // Order matters: later styles win, so a caller can replace the font, colour or alignment.
    // `style` is taken out of `props` so that it is merged here and does not replace the base.
    return <Text {...props} style={[base, textRtl(theme), style]} />;
  };
  Styled.displayName = `theme__${name}`;
  return Styled;
};

/** The base of almost every text of the app; widgets override its size and colour. */
export const RubikRegular = makeText('RubikRegular', {
  fontFamily: fonts.regular,
  color: colors.text.deepBlue,
});
/**
 * This and the next two set no colour of their own, unlike `RubikRegular`.
 */
export const RubikMedium = makeText('RubikMedium', { fontFamily: fonts.medium });
export const RubikLight = makeText('RubikLight', { fontFamily: fonts.light });
export const RubikBold = makeText('RubikBold', { fontFamily: fonts.bold });

/**
 * Layers its styles as the text elements do, but with a base size as well.
 */
export const RubikRegularInput = ({ style, ...props }: InputElementProps) => {
  const theme = useTheme();
  return (
    <TextInput
      {...props}
      style={[
        { fontFamily: fonts.regular, color: colors.ui.iconDark, fontSize: textSizes.l },
        textRtl(theme),
        style,
      ]}
    />
  );
};
RubikRegularInput.displayName = 'theme__RubikRegularInput';
