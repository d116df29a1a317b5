import isEmpty from 'lodash/isEmpty';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { showAlert, showDefaultError } from '@/components/Alerts/toast';
import { AlertTypes } from '@/core/enums';
import { initiateGetUserProfile, loginApi } from '@/core/api';
import { setBookingSession, setIsBookingSessionLoading, setIsUiLoading } from '@/core/context';
import { endpoints } from '@/core/endpoints';
import { SearchRouter } from '@/core/enums';
import { CookieNames, getCookie, METHODS, type BaseQueryError } from '@/core/http';
import { navigate } from '@/core/navigation';
import { environment } from '@/core/platform/environment';
import { isCookieValue } from '@/core/platform/hostSession';

/** What the login screen posts to the club login service. */
export interface LoginBody {
  quorelNumber: string;
  password: string;
  env?: string;
  lang: string;
}

export interface LoginReply {
  data?: { bookingSession?: string };
  [field: string]: unknown;
}

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

interface Rejection {
  error?: BaseQueryError;
  meta?: unknown;
}

const NO_BOOKING_SESSION = 'The reply holds no booking session';

/** The first Set-Cookie header of a reply (on the web the request layer unfolds the carried copy into it). */
const firstSetCookie = (meta: unknown): string | undefined => {
  const headers = (meta as { headers?: Record<string, unknown> } | undefined)?.headers;
  const value = headers?.['set-cookie'];
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' && first ? first : undefined;
};

const replyStatus = (meta: unknown): number | undefined => {
  const reply = meta as { status?: unknown; response?: { status?: number } } | undefined;
  return reply?.response?.status ?? (typeof reply?.status === 'number' ? reply.status : undefined);
};

/** The request layer alerts on a 400 and on a successful reply that carries an error list. */
const layerHasAlerted = ({ error, meta }: Rejection = {}): boolean => {
  const status = replyStatus(meta);
  if (status === 400) return true;
  return status !== undefined && status < 300 && !isEmpty(error?.errors);
};

const ALERT_TYPES = new Set<string>(Object.values(AlertTypes));

/**
 * A login the traveller asked for always ends with a message: the service's own reasons when its reply
 * lists them, else the general error, unless the request layer has already shown one.
 */
const reportFailure = (rejection?: Rejection) => {
  if (layerHasAlerted(rejection)) return;
  const listed = rejection?.error?.errors;
  const reasons = (Array.isArray(listed) ? (listed as { type?: unknown; desc?: unknown }[]) : []).filter(
    (reason) => !!reason?.desc,
  );
  if (!reasons.length) {
    showDefaultError();
    return;
  }
  showAlert({
    props: reasons.map((reason) => ({
      type: ALERT_TYPES.has(String(reason.type)) ? (reason.type as AlertTypes) : AlertTypes.error,
      description: String(reason.desc),
    })),
  });
};

/**
 * The background sign-on stopped without a booking session (an expired club session among others): whichever
 * step it was, the loader that the session create left up for it comes down, and the traveller goes on as a
 * guest. Nobody asked for it, so nothing is said beyond what the request layer reports.
 */
const endSignOn = (dispatch: Dispatch) => {
  dispatch(setIsUiLoading(false));
};

export const clubApi = loginApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    /** The club's token-id page: the club session in, the identity token cookie out. */
    getTokenId: build.query<unknown, string>({
      query: (smSession) => ({
        baseURL: endpoints.getTokenId,
        url: '',
        method: METHODS.GET,
        headers: { Cookie: smSession, Authorization: '' },
        expectsPage: true,
      }),
      async onQueryStarted(_smSession, { dispatch, queryFulfilled }) {
        let meta: unknown;
        try {
          ({ meta } = await queryFulfilled);
        } catch {
          endSignOn(dispatch);
          return;
        }
        dispatch(setBookingSession(undefined));
        const token = getCookie(firstSetCookie(meta), CookieNames.jwtToken, 'value');
        if (!token) {
          endSignOn(dispatch);
          return;
        }
        dispatch(initiateBookingSession(token, { subscribe: false, forceRefetch: true }));
      },
    }),

    /** The booking site's token page: the identity token in, the booking session cookie out. */
    getBookingSession: build.query<unknown, string>({
      query: (token) => ({
        baseURL: endpoints.getBookingSession,
        url: '',
        method: METHODS.GET,
        headers: { Authorization: `Bearer ${token}` },
        expectsPage: true,
      }),
      async onQueryStarted(_token, { dispatch, queryFulfilled }) {
        let meta: unknown;
        try {
          ({ meta } = await queryFulfilled);
        } catch {
          endSignOn(dispatch);
          return;
        }
        const header = firstSetCookie(meta);
        if (!header) {
          endSignOn(dispatch);
          return;
        }
        const piece = getCookie(header, CookieNames.bookingSession, 'cookie');
        if (piece) dispatch(setBookingSession(piece));
        else endSignOn(dispatch);
        navigate(SearchRouter.Search, { prevScreen: SearchRouter.Search });
      },
    }),

    /** The club login service: member number and password in, a booking session value out. */
    createBookingSession: build.query<LoginReply, LoginBody>({
      // The typed password never becomes part of a cache key, and leaves the cache with the login screen.
      serializeQueryArgs: () => 'createBookingSession',
      keepUnusedDataFor: 0,
      async queryFn(body, _api, _extra, baseQuery) {
        const entry = endpoints.createBookingSession;
        const result = await baseQuery({
          baseURL: entry.url,
          url: '',
          method: entry.method,
          data: { ...body, env: environment.name },
        });
        if (result.error) return { error: result.error as BaseQueryError, meta: result.meta };
        const value = (result.data as LoginReply | undefined)?.data?.bookingSession;
        // A reply without a usable session value is no login: nothing of it may reach the Cookie header.
        if (!isCookieValue(value)) return { error: { message: NO_BOOKING_SESSION }, meta: result.meta };
        return { data: result.data as LoginReply, meta: result.meta };
      },
      async onQueryStarted(_body, { dispatch, queryFulfilled }) {
        dispatch(setIsBookingSessionLoading(true));
        try {
          const { data } = await queryFulfilled;
          dispatch(setBookingSession(`${CookieNames.bookingSession}=${data.data?.bookingSession}`));
          dispatch(initiateGetUserProfile(undefined, { forceRefetch: true, subscribe: false }));
        } catch (rejection) {
          const { error, meta } = (rejection ?? {}) as Rejection;
          const message = (error?.message as string | undefined) ?? (meta as { message?: string })?.message;
          console.warn(`Login service failed: ${message || 'unknown'}`);
          reportFailure(rejection as Rejection);
        } finally {
          dispatch(setIsBookingSessionLoading(false));
        }
      },
    }),
  }),
});

const { useGetTokenIdQuery: useTokenIdQuery, useLazyCreateBookingSessionQuery } = clubApi;

type TokenIdOptions = Parameters<typeof useTokenIdQuery>[1];

/**
 * The club-session exchange as the search screen runs it: skipped without a club session, asked again on
 * mount, on a new club session and when the network comes back.
 */
export const useGetTokenIdQuery = (smSession: string | undefined | null, options?: TokenIdOptions) =>
  useTokenIdQuery(smSession ?? '', {
    refetchOnMountOrArgChange: true,
    refetchOnReconnect: true,
    ...options,
    skip: !smSession || !!options?.skip,
  });

export { useLazyCreateBookingSessionQuery };

/** Starts the token exchange from outside a screen. */
export const initiateBookingSession = (
  ...args: Parameters<typeof clubApi.endpoints.getBookingSession.initiate>
) => clubApi.endpoints.getBookingSession.initiate(...args);
