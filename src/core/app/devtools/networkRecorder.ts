import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { useSyncExternalStore } from 'react';
import { httpInstance } from '@/core/http';
import { environment } from '@/core/platform/environment';
import { isProductionName } from '@/core/platform/helpers';
import { maskBody, maskHeaders, maskReplyBody, type HeaderRecord } from './mask';

/** One exchange as the inspector lists it; secrets are already hidden when it is recorded. */
export interface NetworkEntry {
  id: number;
  method: string;
  url: string;
  startedAt: number;
  requestHeaders: HeaderRecord;
  requestBody?: unknown;
  state: 'pending' | 'done' | 'failed';
  status?: number;
  duration?: number;
  responseHeaders?: HeaderRecord;
  responseBody?: unknown;
  error?: string;
}

/** Older exchanges fall off the list beyond this many. */
export const MAX_NETWORK_ENTRIES = 150;

// The entry's id rides on the request's own settings, which reach the reply and the failure unchanged.
const ENTRY_ID = 'zorvNetworkEntryId';

type TaggedConfig = InternalAxiosRequestConfig & { [ENTRY_ID]?: number };

let entries: NetworkEntry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const recording = new WeakMap<AxiosInstance, () => void>();

const publish = (next: NetworkEntry[]) => {
  entries = next.length > MAX_NETWORK_ENTRIES ? next.slice(next.length - MAX_NETWORK_ENTRIES) : next;
  listeners.forEach((listener) => listener());
};

const update = (id: number | undefined, change: Partial<NetworkEntry>) => {
  if (id === undefined || !entries.some((entry) => entry.id === id)) return;
  publish(entries.map((entry) => (entry.id === id ? { ...entry, ...change } : entry)));
};

const fullUrl = (instance: AxiosInstance, config: InternalAxiosRequestConfig): string => {
  try {
    return instance.getUri(config);
  } catch {
    return `${config.baseURL ?? ''}${config.url ?? ''}`;
  }
};

const onRequest = (instance: AxiosInstance) => (config: InternalAxiosRequestConfig) => {
  const id = nextId++;
  (config as TaggedConfig)[ENTRY_ID] = id;
  publish([
    ...entries,
    {
      id,
      method: (config.method ?? 'get').toUpperCase(),
      url: fullUrl(instance, config),
      startedAt: Date.now(),
      requestHeaders: maskHeaders(config.headers),
      requestBody: maskBody(config.data),
      state: 'pending',
    },
  ]);
  return config;
};

const elapsed = (id: number | undefined) => {
  const entry = entries.find((item) => item.id === id);
  return entry ? Date.now() - entry.startedAt : undefined;
};

const onResponse = (response: AxiosResponse) => {
  const id = (response?.config as TaggedConfig | undefined)?.[ENTRY_ID];
  update(id, {
    state: 'done',
    status: response.status,
    duration: elapsed(id),
    responseHeaders: maskHeaders(response.headers),
    responseBody: maskReplyBody(response.config?.url, response.data),
  });
  return response;
};

interface FailureLike {
  message?: string;
  status?: number;
  config?: InternalAxiosRequestConfig;
  response?: AxiosResponse;
}

const onFailure = (failure: unknown) => {
  const { message, status, config, response } = (failure ?? {}) as FailureLike;
  const id = ((config ?? response?.config) as TaggedConfig | undefined)?.[ENTRY_ID];
  update(id, {
    state: 'failed',
    status: response?.status ?? status,
    duration: elapsed(id),
    error: message,
    ...(response
      ? {
          responseHeaders: maskHeaders(response.headers),
          responseBody: maskReplyBody(response.config?.url, response.data),
        }
      : {}),
  });
  // the layer's own failure goes on to its callers untouched
  return Promise.reject(failure);
};

/**
 * Records every exchange of the app's HTTP client, in order, from now to the end of the run. Builds
 * for production record nothing. Starting twice on the same client changes nothing. Returns a stop.
 */
export const startNetworkRecording = (instance: AxiosInstance = httpInstance): (() => void) => {
  if (isProductionName(environment.name)) return () => {};
  const running = recording.get(instance);
  if (running) return running;
  // synchronous, so a request still leaves in the same turn as without the recorder
  const request = instance.interceptors.request.use(onRequest(instance), undefined, { synchronous: true });
  // registered after the layer's own reply handling, so it sees what the callers will get
  const reply = instance.interceptors.response.use(onResponse, onFailure);
  const stop = () => {
    instance.interceptors.request.eject(request);
    instance.interceptors.response.eject(reply);
    recording.delete(instance);
  };
  recording.set(instance, stop);
  return stop;
};

export const getNetworkEntries = (): NetworkEntry[] => entries;

export const clearNetworkEntries = (): void => publish([]);

export const subscribeNetworkEntries = (listener: () => void): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** The recorded exchanges, oldest first; re-renders on each new one. */
export const useNetworkEntries = (): NetworkEntry[] =>
  useSyncExternalStore(subscribeNetworkEntries, getNetworkEntries, getNetworkEntries);
