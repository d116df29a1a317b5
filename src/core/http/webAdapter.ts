import axios, { AxiosHeaders, type AxiosAdapter, type AxiosResponse } from 'axios';

/** Browsers refuse these request headers and hide Set-Cookie; the back end reads and writes stand-ins. */
const CARRIED_REQUEST = { Cookie: 'X-Zorv-Cookie', 'User-Agent': 'X-Zorv-User-Agent' } as const;
const CARRIED_SET_COOKIE = 'x-zorv-set-cookie';

const unfoldSetCookie = (response?: AxiosResponse) => {
  const carried = response?.headers?.[CARRIED_SET_COOKIE];
  if (response && typeof carried === 'string' && carried) {
    response.headers['set-cookie'] = carried.split('\n');
  }
  return response;
};

/** Wraps the browser's own adapter so the session cookies and the app's identity still travel. */
export const createWebAdapter = (
  base: AxiosAdapter = axios.getAdapter(axios.defaults.adapter),
): AxiosAdapter => {
  return async (config) => {
    const headers = AxiosHeaders.from(config.headers);
    for (const [real, carried] of Object.entries(CARRIED_REQUEST)) {
      if (headers.has(real)) {
        headers.set(carried, headers.get(real) as string);
        headers.delete(real);
      }
    }
    try {
      return unfoldSetCookie(await base({ ...config, headers })) as AxiosResponse;
    } catch (error) {
      if (axios.isAxiosError(error)) unfoldSetCookie(error.response);
      throw error;
    }
  };
};
