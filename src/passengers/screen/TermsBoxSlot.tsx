import React from 'react';
import { UiCheckbox } from '@/components/UiCheckbox';
import { useI18 } from '@/core/i18n';

export interface TermsBoxSlotProps {
  /** The terms are accepted. */
  isSelected: boolean;
  /** Continue was pressed before they were. */
  isRequiredError: boolean;
  /** A tick. */
  onSelect: () => void;
  /** Hidden and inert. */
  disabled: boolean;
}

// Stands where the cart's terms box goes until that box is part of the app: the policy sentence as plain text.
export const TermsBoxSlot = ({ isSelected, isRequiredError, onSelect, disabled }: TermsBoxSlotProps) => {
  const { t } = useI18();
  const label = String(t('application.policy.checkbox.label') || '').replace(
    /\$\{(\w+)\}/g,
    (_, name: string) => String(t(`application.policy.checkbox.links.${name}.label`) || name),
  );
  return (
    <UiCheckbox
      label={label}
      isSelected={isSelected}
      isRequiredError={isRequiredError}
      onSelect={disabled ? undefined : onSelect}
    />
  );
};
