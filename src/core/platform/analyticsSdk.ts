import type { AnalyticsService } from './analyticsRecorder';

/** No analytics SDK exists outside the phone builds. */
export const findAnalyticsSdk = (): AnalyticsService | undefined => undefined;
