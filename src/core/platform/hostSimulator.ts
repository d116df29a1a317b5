import type {
  ConnectNativeMethod,
  ConnectNativeModule,
  HostTitle,
  StartProperties,
  TravelPartner,
} from './hostTypes';
import { HostEvents } from './hostTypes';

/**
 * Stands in for the airline's host app where no native module exists (the browser, Jest): it answers the
 * bridge calls, records each one, and emits host events on demand.
 */
export interface HostCall {
  method: ConnectNativeMethod;
  args: unknown[];
}

type Listener = (payload: any) => void;

const listeners = new Map<string, Set<Listener>>();

export interface HostSimulatorOptions {
  reblazeHash?: string;
  travelPartners?: TravelPartner[];
}

const state = {
  attached: false,
  reblazeHash: 'simulated-rbz-hash',
  travelPartners: [] as TravelPartner[],
  written: [] as TravelPartner[],
  partnerSeq: 0,
};

/** Keeps what the app hands over as a host would: an update replaces its partner, anything else is added. */
const keepPartners = (partners: unknown) => {
  if (!Array.isArray(partners)) return;
  partners.forEach((partner: TravelPartner) => {
    if (!partner || typeof partner !== 'object') return;
    const { action, ...record } = partner;
    state.written.push({ ...partner });
    const at = state.travelPartners.findIndex((kept) => kept.partnerID === record.partnerID);
    if (action === 1 && at >= 0) state.travelPartners[at] = { ...state.travelPartners[at], ...record };
    else {
      state.partnerSeq += 1;
      state.travelPartners.push({ ...record, partnerID: `sim-${state.partnerSeq}` });
    }
  });
};

const calls: HostCall[] = [];

const record = (method: ConnectNativeMethod, args: unknown[]) => {
  calls.push({ method, args });
};

const module: ConnectNativeModule = {
  onLogin: () => record('onLogin', []),
  getReblazeHash: () => {
    record('getReblazeHash', []);
    return Promise.resolve(state.reblazeHash);
  },
  onBackButtonAndroid: (isAtFirstScreen) => record('onBackButtonAndroid', [isAtFirstScreen]),
  onReservationTicketed: (reference, lastName) => record('onReservationTicketed', [reference, lastName]),
  goToFeed: (reference) => record('goToFeed', [reference]),
  getTravelPartners: () => {
    record('getTravelPartners', []);
    return Promise.resolve(state.travelPartners.map((partner) => ({ ...partner })));
  },
  setTravelPartners: (partners) => {
    record('setTravelPartners', [partners]);
    keepPartners(partners);
  },
};

export const hostSimulator = {
  /** Every bridge call made while attached, oldest first. */
  calls,
  module,
  get attached(): boolean {
    return state.attached;
  },
  /** Every travel-partner record the app wrote, oldest first. */
  get writtenPartners(): TravelPartner[] {
    return state.written.map((partner) => ({ ...partner }));
  },
  /** The saved travellers the host answers with from now on. */
  setSavedTravellers(partners: TravelPartner[]): void {
    state.travelPartners = partners.map((partner) => ({ ...partner }));
  },
  attach(options: HostSimulatorOptions = {}): void {
    state.attached = true;
    if (options.reblazeHash !== undefined) state.reblazeHash = options.reblazeHash;
    if (options.travelPartners) state.travelPartners = options.travelPartners.map((p) => ({ ...p }));
    onAttachChange.forEach((fn) => fn(true));
  },
  detach(): void {
    state.attached = false;
    onAttachChange.forEach((fn) => fn(false));
  },
  /** Forgets the recorded calls and the simulated host's data; subscribed listeners stay. */
  reset(): void {
    calls.length = 0;
    state.reblazeHash = 'simulated-rbz-hash';
    state.travelPartners = [];
    state.written = [];
    state.partnerSeq = 0;
  },
  callsOf(method: ConnectNativeMethod): unknown[][] {
    return calls.filter((call) => call.method === method).map((call) => call.args);
  },
  emit(name: HostEvents | `${HostEvents}`, payload?: unknown): void {
    [...(listeners.get(name) ?? [])].forEach((listener) => listener(payload));
  },
  addListener(name: string, listener: Listener): { remove: () => void } {
    const set = listeners.get(name) ?? new Set<Listener>();
    set.add(listener);
    listeners.set(name, set);
    return { remove: () => set.delete(listener) };
  },
  listenerCount(name: HostEvents | `${HostEvents}`): number {
    return listeners.get(name)?.size ?? 0;
  },
};

const onAttachChange = new Set<(attached: boolean) => void>();
export const onSimulatorAttachChange = (fn: (attached: boolean) => void): (() => void) => {
  onAttachChange.add(fn);
  return () => onAttachChange.delete(fn);
};

const parseList = <T>(text: string | null): T[] | undefined => {
  if (text === null) return undefined;
  try {
    const parsed = JSON.parse(text);
    return Array.isArray(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
};

const parseTitles = (text: string | null): HostTitle[] | undefined => parseList<HostTitle>(text);

/**
 * The simulated host's saved travellers from a page address (`?travelPartners=[...]`, JSON); only records
 * are kept, since the address is typed by hand.
 */
export const readTravelPartnersFromSearch = (search: string): TravelPartner[] | undefined =>
  parseList<unknown>(new URLSearchParams(search).get('travelPartners'))?.filter(
    (item): item is TravelPartner => !!item && typeof item === 'object' && !Array.isArray(item),
  );

/**
 * Start properties from a page address such as `?lang=he_IL&smSession=...&titles=[...]`.
 * None of the three present means the app runs on its own.
 */
export const readStartPropertiesFromSearch = (search: string): StartProperties | undefined => {
  const params = new URLSearchParams(search);
  if (!params.has('lang') && !params.has('smSession') && !params.has('titles')) return undefined;
  const props: StartProperties = {};
  const lang = params.get('lang');
  const smSession = params.get('smSession');
  const titles = parseTitles(params.get('titles'));
  if (lang !== null) props.lang = lang;
  if (smSession !== null) props.smSession = smSession;
  if (titles) props.titles = titles;
  return props;
};

export { HostEvents };
