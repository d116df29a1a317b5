/*
 * Renders the login invitation as a bordered box with a logo, a separator, a title and a body text
 * containing a link. It is purely presentational: visibility, texts and the press handler come in
 * as props, and the theme decides direction and logo.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SVGENUM, UiIcon } from '@/components/Icons';
import { UiTextWithLink } from '@/components/Text';
import { RubikMedium, colors, containerShadow, flexDirectionRtl, fonts, useTheme } from '@/components/theme';
import { capitalizeName } from '@/core/utils/string';

/**
 * Each text may be missing; title and body then fall back to an empty string, so the box still
 * renders.
 */
export interface LoginBannerText {
  title?: string;
  body?: string;
  linkText?: string;
}

export interface UiLoginBannerProps {
  isBannerVisible: boolean;
  text: LoginBannerText;
  /**
   * Reached through the link inside the body text; the box itself is not pressable.
   */
  onLoginClick: () => void;
}

/** The invitation to club members to sign in and pay with points. */
export const UiLoginBanner = ({ isBannerVisible, text, onLoginClick }: UiLoginBannerProps) => {
  // Must stay above the early return: React needs the same hooks in the same order when visibility
  // changes between renders.
  const appTheme = useTheme();
  // Returning null also removes the box's vertical margin from the layout.
  if (!isBannerVisible) return null;
  return (
    <View testID="login-banner" style={[styles.UiLoginBanner__Box, flexDirectionRtl(appTheme)]}>
      <UiIcon name={appTheme.isRTL ? SVGENUM.LOGO_QX_HE : SVGENUM.LOGO_QX} testID="login-banner-logo" />
      <View style={styles.UiLoginBanner__Separator} />
      <View style={styles.UiLoginBanner__Texts}>
        <RubikMedium style={[styles.UiLoginBanner__Title, { textAlign: appTheme.isRTL ? 'right' : 'left' }]}>
          {text.title ?? ''}
        </RubikMedium>
        <View testID="login-banner-link">
          <UiTextWithLink
            text={text.body ?? ''}
            linkLabel={capitalizeName(text.linkText)}
            onPress={onLoginClick}
            fontSize={12}
          />
        </View>
      </View>
    </View>
  );
};

/**
 * containerShadow is spread last in the box style, so a key it shares with the entries above would
 * win.
 */
const styles = StyleSheet.create({
  UiLoginBanner__Box: {
    width: '94%',
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: colors.ui.white,
    borderWidth: 2,
    borderColor: colors.ui.brightBlue,
    borderRadius: 9,
    padding: 12,
    marginVertical: 16,
    ...containerShadow,
  },
  UiLoginBanner__Separator: {
    width: 1,
    height: 28,
    backgroundColor: colors.ui.brightGray,
    marginHorizontal: 12,
  },
  UiLoginBanner__Texts: { maxWidth: 210 },
  UiLoginBanner__Title: { fontFamily: fonts.medium, color: colors.text.darkTitle },
});
