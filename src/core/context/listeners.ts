/*
 * Reacts to context actions by updating the date library's locale and the device's session
 * cookies, which reducers must not touch.
 */
import { isAnyOf } from '@reduxjs/toolkit';
import { CookieNames } from '@/core/http/constants';
import { setCookie } from '@/core/http/cookies';
import type { AppStartListening } from '@/core/store';
import { applyDateLocale } from '@/core/utils/dateLocale';
import { removeSessions, setActiveUser, setMarketType } from './slice';

/**
 * A sign-out is setActiveUser without a user, so ordinary profile updates don't match.
 */
const isSignOut = (action: unknown): action is ReturnType<typeof setActiveUser> =>
  setActiveUser.match(action) && !action.payload;

/** The context's effects outside the store: the date library's locale and the device's session cookies. */
export const addContextListeners = (startListening: AppStartListening): void => {
  startListening({
    actionCreator: setMarketType,
    // Only the language counts: he_IL gives he. The call isn't awaited.
    effect: ({ payload }) => {
      void applyDateLocale(payload.locale.split('_')[0]);
    },
  });
  startListening({
    matcher: isAnyOf(isSignOut, removeSessions),
    // An entry without a value clears that cookie; signing out alone leaves smSession in place.
    effect: (action) => {
      setCookie(
        removeSessions.match(action)
          ? [{ name: CookieNames.bookingSession }, { name: CookieNames.smSession }]
          : [{ name: CookieNames.bookingSession }],
      );
    },
  });
};
