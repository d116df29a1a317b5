import Toast from 'react-native-toast-message';
import type { AlertItem } from '@/components/Alerts';

/**
 * Watches a screen drill for what the traveller is told and for what goes wrong while drawing: every alert the
 * toast library is asked to show, and every error on its way to an error boundary. Both lists empty before each test.
 */
export const watchScreenFaults = () => {
  const alerts: AlertItem[][] = [];
  const failures: unknown[] = [];
  beforeAll(() => {
    jest.spyOn(Toast, 'show').mockImplementation((options) => {
      if (options?.type === 'alert') alerts.push((options.props as AlertItem[]) ?? []);
    });
    const original = console.error;
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      if (args.some((arg) => arg instanceof Error)) failures.push(args.find((arg) => arg instanceof Error));
      else original(...args);
    });
  });
  afterAll(() => jest.restoreAllMocks());
  beforeEach(() => {
    alerts.length = 0;
    failures.length = 0;
  });
  return { alerts, failures };
};
