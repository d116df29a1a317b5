export { httpInstance, sentHeaders, showUntoldFailure } from './httpInstance';
export type { BackEndError, HttpFailure } from './httpInstance';
export { httpBaseQuery, cancelToken } from './httpBaseQuery';
export type { RequestDescription, BaseQueryError, BaseQueryMeta } from './httpBaseQuery';
export { setCookie, getCookie, setHeaderToken } from './cookies';
export type { CookieEntry } from './cookies';
export { createCacheKey } from './cacheKey';
export { getErrorTextKey, getErrorText } from './errorText';
export { METHODS, CookieNames, CancelTokenName, UserAgent, FailureMessages } from './constants';
