/*
 * Reads the wizard bar's section of the translations as one object whose texts may each be absent.
 */
import { useI18 } from '@/core/i18n';

export interface WizardBarTexts {
  search?: string;
  flights?: string;
  travellers?: string;
  customize?: string;
  pay?: string;
  manageBooking?: string;
  header?: {
    flights?: string;
    passengers?: string;
    passengersNative?: string;
    ancillaries?: string;
    cart?: string;
    cartSub?: string;
  };
  [key: string]: unknown;
}

/** The texts of the booking-step bar and header (the section "application.wizardBar"). */
export const useWizardBarTranslation = (): WizardBarTexts => {
  const { t } = useI18();
  const section = t('application.wizardBar');
  // `typeof null` is also 'object', hence the truthiness test; a missing or plain-text section
  // becomes an empty object, so callers can read fields directly.
  return section && typeof section === 'object' ? (section as WizardBarTexts) : {};
};
