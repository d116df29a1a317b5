import { Platform } from 'react-native';
import { environment } from './environment';
import { isProductionName } from './helpers';
import { hostSimulator, readStartPropertiesFromSearch, readTravelPartnersFromSearch } from './hostSimulator';
import type { HostEvents } from './hostTypes';
import type { StartProperties, TravelPartner } from './hostTypes';

interface BrowserWindow {
  location?: { search?: string };
  zorvHost?: {
    emit: (name: HostEvents | string, payload?: unknown) => void;
    calls: typeof hostSimulator.calls;
    setSavedTravellers: typeof hostSimulator.setSavedTravellers;
    writtenPartners: () => TravelPartner[];
  };
}

/**
 * In the browser the page address plays the host: `?lang=he_IL&smSession=...&titles=[...]` starts the app as a
 * widget over the simulated host (`&travelPartners=[...]` gives it saved travellers), whose events
 * `window.zorvHost.emit(name, payload)` sends and whose written travellers `window.zorvHost.writtenPartners()` lists. Without those
 * parameters the app runs on its own and no bridge exists. A production build has no simulated host: anyone
 * can write a page address, so it never hands the app a club session or a widget mode.
 */
export const readWebHost = (): StartProperties | undefined => {
  if (Platform.OS !== 'web' || isProductionName(environment.name)) return undefined;
  const win = globalThis as unknown as BrowserWindow;
  const search = win.location?.search ?? '';
  const props = readStartPropertiesFromSearch(search);
  if (!props) return undefined;
  hostSimulator.attach({ travelPartners: readTravelPartnersFromSearch(search) });
  win.zorvHost = {
    emit: (name, payload) => hostSimulator.emit(name as HostEvents, payload),
    calls: hostSimulator.calls,
    setSavedTravellers: (partners) => hostSimulator.setSavedTravellers(partners),
    writtenPartners: () => hostSimulator.writtenPartners,
  };
  return props;
};

export const webHostStartProperties: StartProperties | undefined = readWebHost();
