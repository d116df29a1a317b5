export { renderWithProviders, settleStoreTimers } from './renderWithProviders';
export type { ProvidersOptions } from './renderWithProviders';
export { withStandInBackEnd } from './standIn';
