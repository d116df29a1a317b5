import React from 'react';
import { StyleSheet, View } from 'react-native';
import { UiHighlightableText } from '@/components/Text';
import { RubikRegular, theme, useTheme } from '@/components/theme';
import { dateFormatSelector } from '@/core/context/selectors';
import type { Bounds } from '@/core/enums';
import { useAppSelector } from '@/core/store/hooks';
import { convertCalenderToString } from '@/core/utils/dates';
import { useFlightCardTranslation } from '../translations';

export interface UiBoundHeaderProps {
  /** The city the bound leaves from. */
  fromLocation: string;
  /** The city the bound goes to. */
  toLocation: string;
  /** The bound's date; with it the header takes the full width. */
  date?: Date | number;
  /** Names the title ("Choose Departure Flight"); no title without it. */
  boundType?: Bounds;
}

/** The header of a bound section: what to choose, the route and the date. */
export const UiBoundHeader = ({ fromLocation, toLocation, date, boundType }: UiBoundHeaderProps) => {
  const { isRTL } = useTheme();
  const formats = useAppSelector(dateFormatSelector);
  const texts = useFlightCardTranslation();
  const hasDate = date !== undefined && date !== null;
  return (
    <View
      testID={`boundHeader-${boundType ?? 'none'}`}
      style={[styles.UiBoundHeader__Box, { width: hasDate ? '100%' : '90%' }]}
    >
      {!!boundType && (
        <UiHighlightableText
          text={texts.getSelectDirectionText(boundType)}
          fontSize="l"
          textColor="darkTitle"
        />
      )}
      <View style={[styles.UiBoundHeader__Route, { flexDirection: isRTL ? 'row-reverse' : 'row' }]}>
        <RubikRegular>{fromLocation}</RubikRegular>
        <View style={isRTL ? styles.UiBoundHeader__Turned : undefined}>
          <RubikRegular>{'>'}</RubikRegular>
        </View>
        <RubikRegular>{toLocation}</RubikRegular>
      </View>
      {hasDate && (
        <RubikRegular style={styles.UiBoundHeader__Date}>
          {convertCalenderToString(date, formats?.boundHeaderFormat ?? 'EEEE, MMMM dd, yyyy')}
        </RubikRegular>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  UiBoundHeader__Box: { alignSelf: 'center', alignItems: 'center', paddingVertical: 12 },
  UiBoundHeader__Route: { gap: 6, marginTop: 4 },
  UiBoundHeader__Turned: { transform: [{ rotate: '180deg' }] },
  UiBoundHeader__Date: { fontSize: 13, color: theme.colors.text.greyLightest, marginTop: 2 },
});
