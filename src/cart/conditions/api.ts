import { voskaApi } from '@/core/api/apis';
import { endpoints } from '@/core/endpoints';
import { REGEXP } from '@/core/utils/regexp';
import type { ConditionsArgs, ConditionsReply } from './types';

/** The issued tickets' numbers as the back end takes them: texts of digits only. */
export const ticketNumbersOf = (paxIds: unknown): string[] =>
  (Array.isArray(paxIds) ? paxIds : [])
    .map((id) => (typeof id === 'number' && Number.isInteger(id) && id >= 0 ? String(id) : id))
    .filter((id): id is string => typeof id === 'string' && REGEXP.onlyNumbers.test(id));

export const conditionsApi = voskaApi.injectEndpoints({
  endpoints: (build) => ({
    postConditions: build.query<ConditionsReply, ConditionsArgs>({
      query: ({ isMMB = false, data }) =>
        isMMB
          ? { ...endpoints.conditionsMMB, data: ticketNumbersOf(data) }
          : { ...endpoints.conditions, data },
      // every opening of the modal asks again
      keepUnusedDataFor: 0,
    }),
  }),
});

export const { usePostConditionsQuery } = conditionsApi;
