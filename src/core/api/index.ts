export { voskaApi, api, loginApi, serializeMainQueryArgs } from './apis';
export { ApiTags, ApiEndpoints } from './tags';
export * from './session';
export { voskaApi as default } from './apis';
export { matchEndpoint, type EndpointAction, type RequestStatus } from './matchers';
export { initiateEndpoint, fixedKeyStatusSelector } from './initiate';
export {
  createEarlySession,
  claimEarlySession,
  releaseEarlySession,
  type EarlySessionState,
} from './earlySession';
