import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { voskaApi } from '@/core/api/apis';
import { endpoints } from '@/core/endpoints';
import type { MMBData } from './slice';

type Dispatch = ThunkDispatch<any, any, UnknownAction>;

interface BookingReply {
  data?: MMBData & { selection?: { baggage?: { bounds?: unknown; totalPrice?: number } } };
}

/** The booking as sent, its baggage map moved under the name the other kinds use. */
export const bookingOfReply = (reply: BookingReply | undefined): MMBData | undefined => {
  const data = reply?.data;
  const baggage = data?.selection?.baggage;
  if (!data || !baggage) return data;
  return {
    ...data,
    selection: {
      ...data.selection,
      baggage: { totalPrice: baggage.totalPrice, boundSegments: (baggage.bounds ?? {}) as never },
    },
  };
};

// Nothing of an opened booking is kept once no screen uses it; each opening asks anew.
export const manageApi = voskaApi.injectEndpoints({
  endpoints: (build) => ({
    postEncrypt: build.query<{ data?: string }, Record<string, unknown>>({
      query: (body) => ({ ...endpoints.encrypt, data: body }),
      keepUnusedDataFor: 0,
    }),
    getManageMyBooking: build.query<MMBData | undefined, { enc: string }>({
      query: ({ enc }) => ({ ...endpoints.encryptedMmb, params: { enc } }),
      transformResponse: bookingOfReply,
      keepUnusedDataFor: 0,
    }),
    getSendConfirmationEmail: build.query<unknown, void>({
      query: () => ({ ...endpoints.email }),
      keepUnusedDataFor: 0,
    }),
  }),
});

export const { useLazyPostEncryptQuery, useLazyGetSendConfirmationEmailQuery } = manageApi;

/** Loads the booking of an encrypted key, always from the back end. */
export const initiateManageMyBooking = (args: { enc: string }) => (dispatch: Dispatch) => {
  const request = dispatch(manageApi.endpoints.getManageMyBooking.initiate(args, { forceRefetch: true }));
  return request.finally(() => request.unsubscribe());
};
