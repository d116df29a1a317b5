import { Platform } from 'react-native';
import { hostSimulator, readStartPropertiesFromSearch } from './hostSimulator';
import type { HostEvents } from './hostTypes';
import type { StartProperties } from './hostTypes';

interface BrowserWindow {
  location?: { search?: string };
  zorvHost?: {
    emit: (name: HostEvents | string, payload?: unknown) => void;
    calls: typeof hostSimulator.calls;
  };
}

/**
 * In the browser the page address plays the host: `?lang=he_IL&smSession=...&titles=[...]` starts the app as a
 * widget over the simulated host, whose events `window.zorvHost.emit(name, payload)` sends. Without those
 * parameters the app runs on its own and no bridge exists.
 */
const readWebHost = (): StartProperties | undefined => {
  if (Platform.OS !== 'web') return undefined;
  const win = globalThis as unknown as BrowserWindow;
  const props = readStartPropertiesFromSearch(win.location?.search ?? '');
  if (!props) return undefined;
  hostSimulator.attach();
  win.zorvHost = {
    emit: (name, payload) => hostSimulator.emit(name as HostEvents, payload),
    calls: hostSimulator.calls,
  };
  return props;
};

export const webHostStartProperties: StartProperties | undefined = readWebHost();
