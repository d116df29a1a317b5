import { DeviceEventEmitter, NativeEventEmitter, NativeModules } from 'react-native';
import { hostSimulator, onSimulatorAttachChange } from './hostSimulator';
import {
  CONNECT_NATIVE_METHODS,
  type ConnectNativeModule,
  HostEvents,
  type HostEventPayloads,
  type Subscription,
} from './hostTypes';

/** Name under which the host registers the module that emits its own events. */
export const HOST_EVENT_EMITTER_MODULE = 'ConnectNativeEventEmitter';

const nativeModule: Partial<ConnectNativeModule> | undefined = NativeModules.ConnectNative;
const nativeEmitterModule = NativeModules[HOST_EVENT_EMITTER_MODULE];

/**
 * The host bridge. A method that the host does not offer is absent, so callers write
 * `ConnectNative.goToFeed?.(reference)` and the call is skipped when it runs on its own.
 */
export const ConnectNative: Partial<ConnectNativeModule> = {};

const fill = (source: Partial<ConnectNativeModule> | undefined) => {
  CONNECT_NATIVE_METHODS.forEach((method) => {
    const fn = source?.[method];
    if (typeof fn === 'function') (ConnectNative as Record<string, unknown>)[method] = fn.bind(source);
    else delete ConnectNative[method];
  });
};

fill(nativeModule);
onSimulatorAttachChange((attached) => fill(attached ? hostSimulator.module : nativeModule));

export const isHostBridgeAvailable = (): boolean => CONNECT_NATIVE_METHODS.some((m) => !!ConnectNative[m]);

let nativeEmitter: NativeEventEmitter | undefined;
const getNativeEmitter = (): NativeEventEmitter | undefined => {
  if (!nativeEmitterModule) return undefined;
  nativeEmitter ??= new NativeEventEmitter(nativeEmitterModule);
  return nativeEmitter;
};

/**
 * Subscribes to a host event. "androidBackButtonPress" comes over the platform's device-event channel, the
 * other two over the host's emitter module; without that module (or a simulated host) nothing is registered
 * and `undefined` comes back.
 */
export const addHostEventListener = <E extends HostEvents>(
  name: E,
  listener: (payload: HostEventPayloads[E]) => void,
): Subscription | undefined => {
  if (hostSimulator.attached) return hostSimulator.addListener(name, listener);
  if (name === HostEvents.AndroidBackButtonPress) return DeviceEventEmitter.addListener(name, listener);
  return getNativeEmitter()?.addListener(name, listener as (payload: unknown) => void);
};

export { HostEvents };

/** The host's bot-protection hash, or `undefined` when no host answers. */
export const getReblazeHash = async (): Promise<string | undefined> => {
  if (!ConnectNative.getReblazeHash) return undefined;
  try {
    return await ConnectNative.getReblazeHash();
  } catch {
    return undefined;
  }
};
