/*
 * Adds the session endpoints to the main API and carries their replies into the context: token,
 * configuration, texts, member and points. A create comes first in the flow, since its id becomes
 * the default bearer for later requests; it also reloads the profile if a member was present when
 * it started. The handlers share the loader flag and the HTTP header, so their order of dispatches
 * matters. Cart and flights are not touched from here: their own listeners follow these requests.
 * Most failures leave the state as it was, but a failed create drops the bearer and tells the
 * traveller.
 */
import {
  removeSessions,
  setActiveUser,
  setConfig,
  setIsRTL,
  setIsUiLoading,
  setMarketType,
  setQuorelPoints,
  setToken,
  type ActiveUser,
} from '@/core/context';
import type { WithContext } from '@/core/context/selectors';
import { localeSelector, smSessionSelector, userSelector } from '@/core/context/selectors';
import { endpoints } from '@/core/endpoints';
import { Direction, SearchRouter } from '@/core/enums';
import { setHeaderToken, showUntoldFailure, type BaseQueryError } from '@/core/http';
import i18n, { addLanguageTexts, languageOf, mergeTextSections, textDirection } from '@/core/i18n/engine';
import { isInRoutes, navigate } from '@/core/navigation';
import { environment } from '@/core/platform/environment';
import { getMarketType } from '@/core/platform/helpers';
import { voskaApi } from './apis';
import { ApiTags } from './tags';

export interface CreateSessionReply {
  id?: string;
  status?: string;
  [field: string]: unknown;
}

export type ConfigurationRecord = Record<string, unknown>;
export type TextsRecord = Record<string, unknown>;

export interface UserProfileReply {
  user?: ActiveUser;
  [field: string]: unknown;
}

export interface BalanceReply {
  data?: { levelPoints?: number };
  [field: string]: unknown;
}

type AppState = WithContext;

/**
 * 'en_US' gives 'en' and 'US'; 'en' leaves the market undefined. A missing locale gives an empty
 * language and no market, so callers need their own fallback.
 */
const splitLocale = (locale: string | undefined) => {
  const [language, market] = (locale ?? '').split('_');
  return { language, market };
};

/** One record out of the configuration modules; a later field wins over an earlier one. */
export const foldConfiguration = (reply: unknown): ConfigurationRecord =>
  (Array.isArray(reply) ? reply : []).reduce<ConfigurationRecord>((folded, module) => {
    // Entries that are not objects are skipped, so one bad module does not lose the others.
    if (!module || typeof module !== 'object') return folded;
    const record = module as ConfigurationRecord;
    // An `application` record is lifted to the top level and its sibling fields are dropped; other
    // records keep their module name, as in `{ search: ... }`.
    const fields = 'application' in record ? record.application : record;
    // The merge is shallow: a later `qxpv` replaces the earlier one whole instead of being
    // combined with it. An `application` value that is not an object adds nothing.
    return { ...folded, ...(fields && typeof fields === 'object' ? fields : {}) };
  }, {});

/** Only a member record signs anyone in; any other value would be spread into the user. */
export const isMemberRecord = (value: unknown): value is ActiveUser =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * With `overrideExisting`, injecting a name again replaces the earlier definition instead of
 * keeping it.
 */
export const sessionApi = voskaApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getCreate: build.query<CreateSessionReply, void>({
      keepUnusedDataFor: 0,
      // A `queryFn` is used because the body needs the locale from the state, and because the
      // token must be stored before the query settles.
      async queryFn(_arg, { getState, dispatch }, _extra, baseQuery) {
        const { language, market } = splitLocale(localeSelector(getState() as unknown as AppState));
        const result = await baseQuery({
          ...endpoints.session,
          data: {
            clientId: environment.clientId,
            clientSecret: environment.clientSecret,
            referralSessionId: environment.referralSessionId,
            referralId: environment.referralId,
            language,
            market: market || 'IL',
          },
          // A fresh session goes out bare: no bearer, no booking cookie.
          headers: { Authorization: '', Cookie: '' },
        });
        const id = (result.data as CreateSessionReply | undefined)?.id;
        // Header and context change together and only for a reply with an id. As this happens
        // inside the query, whoever awaits the create already sends the new bearer.
        if (!result.error && id) {
          setHeaderToken(id);
          dispatch(setToken(id));
        }
        return result.error
          ? { error: result.error as BaseQueryError, meta: result.meta }
          : { data: result.data as CreateSessionReply, meta: result.meta };
      },
      async onQueryStarted(_arg, { dispatch, getState, queryFulfilled }) {
        // User and club session are read before the first await, so the decisions below rest on
        // what held when the create started, not on what changed meanwhile.
        const state = getState() as unknown as AppState;
        const hadUser = !!userSelector(state);
        const hadClubSession = !!smSessionSelector(state);
        dispatch(setIsUiLoading(true));
        try {
          const { data } = await queryFulfilled;
          if (data?.id) setHeaderToken(data.id);
          // `subscribe: false` leaves no subscription behind; nobody here would release it, and
          // the cached profile would never expire.
          if (hadUser) dispatch(initiateGetUserProfile(undefined, { forceRefetch: true, subscribe: false }));
          // With a club session the loader stays up, because the sign-on is still to follow.
          if (!hadClubSession) dispatch(setIsUiLoading(false));
        } catch (rejection) {
          dispatch(setIsUiLoading(false));
          // Called without an id, this removes the default bearer; the token in the context is
          // left as it is.
          setHeaderToken();
          // without a session nothing can be searched: the traveller must learn why, whatever the status
          showUntoldFailure((rejection as { meta?: unknown } | undefined)?.meta);
        }
      },
    }),

    getConfiguration: build.query<ConfigurationRecord, void>({
      query: () => ({ ...endpoints.ibeConfig }),
      transformResponse: foldConfiguration,
      providesTags: [ApiTags.Configuration],
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        try {
          const { data } = await queryFulfilled;
          dispatch(setConfig(data));
        } catch {
          // the request layer has reported it; the defaults stay
        }
      },
    }),

    getTranslation: build.query<TextsRecord, string>({
      async queryFn(locale, { dispatch }, _extra, baseQuery) {
        const language = languageOf(locale);
        const entry = endpoints.ibeTranslation;
        const result = await baseQuery({ ...entry, url: entry.url.replace(':lang', language) });
        if (result.error) return { error: result.error as BaseQueryError, meta: result.meta };
        // The texts are in place and current before the query settles, so whoever waits for it finds them.
        try {
          const texts = mergeTextSections(result.data);
          // The texts are added before the language is switched, so nothing redraws in a language
          // whose texts are not there yet. The direction follows last, once the switch has
          // succeeded.
          addLanguageTexts(language, texts);
          await i18n.changeLanguage(language);
          dispatch(setIsRTL(textDirection(language) === Direction.RTL));
          return { data: texts, meta: result.meta };
        } catch (failure) {
          // an unreadable reply leaves language, texts and direction as they were
          return { error: { message: String((failure as Error)?.message ?? failure) }, meta: result.meta };
        }
      },
      providesTags: [ApiTags.Translation],
      // Runs when the request starts, so the market is set without waiting for the texts and stays
      // set if they fail.
      onQueryStarted(locale, { dispatch }) {
        dispatch(setMarketType({ locale: getMarketType(locale) }));
      },
    }),

    getUserProfile: build.query<UserProfileReply, void>({
      query: () => ({ ...endpoints.getUserProfile }),
      async onQueryStarted(_arg, { dispatch, getState, queryFulfilled }) {
        const state = getState() as unknown as AppState;
        // The loader covers the screen only while no user is known; a repeated read for a member
        // already shown stays in the background.
        if (!userSelector(state)) dispatch(setIsUiLoading(true));
        try {
          const { data } = await queryFulfilled;
          // the cart's listener rebuilds its slider for the member on the ancillaries screen
          if (isMemberRecord(data?.user)) dispatch(setActiveUser(data.user));
        } catch {
          // ignored: the profile stays as it was
        } finally {
          dispatch(setIsUiLoading(false));
        }
      },
    }),

    getBalance: build.mutation<BalanceReply, void>({
      query: () => ({ ...endpoints.userBalance }),
      // A function, so the route is looked up when the mutation settles: the basket is refetched
      // only if the traveller is on one of these two screens by then.
      invalidatesTags: () =>
        isInRoutes({ routes: [SearchRouter.Passengers, SearchRouter.Ancillaries] })
          ? [ApiTags.ShoppingBasket]
          : [],
      // the cart's listener posts the points spend, the flights' listener lifts their lock
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        try {
          const { data } = await queryFulfilled;
          const levelPoints = data?.data?.levelPoints;
          // A missing, non-numeric or zero balance leaves the stored points alone.
          if (typeof levelPoints === 'number' && levelPoints !== 0) dispatch(setQuorelPoints(levelPoints));
        } catch {
          // ignored: the points stay as they were
        }
      },
    }),

    getLogout: build.query<unknown, void>({
      query: () => ({ ...endpoints.logout }),
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        try {
          await queryFulfilled;
          // Reached only after the server has confirmed the logout; on failure the member stays
          // signed in here too. The state is cleared before navigating, so the search screen opens
          // without the member.
          dispatch(removeSessions());
          dispatch(setActiveUser(undefined));
          navigate(SearchRouter.Search, { prevScreen: SearchRouter.Search });
        } catch {
          // ignored
        }
      },
    }),

    getRefreshSession: build.query<unknown, void>({
      query: () => ({ ...endpoints.refreshSession }),
    }),
  }),
});

export const {
  useGetCreateQuery,
  useLazyGetCreateQuery,
  useGetConfigurationQuery,
  useGetTranslationQuery,
  useLazyGetTranslationQuery,
  useGetUserProfileQuery,
  useLazyGetUserProfileQuery,
  useGetLogoutQuery,
  useLazyGetLogoutQuery,
  useLazyGetRefreshSessionQuery,
  useGetBalanceMutation,
} = sessionApi;

/**
 * The `useQueryState` hooks read what is cached without starting a request or holding a
 * subscription, so another caller has to load the data.
 */
export const useGetConfigurationQueryState = sessionApi.endpoints.getConfiguration.useQueryState;
export const useGetUserProfileQueryState = sessionApi.endpoints.getUserProfile.useQueryState;

/** Starts the profile read from outside a screen (dispatch it, e.g. with `{ forceRefetch: true }`). */
export const initiateGetUserProfile = (
  ...args: Parameters<typeof sessionApi.endpoints.getUserProfile.initiate>
) => sessionApi.endpoints.getUserProfile.initiate(...args);
