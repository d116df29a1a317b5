/*
 * Lays out a story's documentation as one scrolling column and keeps no state; texts and story all
 * come from the caller.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { colors, RubikBold, RubikMedium, RubikRegular, textSizes, theme } from '@/components/theme';

/**
 * The name doubles as the React key of its line, so names must be unique within one list.
 */
export interface DocumentedProp {
  propName: string;
  propDesc: string;
}

export interface UiDocsProps {
  title: string;
  description: string;
  props: DocumentedProp[];
  /**
   * Called as a plain function while the frame renders, not mounted as a component. It should
   * return an element; a hook called directly inside it would belong to `UiDocs`.
   */
  getStory: () => ReactNode;
  /**
   * Drawn below the story, inside the same scroll area.
   */
  children?: ReactNode;
}

/** The documentation frame of a story: title, description, properties, then the widget itself. */
export const UiDocs = ({ title, description, props, getStory, children }: UiDocsProps) => (
  <ScrollView
    testID="uiDocs"
    showsVerticalScrollIndicator={false}
    style={styles.UiDocs__Scroll}
    contentContainerStyle={styles.UiDocs__Content}
  >
    <RubikBold style={styles.UiDocs__Title}>{title}</RubikBold>
    <RubikMedium style={styles.UiDocs__Heading}>Description</RubikMedium>
    <RubikRegular style={styles.UiDocs__Text}>{`${description} `}</RubikRegular>
    <RubikMedium style={styles.UiDocs__Heading}>Props</RubikMedium>
    {props.map(({ propName, propDesc }) => (
      <RubikRegular key={propName} style={styles.UiDocs__Text}>
        <RubikMedium style={styles.UiDocs__Bullet}>•</RubikMedium>
        {` ${propName}: ${propDesc}`}
      </RubikRegular>
    ))}
    <RubikMedium style={styles.UiDocs__Heading}>Story:</RubikMedium>
    <View testID="uiDocsStory">{getStory()}</View>
    {children}
  </ScrollView>
);

/**
 * The column takes 90% of the theme's width and is centred: 360 points of 400.
 */
const styles = StyleSheet.create({
  UiDocs__Scroll: { width: theme.dimensions.width * 0.9, alignSelf: 'center' },
  UiDocs__Content: { paddingBottom: 24 },
  UiDocs__Title: { fontSize: 24, textAlign: 'center', marginVertical: 16, color: colors.text.primaryColor },
  UiDocs__Heading: { fontSize: textSizes.m, marginTop: 8, color: colors.text.primaryColor },
  UiDocs__Text: { fontSize: textSizes.m, color: colors.text.primaryColor },
  UiDocs__Bullet: { fontSize: 18 },
});
