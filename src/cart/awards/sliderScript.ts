import axios from 'axios';
import { endpoints } from '@/core/endpoints';
import { environment } from '@/core/platform/environment';
import { loadScriptKit } from './scriptKit';

/** How long one operation of the script may run, and how long its download may take. */
const OPERATION_MS = 1000;
const DOWNLOAD_MS = 10000;

/** The operations of the awards calculation script, each answering JSON or failing. */
export interface SliderScript {
  getMinPoints(basket: unknown, rates: unknown, config: unknown): Promise<unknown>;
  getMaxPoints(basket: unknown, rates: unknown, config: unknown): Promise<unknown>;
  fixReleasePoints(...args: [number, number, number, number, boolean, number | null]): Promise<unknown>;
  getCashAndPoints(
    points: number,
    balance: number,
    basket: unknown,
    rates: unknown,
    config: unknown,
  ): Promise<unknown>;
}

let loaded: SliderScript | undefined;
let loading: Promise<SliderScript | undefined> | undefined;

/** The script once it is loaded, else nothing; one per run of the app. */
export const getSliderScript = (): SliderScript | undefined => loaded;

/** The site root: the back-end base address without its "/bfm" part. */
export const sliderScriptUrl = (): string =>
  `${environment.baseUrl.replace(/\/bfm(?=\/|$)/, '').replace(/\/$/, '')}${endpoints.sliderMethods.url}`;

const decodeUtf8 = (bytes: Uint8Array): string => {
  if (typeof TextDecoder !== 'undefined') return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  let binary = '';
  bytes.forEach((byte) => {
    binary += String.fromCharCode(byte);
  });
  return decodeURIComponent(escape(binary));
};

const download = async (): Promise<SliderScript | undefined> => {
  const expected = environment.awardsScriptDigest;
  // without a pinned digest nothing downloaded is ever run
  if (!/^[0-9a-f]{64}$/.test(expected)) return undefined;
  try {
    // a plain request: none of the booking calls' headers, cookies or token go with it
    const response = await axios.get<ArrayBuffer>(sliderScriptUrl(), {
      responseType: 'arraybuffer',
      timeout: DOWNLOAD_MS,
      withCredentials: false,
      transformResponse: (body: unknown) => body,
    });
    const { createScriptRunner, sha256Hex } = await loadScriptKit();
    const bytes = new Uint8Array(response.data);
    if (sha256Hex(bytes) !== expected) return undefined;
    const runner = createScriptRunner(decodeUtf8(bytes), { timeoutMs: OPERATION_MS });
    const call =
      (operation: string) =>
      (...args: unknown[]) =>
        runner.call(operation, args);
    return {
      getMinPoints: call('getMinPoints'),
      getMaxPoints: call('getMaxPoints'),
      fixReleasePoints: call('fixReleasePoints'),
      getCashAndPoints: call('getCashAndPoints'),
    };
  } catch {
    return undefined;
  }
};

/** Fetches and checks the script unless one is held; a failure leaves none, and the next call tries again. */
export const loadSliderScript = (): Promise<SliderScript | undefined> => {
  if (loaded) return Promise.resolve(loaded);
  loading ??= download().then((script) => {
    loading = undefined;
    loaded = script;
    return script;
  });
  return loading;
};

/** Forgets the held script (tests start each case without one). */
export const resetSliderScript = (): void => {
  loaded = undefined;
  loading = undefined;
};
