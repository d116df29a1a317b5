import React from 'react';
import { UiCheckbox } from '@/components/UiCheckbox';
import { useI18 } from '@/core/i18n';

export interface TermsBoxSlotProps {
  /** The terms are accepted. */
  isChecked: boolean;
  /** Continue was pressed before they were. */
  isRequiredError: boolean;
  /** A tick. */
  onPress: () => void;
  /** Hidden and inert. */
  isDisabled: boolean;
}

// Stands where the cart's terms box goes until that box is part of the app: the policy sentence as plain text.
export const TermsBoxSlot = ({ isChecked, isRequiredError, onPress, isDisabled }: TermsBoxSlotProps) => {
  const { t } = useI18();
  const label = String(t('application.policy.checkbox.label') || '').replace(
    /\$\{(\w+)\}/g,
    (_, name: string) => String(t(`application.policy.checkbox.links.${name}.label`) || name),
  );
  return (
    <UiCheckbox
      label={label}
      isSelected={isChecked}
      isRequiredError={isRequiredError}
      onSelect={isDisabled ? undefined : onPress}
    />
  );
};
