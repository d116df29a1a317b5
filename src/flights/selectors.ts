import { createSelector } from '@reduxjs/toolkit';
import { API, Bounds, Slices } from '@/core/enums';
import type { FlightsState } from './slice';

interface WithFlights {
  [Slices.FLIGHTS]: FlightsState;
}

const flights = (state: WithFlights) => state[Slices.FLIGHTS];

export const fareNamesSelector = createSelector([flights], (state): [string, string] => [
  state.selection[Bounds.OutBound]?.fareName ?? '',
  state.selection[Bounds.ReturnBound]?.fareName ?? '',
]);

export const timeToThinkSelector = (state: WithFlights) => flights(state).timeToThink;
export const isUiLockedSelector = (state: WithFlights) => flights(state).isUiLocked;

interface QueryEntry {
  data?: { trip?: { outbound?: unknown; returnBound?: unknown } };
}
interface WithMainApi {
  [API.Voska]: { queries: Record<string, QueryEntry | undefined> };
}

const outboundEntry = (state: WithMainApi) => state[API.Voska]?.queries?.['getOutbound(undefined)'];
const inboundEntry = (state: WithMainApi) => state[API.Voska]?.queries?.['getInbound(undefined)'];

/** Both flight lists of the current search, as cached by the main API. */
export const bothBoundsSelector = createSelector([outboundEntry, inboundEntry], (outbound, inbound) => ({
  data: {
    outboundRest: outbound?.data?.trip?.outbound,
    returnBoundRest: inbound?.data?.trip?.returnBound,
  },
}));
