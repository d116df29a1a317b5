import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import type { BaseQueryFn } from '@reduxjs/toolkit/query';
import isEmpty from 'lodash/isEmpty';
import { setTimestamp } from '@/core/context';
import {
  bookingSessionSelector,
  localeSelector,
  priceDisplayedAsSelector,
  tokenSelector,
  type WithContext,
} from '@/core/context/selectors';
import { PriceTypes } from '@/core/enums';
import { cookieStore } from '@/core/platform/cookieStore';
import { ConnectNative } from '@/core/platform/bridge';
import { environment } from '@/core/platform/environment';
import { METHODS, UserAgent } from './constants';
import type { EndpointHeaders } from '@/core/endpoints';
import { httpInstance, reportUnreadableReply, type HttpFailure } from './httpInstance';

/** What an endpoint's query hands to the base query; other client options pass through. */
export interface RequestDescription extends Omit<AxiosRequestConfig, 'headers' | 'method'> {
  url?: string;
  method?: METHODS | `${METHODS}`;
  data?: unknown;
  params?: Record<string, unknown>;
  headers?: EndpointHeaders;
  baseURL?: string;
  /**
   * The reply is a web page read for its Set-Cookie header only. Any other reply must be a record or list,
   * unless the request asks for text (`responseType: 'text'`).
   */
  expectsPage?: boolean;
}

export type BaseQueryError = Record<string, unknown> & { status?: number | string };
export type BaseQueryMeta = AxiosResponse | HttpFailure | object;

let cancelLatest: (() => void) | undefined;

/** Cancels the request prepared last; nothing happens before the first one or once it has ended. */
export const cancelToken = (..._args: unknown[]): void => {
  cancelLatest?.();
};

const copyBody = (body: unknown): Record<string, unknown> =>
  body && typeof body === 'object' && !Array.isArray(body) ? { ...(body as Record<string, unknown>) } : {};

const rewriteForPoints = (url: string | undefined, priceDisplayedAs: string | undefined) =>
  url && priceDisplayedAs === PriceTypes.points ? url.replace(/cash|prices/, PriceTypes.points) : url;

const bookingCookie = (text: string | undefined | null) =>
  typeof text === 'string' && text && !text.includes('undefined') ? text : '';

/**
 * The base query of both server APIs. It never raises: it resolves to { data, meta } or { error, meta }.
 * The base address may be given as a function so it is read at request time.
 */
export const httpBaseQuery =
  (
    baseAddress: string | (() => string),
  ): BaseQueryFn<RequestDescription, unknown, BaseQueryError, object, BaseQueryMeta> =>
  async (args, { getState, dispatch }) => {
    const base = typeof baseAddress === 'function' ? baseAddress() : baseAddress;
    const state = getState() as WithContext;
    const priceDisplayedAs = priceDisplayedAsSelector(state);
    const bookingSession = bookingSessionSelector(state);
    const token = tokenSelector(state);
    const locale = localeSelector(state) ?? '';
    const { url, method, data, params, headers: own, baseURL, expectsPage, ...rest } = args ?? {};

    try {
      const target = `${base}${url ?? ''}`;
      if (target.includes('bfm') && !target.includes('getUserProfile')) dispatch(setTimestamp(Date.now()));

      const path = rewriteForPoints(url, priceDisplayedAs);

      // The app names every cookie it sends; nothing stored on the device may ride along.
      await cookieStore.clear();

      const controller = new AbortController();
      cancelLatest = () => controller.abort();

      const headers: Record<string, unknown> = {
        Authorization: `Bearer ${token}`,
        Cookie: bookingCookie(bookingSession),
        ...own,
        'User-Agent': UserAgent,
      };
      if (ConnectNative.getReblazeHash) headers.rbzsdk = await ConnectNative.getReblazeHash();
      if (!environment.production) headers['zorv-tulm-sdk-emulator'] = 1;
      headers['Cache-Control'] = 'no-cache, no-store, must-revalidate';
      headers.Pragma = 'no-cache';
      headers.Expires = 0;
      headers['Content-Language'] = locale.split('_')[0];

      const response = await httpInstance.request({
        maxRedirects: 0,
        baseURL: baseURL ?? base,
        signal: controller.signal,
        url: path,
        method: method ?? METHODS.GET,
        data,
        params,
        paramsSerializer: { indexes: null },
        ...rest,
        withCredentials: true,
        headers: headers as AxiosRequestConfig['headers'],
      });

      // a reply read as text (a page for its cookies, an image's markup) is the caller's to judge
      const readsText = expectsPage || rest.responseType === 'text';
      const readable = response.data !== null && typeof response.data === 'object';
      if (!readsText && response.status === 200 && !readable) {
        reportUnreadableReply(response);
        return { error: { status: response.status }, meta: response };
      }
      if (!isEmpty((response.data as { errors?: unknown } | undefined)?.errors) || response.status > 200) {
        const body = copyBody(response.data);
        return {
          error: { ...body, status: (body.status as number | string) || response.status },
          meta: response,
        };
      }
      return { data: response.data, meta: response };
    } catch (failure) {
      return {
        error: copyBody((failure as HttpFailure | undefined)?.response?.data),
        meta: (failure ?? {}) as BaseQueryMeta,
      };
    }
  };
