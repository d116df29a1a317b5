import { useMemo } from 'react';
import { useI18 } from '@/core/i18n';
import { buildModalData } from './modalData';
import type { ModalData } from './types';

/** The tabs and page contents of the fare-conditions modal for the reply's entries, in the current language. */
export const useGetModalData = (data: unknown): ModalData => {
  const { t } = useI18();
  return useMemo(() => buildModalData(t, data), [t, data]);
};
