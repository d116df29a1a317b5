/*
 * Renders, per passenger type, a bold centred title with one text element beneath it for each line
 * of `data`, in the order given. It keeps no state of its own and reads the theme only to give the
 * lines their reading direction.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { RubikLight, textRtl, theme, useTheme } from '@/components/theme';
import { BasicTitle } from './MainPage';
import type { TicketConditionsEntry } from './types';

export interface ConditionsPageProps {
  /** Per passenger type its label and the lines of its ticket conditions. */
  data: TicketConditionsEntry[];
}

/** The full ticket conditions page. */
export const ConditionsPage = ({ data }: ConditionsPageProps) => {
  const appTheme = useTheme();
  // Index keys suffice because neither entries nor lines hold state. An entry with no lines still
  // shows its label.
  return (
    <View>
      {data.map(({ passengerLabel, text }, index) => (
        <View key={index} style={styles.ConditionsPage__Entry}>
          <BasicTitle>{passengerLabel}</BasicTitle>
          {text.map((line, lineIndex) => (
            <RubikLight key={lineIndex} style={[styles.ConditionsPage__Line, textRtl(appTheme)]}>
              {line}
            </RubikLight>
          ))}
        </View>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  ConditionsPage__Entry: { marginBottom: 16 },
  ConditionsPage__Line: { fontSize: theme.textSizes.m, marginBottom: 4 },
});
