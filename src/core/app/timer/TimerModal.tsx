import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { RNModal } from '@/components/Modal';
import { theme } from '@/components/theme';

export interface TimerModalProps {
  isVisible: boolean;
  children?: ReactNode;
}

/** The pop-up's card starts at 40 % of the screen height (the pop-up layout adds its own top spacing). */
export const TIMER_POPUP_TOP_OFFSET =
  Math.round(theme.dimensions.screenHeight * 0.4) + theme.spacing.xxxl - 32;

/**
 * The sheet of the session warning: no visible backdrop, over the whole screen including the status bar.
 * It is not a `UiModal`, which would give way to this very warning.
 */
export const TimerModal = ({ isVisible, children }: TimerModalProps) => (
  <RNModal
    testID="timerModal"
    isVisible={isVisible}
    hasBackdrop={false}
    coverScreen
    statusBarTranslucent
    deviceHeight={theme.dimensions.screenHeight}
    animationIn="fadeIn"
    animationOut="fadeOut"
    style={styles.TimerModal__Sheet}
  >
    <View style={styles.TimerModal__Content}>{children}</View>
  </RNModal>
);

const styles = StyleSheet.create({
  TimerModal__Sheet: { justifyContent: 'flex-start' },
  TimerModal__Content: { flex: 1 },
});
