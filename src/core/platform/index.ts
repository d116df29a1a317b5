export { environment, configureEnvironment, configureEnvironmentForOrigin } from './environment';
export type { Environment } from './environment';
export * from './helpers';
export * from './hostTypes';
export {
  ConnectNative,
  addHostEventListener,
  getReblazeHash,
  isHostBridgeAvailable,
  HOST_EVENT_EMITTER_MODULE,
} from './bridge';
export { hostSimulator, readStartPropertiesFromSearch, readTravelPartnersFromSearch } from './hostSimulator';
export type { HostCall } from './hostSimulator';
export { isCookieValue, safeHostSession } from './hostSession';
export { useIsAppFocused } from './useIsAppFocused';
export { restartApp, restartRequests } from './restart';
export { cookieStore, clearDeviceCookies } from './cookieStore';
export { applyDocumentLanguage } from './documentLanguage';
