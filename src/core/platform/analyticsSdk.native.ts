import { NativeModules } from 'react-native';

import type { AnalyticsService } from './analyticsRecorder';

type NativeAnalytics = {
  logEvent(name: string, params: Record<string, unknown>): Promise<unknown>;
};

/**
 * The mobile analytics SDK's native module, when the build links and configures it. Screen views
 * go through its standard "screen_view" event.
 */
export const findAnalyticsSdk = (): AnalyticsService | undefined => {
  const sdk = (NativeModules as Record<string, NativeAnalytics | undefined>).RNFBAnalyticsModule;
  if (!sdk || typeof sdk.logEvent !== 'function') return undefined;
  return {
    logEvent: async (name, params = {}) => {
      await sdk.logEvent(name, params);
    },
    logScreenView: async (params) => {
      await sdk.logEvent('screen_view', params);
    },
  };
};
