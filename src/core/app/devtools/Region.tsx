/*
 * Draws one region as a titled column of pressable countries. It holds no state: the caller
 * supplies the translated title, the countries and the current market, and gets the pressed
 * country's record back. Flag, translated name and highlight are all worked out from the country's
 * name, which is a code such as IL.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import {
  colors,
  flexDirectionRtl,
  RubikBold,
  RubikMedium,
  RubikRegular,
  textSizes,
  theme,
  useTheme,
} from '@/components/theme';
import { useI18 } from '@/core/i18n';
import { getFlag } from './flags';
import type { CountryRecord } from './locales';

// Read once at load, like the rest of the theme's sizes.
const isNarrowScreen = theme.dimensions.width < 390;
/**
 * The limit is strict: a width of 389 gets the small flags and the small text, 390 the large ones.
 */
const FLAG_SIZE = isNarrowScreen ? 17 : 25;

export interface RegionProps {
  regName: string;
  countries: CountryRecord[];
  onSelectMarket: (country: CountryRecord) => void;
  currMarket: string;
}

/** One region's column of countries, each a flag and its name; the current market stands out. */
export const Region = ({ regName, countries, onSelectMarket, currMarket }: RegionProps) => {
  const appTheme = useTheme();
  const { t } = useI18();
  // A region without countries still draws its title.
  return (
    <View style={styles.Region__Column} testID={`region-${regName}`}>
      <RubikMedium style={styles.Region__Title}>{regName}</RubikMedium>
      {(countries ?? []).map((country) => {
        // A code without a picture gives no flag, but the box around it keeps its minimum size, so
        // that the names stay in line.
        const Flag = getFlag(country.name);
        const isCurrent = country.name === currMarket;
        // The current market differs in both weight and colour. Its colour entry comes last in the
        // style list below because later entries win; on narrow screens the small size still
        // applies to it.
        const Name = isCurrent ? RubikBold : RubikRegular;
        return (
          <TouchableOpacity
            key={country.name}
            testID={`country-${country.name}`}
            style={[styles.Region__Country, flexDirectionRtl(appTheme)]}
            onPress={() => onSelectMarket(country)}
          >
            <View style={styles.Region__Flag}>{Flag ? <Flag size={FLAG_SIZE} /> : null}</View>
            <Name
              style={[
                styles.Region__Name,
                isNarrowScreen && styles.Region__NameSmall,
                isCurrent && styles.Region__NameCurrent,
              ]}
            >
              {t(`application.countries.${country.name}`)}
            </Name>
          </TouchableOpacity>
        );
      })}
    </View>
  );
};

const styles = StyleSheet.create({
  Region__Column: { flex: 1, paddingHorizontal: 8, marginBottom: 16 },
  Region__Title: { fontSize: textSizes.m, marginBottom: 8, color: colors.text.primaryColor },
  Region__Country: { alignItems: 'center', paddingVertical: 4 },
  Region__Flag: { minWidth: FLAG_SIZE, minHeight: FLAG_SIZE, marginHorizontal: 6 },
  Region__Name: { fontSize: textSizes.m, color: colors.text.primaryColor },
  Region__NameSmall: { fontSize: textSizes.s },
  Region__NameCurrent: { color: colors.ui.base },
});
