import { useMemo } from 'react';
import { useI18 } from '@/core/i18n';

const section = (value: unknown): Record<string, any> => (value && typeof value === 'object' ? value : {});

/** The confirmation's texts: its own group, the flights title and the bound's stop texts. */
export const useConfirmationTranslation = () => {
  const { t } = useI18();
  return useMemo(
    () => ({
      paymentConfirmation: section(t('manageMyBooking.paymentConfirmation')),
      flights: section(t('manageMyBooking.flights')),
      stops: section(t('bookingFlights.bound.stops')),
    }),
    [t],
  );
};
