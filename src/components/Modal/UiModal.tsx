import React, { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { POPUPKEYS, analyticsLogEvent } from '@/core/analytics';
import { useIsAppFocused } from '@/core/platform';
import { UiSafeAreaView } from '@/components/hooks';
import { UiGenericCloseBtn } from '@/components/SubHeader';
import { alignItemsLtr, colors, theme, useTheme } from '@/components/theme';
import { useModalBindings } from './ModalBindings';
import { RNModal, type RNModalProps } from './RNModal';

export type UiModalProps = Omit<RNModalProps, 'isVisible'> & {
  isVisible: boolean;
  toggleModal?: () => void;
  children?: ReactNode;
  fullScreen?: boolean;
  withoutCloseBtn?: boolean;
  analyticsKey?: string;
};

/**
 * The app's modal page. Its owner keeps the visible flag; the modal hides while the host's own navigation
 * covers the app, and asks its owner to close it as soon as the session-timer warning is due.
 */
export const UiModal = ({
  isVisible,
  toggleModal,
  children,
  fullScreen = false,
  withoutCloseBtn = false,
  analyticsKey,
  ...sheetProps
}: UiModalProps) => {
  const appTheme = useTheme();
  const hostCovers = useIsAppFocused();
  const { isTimerActive, onModalShown, onModalHidden } = useModalBindings();

  useEffect(() => {
    // Once per opening by the owner; the host hiding and showing it again is not a new opening.
    if (isVisible && analyticsKey) {
      analyticsLogEvent(POPUPKEYS.EventName, { action: POPUPKEYS.EventName, popupName: analyticsKey });
    }
  }, [isVisible, analyticsKey]);

  useEffect(() => {
    // The session-timer warning never opens over a modal: the modal gives way.
    if (isVisible && !hostCovers && isTimerActive) toggleModal?.();
  }, [hostCovers, isTimerActive, isVisible, toggleModal]);

  return (
    <RNModal
      isVisible={isVisible && !hostCovers}
      onModalShow={() => onModalShown?.()}
      onModalHide={() => onModalHidden?.()}
      animationIn="bounceIn"
      useNativeDriverForBackdrop
      hideModalContentWhileAnimating
      onBackButtonPress={toggleModal}
      statusBarTranslucent
      deviceHeight={theme.dimensions.screenHeight}
      {...sheetProps}
    >
      {fullScreen ? (
        children
      ) : (
        <UiSafeAreaView>
          <View style={styles.UiModal__Page}>
            <View style={[styles.UiModal__CloseRow, alignItemsLtr(appTheme)]}>
              {!withoutCloseBtn && !!toggleModal && <UiGenericCloseBtn onPressBtn={toggleModal} />}
            </View>
            <View style={styles.UiModal__Body}>{children}</View>
          </View>
        </UiSafeAreaView>
      )}
    </RNModal>
  );
};

const styles = StyleSheet.create({
  UiModal__Page: { flex: 1, height: '100%', backgroundColor: colors.ui.white },
  UiModal__CloseRow: { padding: 8 },
  UiModal__Body: { flex: 1 },
});
