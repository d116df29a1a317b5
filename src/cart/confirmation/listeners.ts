import { createConfirmationToAnalytics } from '@/core/analytics';
import { ConnectNative } from '@/core/platform';
import type { AppStartListening } from '@/core/store';
import { bookingReferenceOf, confirmationApi } from './api';
import type { ConfirmationData } from './types';

/**
 * Tells the host about the ticketed booking, then reports the purchase. Only a reply that names a booking
 * reference is a booking: an empty one tells nobody anything.
 */
export const reportTicketed = (data: ConfirmationData | undefined): void => {
  const reference = bookingReferenceOf(data);
  if (!reference) return;
  try {
    if (ConnectNative.onReservationTicketed) {
      const lastName = data!.bookingSummary!.booking!.passengers![0].lastName as string;
      ConnectNative.onReservationTicketed(reference, lastName);
    }
    void createConfirmationToAnalytics(data as Record<string, unknown>);
  } catch {
    // a reply without passengers cannot be reported; the screen still shows it
  }
};

export const addConfirmationListeners = (startListening: AppStartListening): void => {
  startListening({
    matcher: confirmationApi.endpoints.getConfirmationData.matchFulfilled,
    effect: (action) => reportTicketed(action.payload),
  });
};
