import { createSelector } from '@reduxjs/toolkit';
import { Bounds } from '@/core/enums';
import { tripSelector } from '@/search';
import { selectInbound, selectOutbound } from './api';
import { allBounds } from './bounds';

type State = Parameters<typeof selectOutbound>[0];

/** The cached list query of a bound key; its `data` is the reply. */
export const boundsSelector = ({ boundType }: { boundType: Bounds }) =>
  boundType === Bounds.OutBound ? selectOutbound : selectInbound;

/** Both bound results of the current search, as cached by the main API. */
export const bothBoundsSelector = createSelector([selectOutbound, selectInbound], (outbound, inbound) => ({
  data: {
    outboundRest: outbound?.data?.data?.trip?.[Bounds.OutBound],
    returnBoundRest: inbound?.data?.data?.trip?.[Bounds.ReturnBound],
  },
}));

const PROTECT_MONTHS = [1, 2, 3];

/** Non-stop results and a first flight in February, March or April (device local time). */
export const isProtectSelector = createSelector(
  [bothBoundsSelector, (state: State) => tripSelector(state as never)],
  ({ data }, trip): boolean => {
    const date = trip?.[0]?.date;
    if (date === null || date === undefined) return false;
    const nonStop = [data.outboundRest, data.returnBoundRest].some(
      (results) => (results?.directBounds?.bounds ?? []).length > 0,
    );
    return nonStop && PROTECT_MONTHS.includes(new Date(date).getMonth());
  },
);

export { allBounds };
