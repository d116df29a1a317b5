import { NativeModules, Platform } from 'react-native';

/**
 * The device cookie store. The app sends its cookies itself, so the store is only ever cleared, so that no
 * cookie the platform kept from a reply rides along with the next request.
 */
let clearCount = 0;

export const cookieStore = {
  get clearCount(): number {
    return clearCount;
  },
  clear(): Promise<void> {
    clearCount += 1;
    if (Platform.OS === 'web') return Promise.resolve();
    const networking = NativeModules.Networking;
    if (typeof networking?.clearCookies !== 'function') return Promise.resolve();
    return new Promise<void>((resolve) => {
      try {
        networking.clearCookies(() => resolve());
      } catch {
        resolve();
      }
    });
  },
};

export const clearDeviceCookies = (): Promise<void> => cookieStore.clear();
