/**
 * The date library's functions that the app uses, one import per function. Start-up modules import
 * the library's own modules directly, so none of these loads before it is needed.
 */
export { addDays } from 'date-fns/addDays';
export { addHours } from 'date-fns/addHours';
export { addWeeks } from 'date-fns/addWeeks';
export { addYears } from 'date-fns/addYears';
export { subDays } from 'date-fns/subDays';
export { subHours } from 'date-fns/subHours';
export { subYears } from 'date-fns/subYears';
export { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
export { differenceInCalendarMonths } from 'date-fns/differenceInCalendarMonths';
export { differenceInDays } from 'date-fns/differenceInDays';
export { differenceInMonths } from 'date-fns/differenceInMonths';
export { differenceInSeconds } from 'date-fns/differenceInSeconds';
export { differenceInYears } from 'date-fns/differenceInYears';
export { format } from 'date-fns/format';
export { formatISO } from 'date-fns/formatISO';
export { parse } from 'date-fns/parse';
export { parseISO } from 'date-fns/parseISO';
export { getDate } from 'date-fns/getDate';
export { getDay } from 'date-fns/getDay';
export { getHours } from 'date-fns/getHours';
export { getMinutes } from 'date-fns/getMinutes';
export { getMonth } from 'date-fns/getMonth';
export { getTime } from 'date-fns/getTime';
export { getYear } from 'date-fns/getYear';
export { isAfter } from 'date-fns/isAfter';
export { isBefore } from 'date-fns/isBefore';
export { isSameDay } from 'date-fns/isSameDay';
export { isWithinInterval } from 'date-fns/isWithinInterval';
export { isValid as isValidDate } from 'date-fns/isValid';
export { startOfMonth } from 'date-fns/startOfMonth';
export { lastDayOfMonth } from 'date-fns/lastDayOfMonth';
export { setDefaultOptions } from 'date-fns/setDefaultOptions';
