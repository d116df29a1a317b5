import { useMemo } from 'react';
import { useI18 } from '@/core/i18n';

const PLACEHOLDER = /(\$\{[A-Za-z]+\})/;
const isPlaceholder = (piece: string | undefined) => !!piece && /^\$\{[A-Za-z]+\}$/.test(piece);

interface PolicyLink {
  label?: string;
  link?: string;
}
interface PolicyTexts {
  label?: string;
  links?: Record<string, PolicyLink | undefined>;
}

export interface ConfirmBoxTexts {
  /** The policy sentence cut at its placeholders, each placeholder a piece of its own. */
  labels: string[];
  fullConditionsLabel: string | false;
  termsLabel: string | false;
  hazardLabel: string | false;
  privacyPolicyLabel: string | false;
  healthConditionsLabel: string | false;
  /** The health-guidelines label, drawn in the second link's place. */
  BonusTicketLabel: string | false;
  termsLink?: string;
  hazardLink?: string;
  privacyPolicyLink?: string;
  healthConditionsLink?: string;
}

/** The terms line's texts from the policy checkbox section, given its pieces. */
export const confirmBoxTexts = (section: PolicyTexts | undefined): ConfirmBoxTexts => {
  const labels = typeof section?.label === 'string' ? section.label.split(PLACEHOLDER) : [];
  const links = section?.links ?? {};
  const labelAt = (index: number, name: string) =>
    (isPlaceholder(labels[index]) && links[name]?.label) || false;
  return {
    labels,
    fullConditionsLabel: labelAt(1, 'fullPurchaseConditions'),
    termsLabel: labelAt(3, 'termsOfTheContract'),
    hazardLabel: labelAt(5, 'hazardousMaterials'),
    privacyPolicyLabel: labelAt(7, 'privacyPolicy'),
    healthConditionsLabel: labelAt(11, 'healthConditions'),
    BonusTicketLabel: labelAt(3, 'healthConditions'),
    termsLink: links.termsOfTheContract?.link,
    hazardLink: links.hazardousMaterials?.link,
    privacyPolicyLink: links.privacyPolicy?.link,
    healthConditionsLink: links.healthConditions?.link,
  };
};

/** The texts of the terms line ("application.policy.checkbox"). */
export const useConfirmBoxTranslation = (): ConfirmBoxTexts => {
  const { t } = useI18();
  const section = t('application.policy.checkbox');
  return useMemo(
    () => confirmBoxTexts(section && typeof section === 'object' ? section : undefined),
    [section],
  );
};
