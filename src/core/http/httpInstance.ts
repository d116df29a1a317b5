import axios, {
  AxiosHeaders,
  type AxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { Platform } from 'react-native';
import { analyticsLogEvent, ErrorKeys } from '@/core/analytics';
import { showAlert as showToastAlert } from '@/components/Alerts/toast';
import type { AlertItem } from '@/components/Alerts/types';
import { AlertTypes, ModuleNames, SearchRouter } from '@/core/enums';
import { navigate, whenNavigationReady } from '@/core/navigation';
import { environment } from '@/core/platform/environment';
import {
  CancelTokenName,
  DEFAULT_ERROR_PATH,
  FailureMessages,
  PROMO_CODE_PATH,
  SILENT_SERVICES,
} from './constants';
import { getErrorText, getErrorTextRecord, type SentHeaders } from './errorText';
import { createWebAdapter } from './webAdapter';

export interface BackEndError {
  type?: string;
  code?: number | string;
  desc?: string;
}

/** A failed exchange as the layer hands it on: the client's failure with our message and status. */
export interface HttpFailure {
  name: string;
  message: string;
  status: number | undefined;
  response?: AxiosResponse;
  config?: InternalAxiosRequestConfig;
}

const ALERT_TYPES = Object.values(AlertTypes) as string[];

// worded when shown: the toast host, and with it every alert, waits for the texts of the language
const showAlert = (items: () => AlertItem[]): void => showToastAlert({ props: items });

export const sentHeaders = (config?: InternalAxiosRequestConfig): SentHeaders => {
  const headers = AxiosHeaders.from(config?.headers ?? {});
  const read = (name: string) => {
    const value = headers.get(name);
    return value === undefined || value === null || value === false ? undefined : String(value);
  };
  return { moduleName: read('moduleName'), wsName: read('wsName'), defaultPath: read('defaultPath') };
};

/** Back-end error lists of a 2xx reply become one alert of distinct items and one event per error. */
const onReply = (response: AxiosResponse) => {
  const errors = (response.data as { errors?: unknown } | undefined)?.errors;
  if (!Array.isArray(errors) || errors.length === 0) return response;
  const headers = sentHeaders(response.config);
  if (headers.moduleName === ModuleNames.Search || SILENT_SERVICES.includes(headers.wsName ?? '')) {
    return response;
  }
  (errors as BackEndError[]).forEach((error) => {
    analyticsLogEvent(ErrorKeys.ErrorShown, {
      action: ErrorKeys.ErrorShown,
      errorType: error?.type === AlertTypes.error ? ErrorKeys.Error : ErrorKeys.Warning,
      // an error without a description or a code reports none, rather than an empty parameter
      ...(error?.desc !== undefined && error?.desc !== null ? { error: error.desc } : {}),
      ...(error?.code !== undefined && error?.code !== null ? { errorCode: error.code } : {}),
    });
  });
  showAlert(() => {
    const items: AlertItem[] = (errors as BackEndError[]).map((error) => {
      const type = ALERT_TYPES.includes(error?.type as string) ? error.type : AlertTypes.warning;
      return { type, ...getErrorText(headers, error?.code) };
    });
    return items.filter(
      (item, index) => items.findIndex((other) => other.description === item.description) === index,
    );
  });
  return response;
};

const showFailureAlert = (config?: InternalAxiosRequestConfig, code = 400) => {
  const headers = sentHeaders(config);
  showAlert(() => [
    {
      type: AlertTypes.error,
      ...(headers.moduleName === ModuleNames.Search
        ? getErrorTextRecord(headers.defaultPath ?? DEFAULT_ERROR_PATH)
        : getErrorText(headers, code)),
    },
  ]);
};

/**
 * A 2xx reply whose body is not the record or list the app reads (an error page, a proxy's text) is a
 * failed exchange: it is told and reported as an HTTP 400 is, except where the caller reports its own.
 */
export const reportUnreadableReply = (response: AxiosResponse): void => {
  const path = response.config?.url;
  if (path !== PROMO_CODE_PATH) showFailureAlert(response.config);
  analyticsLogEvent(ErrorKeys.ErrorShown, {
    action: ErrorKeys.ErrorShown,
    errorType: ErrorKeys.HttpError,
    errorCode: response.status,
    requestUrl: path,
  });
};

/**
 * For callers that cannot go on without their reply (the session create): tells the traveller of a failure
 * that the layer itself left untold (a 401, 404, 5xx or other status). Cancellations, network failures (the
 * no-internet screen) and 400 or 200 failures (already told) show nothing more.
 */
export const showUntoldFailure = (meta: unknown): void => {
  const failure = meta as (Partial<HttpFailure> & Partial<AxiosResponse>) | undefined;
  if (!failure || failure.name === CancelTokenName || failure.message === FailureMessages.network) return;
  const reply = failure.response ?? failure;
  if (typeof reply.status !== 'number' || reply.status === 400 || reply.status === 200) return;
  showFailureAlert(reply.config ?? failure.config, reply.status);
};

/** A GET of a public page, outside the instance, to tell a dead network from a dead back end. */
const probeConnectivity = () => {
  axios.get(environment.connectivityProbeUrl).catch((error: AxiosError) => {
    if (!error?.response) whenNavigationReady(() => navigate(SearchRouter.NoInternet));
  });
};

const onFailure = (error: AxiosError<{ message?: string } | undefined>): Promise<never> => {
  const { config, response } = error ?? {};
  const status = response?.status;
  const cancelled = axios.isCancel(error);
  const path = config?.url;
  // Without a reply every platform's client failure reads as the browser's "Network Error".
  const message = !cancelled && !response ? FailureMessages.network : error?.message;

  if (!cancelled && message !== FailureMessages.network && path !== PROMO_CODE_PATH && status === 400) {
    showFailureAlert(config);
  }

  analyticsLogEvent(ErrorKeys.ErrorShown, {
    action: ErrorKeys.ErrorShown,
    errorType: ErrorKeys.HttpError,
    ...(status !== undefined ? { errorCode: status } : {}),
    requestUrl: path,
  });

  const failure = (message: string, failureStatus: number | undefined, name = error?.name ?? 'Error') =>
    Promise.reject<never>({ name, message, status: failureStatus, response, config } satisfies HttpFailure);

  if (cancelled) return failure(FailureMessages.canceled, status, CancelTokenName);
  if (status === 503 || status === 500 || status === 404 || status === 401) {
    return failure(FailureMessages[status], status);
  }
  if (!response) probeConnectivity();
  const bodyMessage = response?.data && typeof response.data === 'object' ? response.data.message : undefined;
  return failure(bodyMessage || message || FailureMessages.network, 500);
};

/** The one HTTP client of the app. */
export const httpInstance = axios.create({
  baseURL: environment.apiUrl,
  withCredentials: false,
  ...(Platform.OS === 'web' ? { adapter: createWebAdapter() } : {}),
});

httpInstance.interceptors.response.use(onReply, onFailure);
