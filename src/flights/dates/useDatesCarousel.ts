/*
 * Builds the day strip once per mount and turns a chosen day into two steps: the date of this
 * bound goes into the search state as a millisecond time, then the search runs again with the same
 * day as ISO text.
 */
import { useCallback, useMemo } from 'react';
import { Bounds } from '@/core/enums';
import { useAppDispatch } from '@/core/store/hooks';
import { setDepartureDate, setReturnDate } from '@/search';
import { useSearchAgain } from '../useSearchAgain';
import { stripDays } from './days';

/** The strip's days (fixed for its life) and the move of one bound's search to another day. */
export const useDatesCarousel = (_startDate: number, boundType: Bounds, _endDate: number) => {
  const dispatch = useAppDispatch();
  const searchAgain = useSearchAgain();
  const dates = useMemo(() => stripDays(), []);

  const selectDate = useCallback(
    (date: Date) => {
      const time = date.getTime();
      // Any bound other than the outbound counts as the return here.
      const isOutbound = boundType === Bounds.OutBound;
      dispatch(isOutbound ? setDepartureDate(time) : setReturnDate(time));
      const iso = new Date(time).toISOString();
      searchAgain(isOutbound ? { departureDate: iso } : { returnDate: iso });
    },
    [boundType, dispatch, searchAgain],
  );

  return { dates, selectDate };
};
