/*
 * Draws one date box of the search form. It reads the trip, trip type, language and date formats
 * from the store and passes the finished text to SearchFormInput. It keeps no date of its own: a
 * press opens the calendar with the field's name and the trip type, and the box follows the trip
 * in the store.
 */
import React from 'react';
import { defaultDateFormats } from '@/core/config';
import { dateFormatSelector, languageSelector } from '@/core/context/selectors';
import { SearchRouter, TravelTypeName } from '@/core/enums';
import { navigate } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { convertCalenderToString } from '@/core/utils/dates';
import { theme } from '@/components/theme';
import { useDateInputTranslation } from '@/search/hooks';
import { travelTypeSelector, tripSelector } from '@/search/selectors';
import { Fields } from '../schema';
import { SearchFormInput } from './SearchFormInput';
import { fieldStyles } from './styles';

export interface DateInputProps {
  name: Fields.departureDate | Fields.returnDate | Fields.secondDepartureDate;
}

const testIds: Record<DateInputProps['name'], string> = {
  [Fields.departureDate]: 'search-date',
  [Fields.returnDate]: 'search-return-date',
  [Fields.secondDepartureDate]: 'search-second-date',
};

export const DateInput = ({ name }: DateInputProps) => {
  const travelType = useAppSelector(travelTypeSelector);
  const [first, second] = useAppSelector(tripSelector);
  const language = useAppSelector(languageSelector);
  // Formats from the store override the defaults key by key, so one the store lacks keeps its
  // default.
  const formats = { ...defaultDateFormats, ...useAppSelector(dateFormatSelector) };
  const { outboundLabel, inboundLabel } = useDateInputTranslation();

  const isFirst = name === Fields.departureDate;
  // The return date and the second departure date are both the date of the trip's second leg, so
  // these two names need a trip with two legs.
  const date = isFirst ? first.date : second.date;
  const hint = language === 'en' ? formats.enCalendarInputFormat : formats.calendarInputFormat;
  // Stays empty without a date. The hint then stands in as the displayed value, so the text colour
  // is chosen from this variable and not from what is shown.
  const value = date ? convertCalenderToString(date, formats.shortCalenderFormat) : '';

  return (
    <SearchFormInput
      testID={testIds[name]}
      name={name}
      style={
        travelType === TravelTypeName.RoundTrip
          ? fieldStyles.SearchFormField__Half
          : fieldStyles.SearchFormField__Full
      }
      label={isFirst ? outboundLabel : inboundLabel}
      placeholder={hint}
      value={value || hint}
      inputStyle={{ color: value ? theme.colors.text.deepBlue : theme.colors.text.lightPlaceHolder }}
      onPressIn={() => navigate(SearchRouter.Calendar, { fieldName: name, travelType })}
    />
  );
};
