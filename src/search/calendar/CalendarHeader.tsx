/*
 * Shows the form's dates as one or two boxes and reports which one the user wants to edit. The
 * dates come straight from the store, so a newly picked day shows up here without passing through
 * props; the selected field is owned by the parent, and a press on a box only asks for it to
 * change.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, flexDirectionRtl, subHeaderShadow, useTheme } from '@/components/theme';
import { TravelTypeName } from '@/core/enums';
import { useAppSelector } from '@/core/store';
import { useDateInputTranslation } from '@/search/hooks';
import { Fields } from '@/search/form/schema';
import { departureDateSelector, returnDateSelector } from '@/search/selectors';
import { CalendarDateInput } from './CalendarDateInput';

export interface CalendarHeaderProps {
  travelType?: string;
  /** The form field that opened the calendar. */
  name?: string;
  /**
   * Compared with the departure and return field names, so another value highlights neither box
   * outside multi-city.
   */
  selected: string;
  setSelected: (field: Fields) => void;
}

/** The date boxes over the month list: the departure, and the return of a round trip. */
export const CalendarHeader = ({ travelType, name, selected, setSelected }: CalendarHeaderProps) => {
  const theme = useTheme();
  const { outboundLabel, inboundLabel } = useDateInputTranslation();
  const departure = useAppSelector(departureDateSelector);
  // Holds the second leg's date on a multi-city trip, which is why the departure box can show it.
  const returnDate = useAppSelector(returnDateSelector);
  // With multi-city there is a single box, highlighted whatever field is selected.
  const isMultiCity = travelType === TravelTypeName.MultiCity;
  const isRoundTrip = travelType === TravelTypeName.RoundTrip;

  return (
    <View style={[styles.CalendarHeader__Row, flexDirectionRtl(theme)]} testID="calendar-header">
      <CalendarDateInput
        testID="calendar-input-departure"
        label={outboundLabel}
        value={isMultiCity && name === Fields.secondDepartureDate ? returnDate : departure}
        withBackground={selected === Fields.departureDate || isMultiCity}
        onPress={() => setSelected(Fields.departureDate)}
      />
      {isRoundTrip && (
        <CalendarDateInput
          testID="calendar-input-return"
          label={inboundLabel}
          value={returnDate}
          withBackground={selected === Fields.returnDate}
          onPress={() => setSelected(Fields.returnDate)}
        />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  CalendarHeader__Row: {
    minHeight: 72,
    backgroundColor: colors.ui.white,
    ...subHeaderShadow,
  },
});

export default CalendarHeader;
