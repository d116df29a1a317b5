import { useMemo } from 'react';
import { useI18 } from '@/core/i18n';

const group = (value: unknown): Record<string, any> =>
  value && typeof value === 'object' ? (value as Record<string, any>) : {};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export interface UserDropdownTexts {
  quorelLabel: string;
  loginCta: string;
  signOut: string;
  yourPointsBalance: string;
  /** Tier code to tier name. */
  tierTypes: Record<string, string>;
}

export const useUserDropdownTranslation = (): UserDropdownTexts => {
  const { t } = useI18();
  return useMemo(() => {
    const header = group(t('header'));
    return {
      quorelLabel: text(t('bookingPassengers.fields.quorelNumber.label')),
      loginCta: text(header.loginCta),
      signOut: text(header.signOut),
      yourPointsBalance: text(header.yourPointsBalance),
      tierTypes: group(t('application.user.quorelTier')),
    };
  }, [t]);
};

export interface LogoutModalTexts {
  title?: string;
  description?: string;
  cancelCTA?: string;
  continueCTA?: string;
}

export const useLogoutModalTranslation = (): LogoutModalTexts => {
  const { t } = useI18();
  return useMemo(() => group(t('common.logout')) as LogoutModalTexts, [t]);
};
