import React, { useEffect, useRef } from 'react';
import { UiCalendarList } from './UiCalendarList';
import { useDateLocale } from './useDateLocale';
import type { UiCalendarListHandle, UiCalendarListProps } from './types';

export interface CalendarListWrapperProps extends Omit<UiCalendarListProps, 'firstDay' | 'locale'> {
  /** The month to open on (the departure); empty opens on the current month. */
  initial?: number | null;
}

const isCurrentMonth = (time: number) => {
  const date = new Date(time);
  const now = new Date();
  return date.getFullYear() === now.getFullYear() && date.getMonth() === now.getMonth();
};

/** The month list in the current language, opened on the departure's month. */
export const CalendarListWrapper = ({ initial, ...listProps }: CalendarListWrapperProps) => {
  const { firstDay, localeConfig } = useDateLocale();
  const list = useRef<UiCalendarListHandle>(null);
  const initialMonth = useRef(initial);

  useEffect(() => {
    const start = initialMonth.current;
    // the next frame: the list has laid out its months by then
    const frame = requestAnimationFrame(() => {
      if (!start || isCurrentMonth(start)) list.current?.scrollToOffset(10, false);
      else list.current?.scrollToMonth(start);
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  return <UiCalendarList ref={list} firstDay={firstDay} locale={localeConfig} {...listProps} />;
};

export default CalendarListWrapper;
