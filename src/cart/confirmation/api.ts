import { voskaApi } from '@/core/api/apis';
import { endpoints } from '@/core/endpoints';
import type { ConfirmationData } from './types';

// The result is dropped as soon as the screen goes: a later booking never meets an earlier one's data.
export const confirmationApi = voskaApi.injectEndpoints({
  endpoints: (build) => ({
    getConfirmationData: build.query<ConfirmationData | undefined, void>({
      query: () => ({ ...endpoints.confirmationData }),
      transformResponse: (reply: { data?: ConfirmationData } | undefined) => reply?.data ?? undefined,
      keepUnusedDataFor: 0,
    }),
  }),
});

/** The confirmation of the booking just paid, asked anew each time a screen starts to use it. */
export const useGetConfirmationDataQuery = () =>
  confirmationApi.endpoints.getConfirmationData.useQuery(undefined, { refetchOnMountOrArgChange: true });

export const bookingReferenceOf = (data: ConfirmationData | undefined): string =>
  data?.bookingSummary?.booking?.reference ?? '';

/** The issued tickets' numbers, digits only, in the order of the passengers. */
export const ticketNumbersOf = (data: ConfirmationData | undefined): string[] =>
  Object.values(data?.passengersExtras ?? {}).map((items) =>
    String((Array.isArray(items) ? items[0]?.ticketNumber : undefined) ?? '').replace(/\D/g, ''),
  );
