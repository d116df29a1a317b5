import { isAnyOf } from '@reduxjs/toolkit';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { CookieNames } from '@/core/http/constants';
import { setCookie } from '@/core/http/cookies';
import type { AppStartListening } from '@/core/store';
import { Locales } from '@/core/utils';
import { removeSessions, setActiveUser, setMarketType } from './slice';

const isSignOut = (action: unknown): action is ReturnType<typeof setActiveUser> =>
  setActiveUser.match(action) && !action.payload;

/** The context's effects outside the store: the date library's locale and the device's session cookies. */
export const addContextListeners = (startListening: AppStartListening): void => {
  startListening({
    actionCreator: setMarketType,
    effect: ({ payload }) => {
      const language = payload.locale.split('_')[0];
      setDefaultOptions({ locale: (Locales as Record<string, any>)[language] });
    },
  });
  startListening({
    matcher: isAnyOf(isSignOut, removeSessions),
    effect: (action) => {
      setCookie(
        removeSessions.match(action)
          ? [{ name: CookieNames.bookingSession }, { name: CookieNames.smSession }]
          : [{ name: CookieNames.bookingSession }],
      );
    },
  });
};
