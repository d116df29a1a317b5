/*
 * Draws one pressable row of the location picker: the code, then the place line above its country,
 * and an icon for records with a truthy train field. The row keeps no state and reports a press
 * through the callback alone. Layout direction, text alignment and icon variant all follow the
 * same isRTL flag, so they turn together.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { UiIcon, type SvgName } from '@/components/Icons';
import { RubikMedium, RubikRegular, theme, useTheme } from '@/components/theme';
import type { LocationRecord } from '@/search/types';

export interface SuggestionProps {
  location: LocationRecord;
  /**
   * Gets no argument, so the parent has to bind the place when it creates the callback.
   */
  onLocationSelect: () => void;
}

export const Suggestion = ({ location, onLocationSelect }: SuggestionProps) => {
  const { isRTL } = useTheme();
  // A missing code becomes an empty string; "LHR " is trimmed, giving the testID
  // location-option-LHR that tests look up.
  const code = (location.code ?? '').trim();
  const city = location.location?.city ?? '';
  // City "London" with name "Heathrow" gives "London - Heathrow"; without a name the city stands
  // alone.
  const place = location.name ? `${city} - ${location.name}` : city;

  return (
    <TouchableOpacity
      testID={`location-option-${code}`}
      accessibilityRole="button"
      onPress={onLocationSelect}
      style={[styles.Suggestion__Row, { flexDirection: isRTL ? 'row-reverse' : 'row' }]}
    >
      <RubikMedium style={styles.Suggestion__Code}>{code}</RubikMedium>
      <View style={[styles.Suggestion__Texts, { alignItems: isRTL ? 'flex-end' : 'flex-start' }]}>
        <RubikRegular style={styles.Suggestion__Place} numberOfLines={1}>
          {place}
        </RubikRegular>
        <RubikRegular style={styles.Suggestion__Country} numberOfLines={1}>
          {location.location?.country}
        </RubikRegular>
      </View>
      {!!location.train && (
        <UiIcon name={`TRAIN_SUGGESTION_${isRTL ? 'HE' : 'EN'}` as SvgName} width={24} height={24} />
      )}
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  Suggestion__Row: {
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.ui.borderLighter,
  },
  Suggestion__Code: { fontSize: theme.textSizes.xl, color: theme.colors.text.darkTitle, width: 72 },
  Suggestion__Texts: { flex: 1, marginHorizontal: 12 },
  Suggestion__Place: { fontSize: theme.textSizes.m },
  Suggestion__Country: { fontSize: theme.textSizes.s, color: theme.colors.text.lightest, marginTop: 2 },
});
