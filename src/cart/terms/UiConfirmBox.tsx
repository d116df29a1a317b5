/*
 * Shows the terms checkbox beside a sentence whose linked phrases open documents, and leaves the
 * ticked state to the parent. The conditions link opens a modal of its own, driven by a boolean.
 * The other links share one web view modal, driven by the address in pageUri: setting it opens the
 * page and clearing it closes it. While disabled, presses on the checkbox and the links have no
 * effect, but an open document can still be closed.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { UiCheckbox } from '@/components/UiCheckbox';
import { UiModal } from '@/components/Modal';
import { UiWebView } from '@/components/WebView';
import { RubikLight, RubikMedium, flexDirectionRtl, textRtl, theme, useTheme } from '@/components/theme';
import { POPUPKEYS, analyticsLogEvent } from '@/core/analytics';
import { useConfirmBoxTranslation } from '@/passengers';
import { ConfirmModal } from '../conditions/ConfirmModal';

export interface UiConfirmBoxProps {
  /** Called when the checkbox is pressed. */
  onSelect?: () => void;
  /** The checkbox is ticked. */
  isSelected?: boolean;
  /** Passed to the fare-conditions modal, which then shows its loader and asks nothing. */
  isLoading?: boolean;
  /** The box must be ticked: an orange frame around the line and the checkbox's error look. */
  isRequiredError?: boolean;
  /** The checkbox and every link ignore presses. */
  disabled?: boolean;
}

/** The terms line: a checkbox and the policy sentence whose phrases open the documents. */
export const UiConfirmBox = ({
  onSelect,
  isSelected = false,
  isLoading = false,
  isRequiredError = false,
  disabled = false,
}: UiConfirmBoxProps) => {
  const appTheme = useTheme();
  const texts = useConfirmBoxTranslation();
  const [isConditionsOpen, setIsConditionsOpen] = useState(false);
  const [pageUri, setPageUri] = useState<string>();
  // Pieces of the sentence are picked by fixed position, so the order of texts.labels matters; a
  // missing piece shows as nothing.
  const piece = (index: number) => texts.labels[index] ?? '';

  // Returns the press handler instead of acting at once, because it is called during rendering.
  // Without an address the modal stays closed, though the press is still logged.
  const openPage = (uri: string | undefined, popupName: string) => () => {
    if (disabled) return;
    setPageUri(uri);
    // Not awaited, so the page doesn't wait for the analytics call.
    void analyticsLogEvent(POPUPKEYS.EventName, { action: POPUPKEYS.EventName, popupName });
  };
  const toggleConditions = () => {
    if (!disabled) setIsConditionsOpen((open) => !open);
  };
  // Clearing the address both hides the modal and unmounts the web view, so the next link starts
  // with a fresh one.
  const closePage = () => setPageUri(undefined);

  // A label may be false, which is shown as empty text.
  const link = (label: string | false, onPress: () => void, testID: string) => (
    <RubikMedium testID={testID} onPress={onPress} style={styles.UiConfirmBox__Link}>
      {label || ''}
    </RubikMedium>
  );

  // Piece 2 is the separator and is reused between the first four links, while piece 8 leads into
  // the privacy link. The conditions modal closes by setting false rather than through
  // toggleConditions, which would ignore the call while disabled.
  return (
    <View
      testID="UiConfirmBox"
      style={[
        styles.UiConfirmBox__Line,
        flexDirectionRtl(appTheme),
        isRequiredError && styles.UiConfirmBox__Required,
      ]}
    >
      <UiCheckbox
        isSelected={isSelected}
        isRequiredError={isRequiredError}
        onSelect={disabled ? undefined : onSelect}
      />
      <RubikLight style={[styles.UiConfirmBox__Text, textRtl(appTheme)]}>
        {piece(0)}
        {link(texts.fullConditionsLabel, toggleConditions, 'UiConfirmBox__Conditions')}
        {piece(2)}
        {link(
          texts.BonusTicketLabel,
          openPage(texts.healthConditionsLink, POPUPKEYS.Health_Modal),
          'UiConfirmBox__Health',
        )}
        {piece(2)}
        {link(texts.termsLabel, openPage(texts.termsLink, POPUPKEYS.Terms_Modal), 'UiConfirmBox__Terms')}
        {piece(2)}
        {link(texts.hazardLabel, openPage(texts.hazardLink, POPUPKEYS.Hazard_Modal), 'UiConfirmBox__Hazard')}
        {piece(8)}
        {link(
          texts.privacyPolicyLabel,
          openPage(texts.privacyPolicyLink, POPUPKEYS.Privacy_Modal),
          'UiConfirmBox__Privacy',
        )}
      </RubikLight>
      <ConfirmModal
        isVisible={isConditionsOpen}
        toggleModal={() => setIsConditionsOpen(false)}
        isLoading={isLoading}
      />
      <UiModal isVisible={!!pageUri} toggleModal={closePage} onBackButtonPress={closePage}>
        <View style={styles.UiConfirmBox__Page}>
          {!!pageUri && (
            <UiWebView uri={pageUri} withCloseBtn toggleWebView={closePage} nestedScrollEnabled />
          )}
        </View>
      </UiModal>
    </View>
  );
};

const styles = StyleSheet.create({
  UiConfirmBox__Line: { alignItems: 'flex-start', paddingVertical: 8, paddingHorizontal: 8, gap: 10 },
  UiConfirmBox__Required: { borderWidth: 1, borderRadius: 15, borderColor: theme.colors.ui.orangeBorder },
  UiConfirmBox__Text: { flex: 1, fontSize: theme.textSizes.s, color: theme.colors.text.lighter },
  UiConfirmBox__Link: { color: theme.colors.ui.base },
  UiConfirmBox__Page: { flex: 1 },
});
