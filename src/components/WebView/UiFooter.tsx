/*
 * Draws a footer block whose optional link opens a page in a modal over the current screen. One
 * toggle holds the modal's state and is handed both to the link and to the modal, so either can
 * flip it. The modal shows only while the toggle is on and there is an address. The title and the
 * link text align to the theme's reading direction.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useToggle } from '@/components/hooks';
import { UiModal } from '@/components/Modal';
import { RubikRegular, theme, useTheme } from '@/components/theme';
import { UiWebView } from './views';

export type UiFooterProps = {
  title?: string;
  children?: React.ReactNode;
  textPath?: string;
  linkPath?: string;
  linkUrl?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * A marginBottom of 0 is kept, since the fallback to 8 applies only to null or undefined.
   */
  textStyle?: { title?: { marginBottom?: number } };
};

const { text, ui } = theme.colors;

export const UiFooter = ({
  title,
  children,
  textPath,
  linkPath,
  linkUrl,
  style,
  textStyle,
}: UiFooterProps) => {
  const { isRTL } = useTheme();
  // Presses flip this even without linkUrl: one press leaves it on, so an address that arrives
  // later opens the modal without another press.
  const [isShown, toggleShown] = useToggle(false);
  const sideAlign = { textAlign: isRTL ? ('right' as const) : ('left' as const) };
  return (
    <View style={[styles.UiFooter__Block, style]}>
      <RubikRegular
        style={[styles.UiFooter__Title, sideAlign, { marginBottom: textStyle?.title?.marginBottom ?? 8 }]}
      >
        {title}
      </RubikRegular>
      {children}
      <RubikRegular style={styles.UiFooter__Text}>{textPath}</RubikRegular>
      {!!linkPath && (
        <Pressable testID="footerLink" accessibilityRole="link" onPress={toggleShown}>
          <RubikRegular style={[styles.UiFooter__Link, sideAlign]}>{linkPath}</RubikRegular>
        </Pressable>
      )}
      <UiModal
        testID="footerModal"
        analyticsKey="Privacy_Modal"
        useNativeDriver
        isVisible={isShown && !!linkUrl}
        toggleModal={toggleShown}
      >
        <UiWebView uri={linkUrl} nestedScrollEnabled />
      </UiModal>
    </View>
  );
};

const styles = StyleSheet.create({
  UiFooter__Block: { overflow: 'hidden', justifyContent: 'center', flexGrow: 1 },
  UiFooter__Title: { color: ui.highlight },
  UiFooter__Text: { fontSize: theme.textSizes.s, color: text.greyLightest },
  UiFooter__Link: { fontSize: theme.textSizes.s, color: text.secondaryColor, marginTop: 12 },
});
