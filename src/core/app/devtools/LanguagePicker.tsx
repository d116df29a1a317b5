/*
 * Draws one text button for each locale of the country that holds the current locale, and passes a
 * pressed one to the locale chooser. The current locale and the regions are both read from the
 * store and no selection is kept here, so the highlight moves when the store's locale changes, not
 * at the press itself. The same buttons serve the stacked menu as a wrapping row and the pop-up as
 * a column.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { colors, flexDirectionRtl, RubikMedium, RubikRegular, textSizes, useTheme } from '@/components/theme';
import { localeSelector, localZonesSelector } from '@/core/context/selectors';
import { useLocaleTranslation } from '@/core/i18n';
import { useAppSelector } from '@/core/store/hooks';
import { countryOfLocale, useChooseLocale, type RegionRecord } from './locales';

const LocaleButton = ({
  locale,
  isCurrent,
  onPress,
}: {
  locale: string;
  isCurrent: boolean;
  onPress: (locale: string) => void;
}) => {
  const label = useLocaleTranslation(locale);
  // The weight is switched by choosing the component: medium for the current locale, regular for
  // the others.
  const Label = isCurrent ? RubikMedium : RubikRegular;
  return (
    <TouchableOpacity
      testID={`locale-${locale}`}
      accessibilityState={{ selected: isCurrent }}
      style={styles.LanguagePicker__Button}
      onPress={() => onPress(locale)}
    >
      <Label style={styles.LanguagePicker__Label}>{label}</Label>
    </TouchableOpacity>
  );
};

export interface LanguagePickerProps {
  /** Drawn inside its own pop-up: one language under the other. */
  isPopup?: boolean;
}

/** One button per locale of the current market's country; a press loads that language. */
export const LanguagePicker = ({ isPopup = false }: LanguagePickerProps) => {
  const appTheme = useTheme();
  const locale = useAppSelector(localeSelector);
  const regions = useAppSelector(localZonesSelector) as RegionRecord[] | undefined;
  const chooseLocale = useChooseLocale();
  // The country is looked up through the locale, not through a stored market. When none is found,
  // as for en_XX in the tests, the list below falls back to empty and no button is drawn.
  const country = countryOfLocale(regions, locale);

  return (
    <View
      testID="languagePicker"
      style={
        isPopup ? styles.LanguagePicker__Column : [styles.LanguagePicker__Row, flexDirectionRtl(appTheme)]
      }
    >
      {(country?.locales ?? []).map(({ name }) => (
        <LocaleButton
          key={name}
          locale={name}
          isCurrent={name === locale}
          onPress={(picked) => {
            // The braces drop whatever chooseLocale returns, so the button's handler stays void.
            chooseLocale(picked);
          }}
        />
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  LanguagePicker__Row: { alignItems: 'center', flexWrap: 'wrap' },
  LanguagePicker__Column: { alignItems: 'center' },
  LanguagePicker__Button: { paddingVertical: 6, paddingHorizontal: 8 },
  LanguagePicker__Label: { fontSize: textSizes.m, color: colors.text.primaryColor },
});
