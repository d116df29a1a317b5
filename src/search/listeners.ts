import { sessionApi } from '@/core/api';
import { languageOf } from '@/core/i18n/engine';
import type { AppStartListening } from '@/core/store';
import { setCurrRecentSearchesLanguage } from './slice';

/** The recent searches follow the language of the texts once they are in. */
export const addSearchListeners = (startListening: AppStartListening): void => {
  startListening({
    matcher: sessionApi.endpoints.getTranslation.matchFulfilled,
    effect: (action, { dispatch }) => {
      dispatch(setCurrRecentSearchesLanguage(languageOf(action.meta.arg.originalArgs)));
    },
  });
};
