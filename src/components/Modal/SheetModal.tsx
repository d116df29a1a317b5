import React, { useEffect, useState } from 'react';
import type { ModalProps } from 'react-native-modal';
import { showDefaultError } from '@/components/Alerts/toast';
import { initialSheet, loadSheet } from './sheetLibrary';

export type SheetModalProps = Partial<ModalProps> & { isVisible: boolean };

let loaded = initialSheet;

/**
 * The sheet library's modal, fetched the first time a sheet opens; a sheet that never opened draws nothing,
 * as a closed one does. When the library cannot be fetched the general error shows instead.
 */
export const SheetModal = (props: SheetModalProps) => {
  const [Sheet, setSheet] = useState(() => loaded);
  const { isVisible, children } = props;
  useEffect(() => {
    if (Sheet || !isVisible) return;
    let isMounted = true;
    loadSheet().then(
      (library) => {
        loaded = library;
        if (isMounted) setSheet(() => library);
      },
      () => showDefaultError(),
    );
    return () => {
      isMounted = false;
    };
  }, [Sheet, isVisible]);
  return Sheet ? <Sheet {...props}>{children}</Sheet> : null;
};
