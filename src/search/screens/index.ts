export { SearchFlightScreen } from './SearchFlightScreen';
export { SESSION_RENEWAL_MS, PROFILE_POLL_MS } from './duties';
