/*
 * Builds the month and weekday names of the current language from the date configuration and the
 * translations. The hook hands them to its caller and also records them in a shared module-level
 * object, where the language built last becomes the default.
 */
import { useMemo } from 'react';
import { dateConfigSelector, languageSelector } from '@/core/context/selectors';
import { useI18 } from '@/core/i18n';
import { useAppSelector } from '@/core/store';
import type { CalendarLocale } from './types';

type NamePair = { small: string; long: string };

/** The month-list locales registered so far, by language, and the one the list draws by default. */
export const calendarLocaleConfig: { locales: Record<string, CalendarLocale>; defaultLocale: string } = {
  locales: {},
  defaultLocale: '',
};

const registerLocale = (language: string, locale: CalendarLocale) => {
  calendarLocaleConfig.locales[language] = locale;
  calendarLocaleConfig.defaultLocale = language;
};

/** The month and weekday names of the current language, and the first day of the week. */
export const useDateLocale = (): { firstDay: number; localeConfig: CalendarLocale } => {
  const { t } = useI18();
  const language = useAppSelector(languageSelector);
  const dateConfig = useAppSelector(dateConfigSelector);

  return useMemo(() => {
    const weekDays: NamePair[] = dateConfig?.weekDays ?? [];
    const months: NamePair[] = dateConfig?.months ?? [];
    const text = (key: string) => String(t(key) ?? '');
    const localeConfig: CalendarLocale = {
      dayNames: weekDays.map((day) => text(`application.date.weekDays.${day.long}.long`)),
      dayNamesShort: weekDays.map((day) => text(`application.date.weekDays.${day.small}.small`)),
      monthNames: months.map((month) => text(`application.date.months.${month.long}.long`)),
      monthNamesShort: months.map((month) => text(`application.date.months.${month.small}.small`)),
      today: 'today',
    };
    // Registered during render, not in an effect, so code that runs later in the same pass already
    // finds the names. Building the same language again replaces its entry.
    registerLocale(language, localeConfig);
    // Anything but "sunday", a missing configuration included, starts the week on Monday.
    return { firstDay: dateConfig?.firstWeekDay === 'sunday' ? 0 : 1, localeConfig };
  }, [t, language, dateConfig]);
};

export default useDateLocale;
