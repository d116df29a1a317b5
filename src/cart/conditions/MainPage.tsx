/*
 * Provides the shared centred title and the block of introductory lines that stands at the top of
 * a conditions page. Both are purely driven by their props, and the theme supplies the text
 * direction of the sub-titles.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { RubikBold, RubikLight, RubikRegular, textRtl, theme, useTheme } from '@/components/theme';
import type { SubTitle } from './types';

export interface BasicTitleProps {
  /** The title text, bold and centred. */
  children?: React.ReactNode;
}

/**
 * Also used directly by pages that need a title without sub-titles, so a style change here shows
 * up there too.
 */
export const BasicTitle = ({ children }: BasicTitleProps) => (
  <RubikBold testID="BasicTitle" style={styles.MainPage__Title}>
    {children}
  </RubikBold>
);

export interface MainPageProps {
  /** A bold centred title over the sub-titles, when given. */
  title?: string;
  /** The page's opening lines, each bold or light. */
  subTitles?: SubTitle[];
}

/** The head of a conditions page. */
export const MainPage = ({ title, subTitles = [] }: MainPageProps) => {
  const appTheme = useTheme();
  // The `!!` turns an empty title into false, because a bare empty string inside a View is an
  // error in React Native. A bold line sets its font family through the later style entry, which
  // overrides an earlier one.
  return (
    <View style={styles.MainPage__Box}>
      {!!title && <BasicTitle>{title}</BasicTitle>}
      {subTitles.map(({ label, isBold }, index) =>
        isBold ? (
          <RubikRegular
            key={index}
            style={[styles.MainPage__SubTitle, styles.MainPage__Bold, textRtl(appTheme)]}
          >
            {label}
          </RubikRegular>
        ) : (
          <RubikLight key={index} style={[styles.MainPage__SubTitle, textRtl(appTheme)]}>
            {label}
          </RubikLight>
        ),
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  MainPage__Box: { marginBottom: 8 },
  MainPage__Title: {
    fontSize: theme.textSizes.l,
    textAlign: 'center',
    color: theme.colors.text.primaryColor,
    marginVertical: 12,
  },
  MainPage__SubTitle: { fontSize: theme.textSizes.m, marginBottom: 8, color: theme.colors.text.primaryColor },
  MainPage__Bold: { fontFamily: theme.fonts.bold },
});
