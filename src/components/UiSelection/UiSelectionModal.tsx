/*
 * Puts UiSelection in a full-screen modal with a close button above it. The modal's own toggle and
 * the button both call onClose, while the owner decides through isVisible whether anything is
 * shown.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { pressArea, useKitNames } from '@/components/a11y';
import { SVGENUM, UiIcon } from '@/components/Icons';
import { UiModal } from '@/components/Modal';
import { theme, useTheme } from '@/components/theme';
import { UiSelection, type UiSelectionProps } from './UiSelection';

export type UiSelectionModalProps<T> = UiSelectionProps<T> & {
  isVisible: boolean;
  /**
   * The owner has to turn isVisible off here. A card press does not call this, so closing on a
   * choice belongs in onPressCard.
   */
  onClose: () => void;
};

/**
 * The two modal props are taken out and the rest goes to the list whole, so a prop added to
 * UiSelectionProps needs no change here.
 */
export const UiSelectionModal = <T,>({ isVisible, onClose, ...selection }: UiSelectionModalProps<T>) => {
  const { isRTL } = useTheme();
  const names = useKitNames();
  return (
    <UiModal
      fullScreen
      isVisible={isVisible}
      toggleModal={onClose}
      backdropColor={theme.colors.background.backdropLight}
      deviceHeight={theme.dimensions.screenHeight}
      statusBarTranslucent
      useNativeDriver
      hideModalContentWhileAnimating
      animationIn="slideInUp"
    >
      <View style={styles.UiSelectionModal__Content}>
        <TouchableOpacity
          testID="selectionModalClose"
          accessibilityRole="button"
          accessibilityLabel={names.close}
          {...pressArea(23, 23, [styles.UiSelectionModal__Close, isRTL ? { left: 17 } : { right: 17 }])}
          onPress={onClose}
        >
          <UiIcon
            name={SVGENUM.Close}
            width={23}
            height={23}
            strokeWidth={2}
            stroke={theme.colors.ui.midnightBlue}
          />
        </TouchableOpacity>
        <UiSelection {...selection} />
      </View>
    </UiModal>
  );
};

/**
 * The close button comes before the list in the tree, so it needs its zIndex to stay on top.
 */
const styles = StyleSheet.create({
  UiSelectionModal__Content: { flex: 1, marginTop: 65, alignItems: 'center', alignSelf: 'center' },
  UiSelectionModal__Close: { position: 'absolute', top: 17, margin: 4, zIndex: 2 },
});
