/*
 * Lays out the passenger screen from top to bottom: header, total, the ready-made rows, a link to
 * the age definitions, and a Done button, with a modal holding the web page. All values and
 * handlers come from the parent, including whether the modal is open. The rows arrive as finished
 * nodes, so this layout knows nothing about types or rules.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { MIN_PRESS_SIZE, pressArea } from '@/components/a11y';
import { UiButton } from '@/components/Buttons';
import { UiSafeAreaView } from '@/components/hooks';
import { UiModal } from '@/components/Modal';
import { LogoSubHeader } from '@/components/SubHeader';
import { RubikMedium, RubikRegular, shadow, subHeaderShadow, theme } from '@/components/theme';
import { UiWebView } from '@/components/WebView/views';
import { POPUPKEYS } from '@/core/analytics';

export interface PassengerRulesUiProps {
  subHeaderTitle: string;
  /**
   * Serves both the header button and Done, so leaving either way has the same effect and there is
   * no separate cancel.
   */
  goBack: () => void;
  /**
   * Expected as count first, then word; further entries are not shown.
   */
  passengerCountTitle: string[];
  renderedPassengerOptions: React.ReactNode;
  /**
   * label is the text of the pressable line and link is the address loaded in the modal.
   */
  modalHeaderTrans: { link?: string; label?: string };
  doneBtnText: string;
  /**
   * One handler both opens and closes the modal, so it has to flip isShowWebView; a handler that
   * only set it to true would leave the modal open.
   */
  toggleWebView: () => void;
  isShowWebView: boolean;
}

/**
 * Raises only the first character: "age definitions" becomes "Age definitions". Undefined and
 * empty input both give an empty string.
 */
const capitalise = (text = '') => (text ? text.charAt(0).toUpperCase() + text.slice(1) : '');

export const PassengerRulesUi = ({
  subHeaderTitle,
  goBack,
  passengerCountTitle,
  renderedPassengerOptions,
  modalHeaderTrans,
  doneBtnText,
  toggleWebView,
  isShowWebView,
}: PassengerRulesUiProps) => {
  // ["1", "passenger"] shows a large 1 with the word beside it; with a single entry word is
  // undefined and its text is left out.
  const [count, word] = passengerCountTitle;
  return (
    <UiSafeAreaView style={styles.PassengerRulesUi__Screen}>
      <LogoSubHeader title={subHeaderTitle} hideLogo onPressBtn={goBack} />
      <View style={styles.PassengerRulesUi__Total}>
        <RubikMedium testID="pax-total" style={styles.PassengerRulesUi__TotalCount}>
          {count}
        </RubikMedium>
        {!!word && <RubikRegular style={styles.PassengerRulesUi__TotalWord}>{word}</RubikRegular>}
      </View>
      <View style={styles.PassengerRulesUi__Rows}>{renderedPassengerOptions}</View>
      <TouchableOpacity
        testID="pax-age-info"
        accessibilityRole="link"
        // one line of text: a little short of a finger
        {...pressArea(MIN_PRESS_SIZE, 40)}
        onPress={toggleWebView}
      >
        <RubikRegular style={styles.PassengerRulesUi__Link}>
          {capitalise(modalHeaderTrans.label)}
        </RubikRegular>
      </TouchableOpacity>
      <View style={styles.PassengerRulesUi__Footer}>
        <UiButton testID="pax-done" title={doneBtnText} onPress={goBack} />
      </View>
      <UiModal
        isVisible={isShowWebView}
        toggleModal={toggleWebView}
        analyticsKey={POPUPKEYS.Age_Definitions_Modal}
      >
        <UiWebView uri={modalHeaderTrans.link} />
      </UiModal>
    </UiSafeAreaView>
  );
};

/**
 * The rows take the free height with flex: 1, which pushes the link and footer to the bottom. The
 * footer's shadow has a negative vertical offset so that it falls upward, towards the content.
 */
const styles = StyleSheet.create({
  PassengerRulesUi__Screen: { backgroundColor: theme.colors.ui.white },
  PassengerRulesUi__Total: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'baseline',
    paddingVertical: 16,
    backgroundColor: theme.colors.ui.white,
    ...subHeaderShadow,
  },
  PassengerRulesUi__TotalCount: { fontSize: theme.textSizes.xxl, color: theme.colors.text.darkTitle },
  PassengerRulesUi__TotalWord: { fontSize: theme.textSizes.l, marginHorizontal: 6 },
  PassengerRulesUi__Rows: { flex: 1 },
  PassengerRulesUi__Link: {
    textAlign: 'center',
    color: theme.colors.text.secondaryColor,
    fontSize: theme.textSizes.m,
    paddingVertical: 12,
  },
  PassengerRulesUi__Footer: {
    padding: 16,
    backgroundColor: theme.colors.ui.white,
    ...shadow({ shadowOffset: { width: 0, height: -2 } }),
  },
});
