import React from 'react';
import { StyleSheet } from 'react-native';
import Modal, { type ModalProps } from 'react-native-modal';

export type RNModalProps = Partial<ModalProps> & { isVisible: boolean };

/** The platform modal sheet without margins. */
export const RNModal = ({ style, children, ...props }: RNModalProps) => (
  <Modal {...props} style={[styles.RNModal__Sheet, style]}>
    {children}
  </Modal>
);

const styles = StyleSheet.create({ RNModal__Sheet: { margin: 0 } });
