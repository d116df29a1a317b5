// placeholder until its owner lands it
import { loginApi } from '@/core/api/apis';
import { endpoints } from '@/core/endpoints';

/** The club sign-on calls of the login API. */
export const loginServiceApi = loginApi.injectEndpoints({
  endpoints: (build) => ({
    getTokenId: build.query<unknown, string>({
      query: (smSession) => ({
        baseURL: endpoints.getTokenId,
        url: '',
        headers: { Cookie: smSession, Authorization: '' },
      }),
    }),
  }),
});

export const { useGetTokenIdQuery } = loginServiceApi;
