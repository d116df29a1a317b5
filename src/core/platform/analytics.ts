import { recorderService, type AnalyticsService } from './analyticsRecorder';
import { findAnalyticsSdk } from './analyticsSdk';

export {
  analyticsRecorder,
  type AnalyticsParams,
  type AnalyticsService,
  type RecordedEvent,
} from './analyticsRecorder';

let service: AnalyticsService | undefined;

/** The analytics SDK when the phone build has one, otherwise the in-app recorder. */
export const getAnalyticsService = (): AnalyticsService => {
  if (!service) service = findAnalyticsSdk() ?? recorderService;
  return service;
};

/** Replaces the service (for example a failing stand-in in tests); undefined goes back to the default. */
export const setAnalyticsService = (next: AnalyticsService | undefined): void => {
  service = next;
};
