/*
 * Shows a full-screen question with a cancel and a continue button. It keeps no state and signs
 * nobody out itself: visibility comes in as a prop and both answers go back through callbacks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { UiButton } from '@/components/Buttons';
import { UiModal } from '@/components/Modal';
import { RubikBold, RubikRegular, colors, fonts, textSizes, theme } from '@/components/theme';
import { useLogoutModalTranslation } from '@/core/login/translations';

export interface LogoutModalProps {
  isVisible: boolean;
  /**
   * Serves the cancel button and the modal's own closing alike, so it must not have effects that
   * belong to only one of them.
   */
  toggleModal: () => void;
  /**
   * Pressing continue calls this alone; the owner has to hide the modal as well.
   */
  onLogout: () => void;
}

/** Asks before a sign-out that would drop what was entered on a booking step. */
export const LogoutModal = ({ isVisible, toggleModal, onLogout }: LogoutModalProps) => {
  const { title, description, cancelCTA, continueCTA } = useLogoutModalTranslation();
  // A backdrop opacity of 1 hides the booking step completely behind the question.
  return (
    <UiModal
      isVisible={isVisible}
      toggleModal={toggleModal}
      fullScreen
      backdropColor={colors.ui.deepBlue}
      backdropOpacity={1}
      style={styles.LogoutModal__Sheet}
    >
      <View testID="logout-modal" style={styles.LogoutModal__Panel}>
        <RubikBold style={styles.LogoutModal__Title}>{title}</RubikBold>
        <RubikRegular style={styles.LogoutModal__Description}>{description}</RubikRegular>
        <View style={styles.LogoutModal__Buttons}>
          <View style={styles.LogoutModal__Button}>
            <UiButton type="outline" title={cancelCTA} onPress={toggleModal} testID="logout-cancel" />
          </View>
          <View style={styles.LogoutModal__Button}>
            <UiButton title={continueCTA} onPress={onLogout} testID="logout-confirm" />
          </View>
        </View>
      </View>
    </UiModal>
  );
};

/**
 * The panel takes at least 30% of the screen height, 240 on a screen 800 high, and grows with
 * longer texts. Two buttons of 48% leave a 4% gap between them.
 */
const styles = StyleSheet.create({
  LogoutModal__Sheet: { justifyContent: 'center', paddingHorizontal: 16 },
  LogoutModal__Panel: {
    minHeight: theme.dimensions.screenHeight * 0.3,
    backgroundColor: colors.ui.white,
    borderRadius: 8,
    padding: 20,
    justifyContent: 'space-between',
  },
  LogoutModal__Title: { fontFamily: fonts.bold, fontSize: textSizes.l, textAlign: 'center' },
  LogoutModal__Description: { fontFamily: fonts.regular, fontSize: textSizes.m, textAlign: 'center' },
  LogoutModal__Buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  LogoutModal__Button: { width: '48%' },
});
