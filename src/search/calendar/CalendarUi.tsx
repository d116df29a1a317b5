/*
 * Lays out the calendar screen from its props: title bar and header on top, the month list in the
 * middle, the footer below, and a modal that holds a web view. Dates, marks and prices come in
 * from the parent, and presses and visible months go back out through callbacks. The one piece of
 * state kept here is whether the modal is shown; the footer and the modal share its toggle.
 */
import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useToggle } from '@/components/hooks';
import { UiModal } from '@/components/Modal';
import { LogoSubHeader } from '@/components/SubHeader';
import { UiWebView } from '@/components/WebView/views';
import { colors } from '@/components/theme';
import { POPUPKEYS } from '@/core/analytics';
import type { CalendarMode } from '@/core/enums';
import type { Fields } from '@/search/form/schema';
import { CalendarFooter } from './CalendarFooter';
import { CalendarHeader } from './CalendarHeader';
import { CalendarListWrapper } from './CalendarListWrapper';
import { FUTURE_MONTHS } from './utils';
import type { CalendarDate, DateData, DatesData, ListDayProps, MarkedDates } from './types';

export interface CalendarUiProps {
  subHeader: string;
  /**
   * Handed to both the title bar button and the footer, so it has to work as the exit from either
   * place.
   */
  handleScreenClose: () => void;
  travelType?: string;
  CalendarHeaderField?: string;
  CalendarHeaderSelectedInput: string;
  CalendarHeaderSetSelected: (field: Fields) => void;
  isOneWay: boolean;
  setRoundTrip: (day: number) => void;
  isLoading: boolean;
  isPricesLoading: boolean;
  startDate?: number | null;
  endDate?: number | null;
  minDate: number;
  maxDate: number;
  datePickerMode: CalendarMode;
  datesData: DatesData;
  isRTL: boolean;
  onDayPress: (date: CalendarDate) => void;
  markedDates: MarkedDates;
  /**
   * A component type, not an element. Keep the same reference between renders: React treats a new
   * type as a different component and would remount the day cells instead of updating them.
   */
  dayComponent: ComponentType<ListDayProps>;
  footerPrice?: DateData;
  learnMore?: { link?: string; description?: string; label?: string };
  onVisibleMonthsChange: (months: CalendarDate[]) => void;
}

/** The calendar page: the title bar, the date boxes, the months, the price footer and the note on prices. */
export const CalendarUi = ({
  subHeader,
  handleScreenClose,
  travelType,
  CalendarHeaderField,
  CalendarHeaderSelectedInput,
  CalendarHeaderSetSelected,
  startDate,
  minDate,
  isRTL,
  onDayPress,
  markedDates,
  dayComponent,
  footerPrice,
  learnMore,
  onVisibleMonthsChange,
}: CalendarUiProps) => {
  // The footer and the modal receive the same toggle, so each call flips the current state instead
  // of setting a given one.
  const [isWebViewShown, toggleWebView] = useToggle(false);

  return (
    <View style={styles.CalendarUi__Container} testID="calendar-screen">
      <LogoSubHeader title={subHeader} hideLogo onPressBtn={handleScreenClose} />
      <CalendarHeader
        travelType={travelType}
        name={CalendarHeaderField}
        selected={CalendarHeaderSelectedInput}
        setSelected={CalendarHeaderSetSelected}
      />
      <View style={styles.CalendarUi__List}>
        <CalendarListWrapper
          futureScrollRange={FUTURE_MONTHS}
          initial={startDate}
          minDate={minDate}
          markedDates={markedDates}
          dayComponent={dayComponent}
          onDayPress={onDayPress}
          onVisibleMonthsChange={onVisibleMonthsChange}
          isRTL={isRTL}
          animateScroll
        />
      </View>
      <CalendarFooter
        travelType={travelType}
        closeScreen={handleScreenClose}
        priceData={footerPrice}
        toggleWebView={toggleWebView}
      />
      <UiModal
        isVisible={isWebViewShown}
        toggleModal={toggleWebView}
        analyticsKey={POPUPKEYS.ReservationProcess_Modal}
      >
        <UiWebView uri={learnMore?.link ?? ''} />
      </UiModal>
    </View>
  );
};

/**
 * With `flex: 1` the list takes the height left over by the header and footer, which gives the
 * scrolling months a bounded area.
 */
const styles = StyleSheet.create({
  CalendarUi__Container: { flex: 1, backgroundColor: colors.background.bgLighter },
  CalendarUi__List: { flex: 1 },
});

export default CalendarUi;
