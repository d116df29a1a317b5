/*
 * Renders two text links together with the two modals they open. Neither link nor modal gets its
 * open state from here: the parent owns a single openModal value, so at most one of the two is
 * open. Both modals stay in the tree and are switched by a flag, and each gets the same action as
 * its link, which closes it when called while open.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { RubikRegular, textSizes, useTheme } from '@/components/theme';
import { ConfirmModal } from '../conditions/ConfirmModal';
import { ModalTypes } from '../modalTypes';
import { PriceBreakdown } from './PriceBreakdown';
import { usePanelTexts } from './texts';

export interface LinksDetailsProps {
  /** The modal the panel has open. */
  openModal: ModalTypes;
  /** Gives the action that opens a modal, or closes it when it is the open one. */
  toggleModal: (modal: ModalTypes) => () => void;
}

/** The links to the price breakdown and the fare conditions, with their modals. */
export const LinksDetails = ({ openModal, toggleModal }: LinksDetailsProps) => {
  const texts = usePanelTexts();
  const { isRTL } = useTheme();
  // toggleModal(modal) is called during render and returns the handler to run on press; it doesn't
  // open anything by itself. A missing text reaches this helper as an empty string, leaving a link
  // without visible words.
  const link = (modal: ModalTypes, label: string, testID: string) => (
    <TouchableOpacity testID={testID} accessibilityRole="link" onPress={toggleModal(modal)}>
      <RubikRegular style={styles.Links__Text}>{label}</RubikRegular>
    </TouchableOpacity>
  );
  return (
    <View style={[styles.Links__Row, { flexDirection: isRTL ? 'row-reverse' : 'row' }]}>
      {link(
        ModalTypes.PriceBreakDown,
        String(texts.panel.priceBreakdown?.link ?? ''),
        'LinksDetails__PriceBreakdown',
      )}
      {link(
        ModalTypes.FaresConditions,
        String(texts.panel.purchaseConditions?.link ?? ''),
        'LinksDetails__FaresConditions',
      )}
      <PriceBreakdown
        isOpen={openModal === ModalTypes.PriceBreakDown}
        toggleIsOpen={toggleModal(ModalTypes.PriceBreakDown)}
      />
      <ConfirmModal
        isVisible={openModal === ModalTypes.FaresConditions}
        toggleModal={toggleModal(ModalTypes.FaresConditions)}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  Links__Row: { justifyContent: 'space-between', marginHorizontal: 16, marginTop: 12 },
  Links__Text: { textDecorationLine: 'underline', fontSize: textSizes.s + 2 },
});
