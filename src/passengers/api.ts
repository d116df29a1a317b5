/*
 * Adds four passenger calls to the shared voskaApi. The request side spreads an entry of endpoints
 * and, for the two posts, adds a body; passengers go through paxRequestTransform first. The
 * replies for passenger info and prefixes are reshaped before they reach the cache, so the
 * exported hooks give the normalised form and not the raw reply.
 */
import { voskaApi } from '@/core/api/apis';
import { endpoints } from '@/core/endpoints';
import { normalisePaxInfo, type PaxInfo } from './paxInfo';
import { paxRequestTransform, type PaxLocale } from './requestBody';
import type { PassengerTemplate } from './types';

export interface PostPaxArgs {
  passengers: PassengerTemplate[];
  locale: PaxLocale;
  isGenderRequired?: boolean;
}

export interface PostPaxReply {
  data?: { temporaryPNR?: string; [field: string]: unknown };
  [field: string]: unknown;
}

export interface PhonePrefix {
  value: string;
  countryIsoCode: string;
}

/** Only entries the picker can draw and filter: a prefix text with its country. */
const isPrefix = (entry: unknown): entry is PhonePrefix =>
  !!entry &&
  typeof (entry as PhonePrefix).value === 'string' &&
  typeof (entry as PhonePrefix).countryIsoCode === 'string';

export interface PaxValidFFBody {
  listPax: { FFnum: string; FFid: string; typePax: string; name: string; surname: string }[];
}

export const passengersApi = voskaApi.injectEndpoints({
  endpoints: (build) => ({
    getPaxInfo: build.query<PaxInfo, void>({
      keepUnusedDataFor: 0,
      query: () => ({ ...endpoints.paxInfo }),
      transformResponse: (reply: { data?: unknown }) => normalisePaxInfo(reply?.data),
    }),
    // a query fired on demand, so the screens watch it like the other step posts
    postPax: build.query<PostPaxReply, PostPaxArgs>({
      keepUnusedDataFor: 0,
      // An omitted isGenderRequired counts as false, so the transform gets a definite value.
      query: ({ passengers, locale, isGenderRequired = false }) => ({
        ...endpoints.pax,
        data: paxRequestTransform(passengers, locale, isGenderRequired),
      }),
    }),
    getPrefix: build.query<PhonePrefix[], void>({
      keepUnusedDataFor: 0,
      query: () => ({ ...endpoints.prefix }),
      // A reply whose data is not an array gives an empty list; otherwise unfit entries drop out
      // singly and the rest stay.
      transformResponse: (reply: { data?: unknown }) =>
        (Array.isArray(reply?.data) ? reply.data : []).filter(isPrefix),
    }),
    postPaxValidFF: build.query<unknown, PaxValidFFBody>({
      query: (body) => ({ ...endpoints.paxValidFF, data: body }),
    }),
  }),
});

export const {
  useGetPaxInfoQuery,
  useLazyGetPaxInfoQuery,
  useLazyPostPaxQuery,
  useGetPrefixQuery,
  useLazyPostPaxValidFFQuery,
} = passengersApi;

/**
 * These two hooks read the cached result without sending a request or keeping it alive. As both
 * queries keep unused data for 0 seconds, they show data only while another component subscribes
 * through a query hook.
 */
export const useGetPrefixQueryState = passengersApi.endpoints.getPrefix.useQueryState;
export const useGetPaxInfoQueryState = passengersApi.endpoints.getPaxInfo.useQueryState;
