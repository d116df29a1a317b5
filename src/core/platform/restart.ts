import { DevSettings, NativeModules, Platform } from 'react-native';

/** Every restart asked for, oldest first (inspected by tests; the app itself never reads it). */
export const restartRequests: { at: number }[] = [];

/** Restarts the app: the page on the web, the restart module on phones when present, else a script reload. */
export const restartApp = (): void => {
  restartRequests.push({ at: Date.now() });
  try {
    if (Platform.OS === 'web') {
      (globalThis as { location?: { reload?: () => void } }).location?.reload?.();
      return;
    }
    const restartModule = NativeModules.RNRestart;
    if (typeof restartModule?.Restart === 'function') restartModule.Restart();
    else if (typeof restartModule?.restart === 'function') restartModule.restart();
    else DevSettings.reload();
  } catch {}
};
