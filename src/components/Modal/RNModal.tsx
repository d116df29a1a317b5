/*
 * Passes everything on to SheetModal and sets the sheet's margin to 0, which a caller's style can
 * still override because it comes later in the array.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { SheetModal, type SheetModalProps } from './SheetModal';

export type RNModalProps = SheetModalProps;

/** The platform modal sheet without margins. */
export const RNModal = ({ style, children, ...props }: RNModalProps) => (
  <SheetModal {...props} style={[styles.RNModal__Sheet, style]}>
    {children}
  </SheetModal>
);

const styles = StyleSheet.create({ RNModal__Sheet: { margin: 0 } });
