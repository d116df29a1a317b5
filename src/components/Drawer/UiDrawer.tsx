/*
 * Lays out a bottom sheet inside `SheetModal`: an optional header with a title and a cross, then
 * either the pop-up body or the children. It holds no open state, so its callbacks are requests
 * and the sheet stays until the owner turns `isVisible` false. `onClose` serves the cross and the
 * back button, while `closeDrawer` is passed to the pop-up for its buttons. Other modal options go
 * through `sheetProps`.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ModalProps } from 'react-native-modal';
import { SheetModal } from '@/components/Modal/SheetModal';
import { pressArea, useKitNames } from '@/components/a11y';
import { IconSize, SVGENUM, UiIcon } from '@/components/Icons';
import { colors, fonts, RubikRegular, shadow } from '@/components/theme';
import { DrawerVariant, type DrawerPopUpOptions } from './types';
import { UiPopUp } from './UiPopUp';

export type UiDrawerProps = Partial<Omit<ModalProps, 'children' | 'isVisible'>> & {
  children?: ReactNode;
  isVisible?: boolean;
  /**
   * The header depends on this flag alone; without it `drawerTitle` is not drawn.
   */
  isCloseable?: boolean;
  onClose?: () => void;
  closeDrawer?: () => void;
  /**
   * `popUp` draws the pop-up from `drawerProps`; another value, null or none draws the children.
   */
  type?: string | null;
  drawerProps?: DrawerPopUpOptions | Record<string, unknown> | null;
  drawerTitle?: string;
};

/** The bottom sheet: a white container sliding up from the bottom edge over a light backdrop. */
export const UiDrawer = ({
  children,
  isVisible = false,
  isCloseable = false,
  onClose,
  closeDrawer,
  type,
  drawerProps,
  drawerTitle,
  ...sheetProps
}: UiDrawerProps) => {
  // The spread below follows the backdrop colour and the back-button handler, so a caller can
  // replace both. `style` is set after it, to add the caller's style to the sheet's own rather
  // than lose either.
  const closeName = useKitNames().close;
  return (
    <SheetModal
      isVisible={isVisible}
      backdropColor={colors.background.drawerBackDrop}
      // the back button, and Escape in the browser
      onBackButtonPress={onClose}
      {...sheetProps}
      style={[styles.UiDrawer__Sheet, sheetProps.style]}
    >
      {/* what slides out stays drawn but takes no more presses, so no action runs twice */}
      <View testID="drawer" style={styles.UiDrawer__Container} pointerEvents={isVisible ? 'auto' : 'none'}>
        {!!isCloseable && (
          <View style={styles.UiDrawer__Header}>
            <RubikRegular style={styles.UiDrawer__Title}>{drawerTitle ?? ''}</RubikRegular>
            <TouchableOpacity
              testID="drawerCloseBtn"
              accessibilityRole="button"
              accessibilityLabel={closeName}
              {...pressArea(22, 22, styles.UiDrawer__Close)}
              onPress={() => onClose?.()}
            >
              <UiIcon
                name={SVGENUM.Close}
                size={IconSize.SMALL}
                width={14}
                height={14}
                stroke={colors.ui.base}
                strokeWidth={2}
              />
            </TouchableOpacity>
          </View>
        )}
        {type === DrawerVariant.PopUp ? (
          <UiPopUp {...((drawerProps ?? {}) as DrawerPopUpOptions)} closeDrawer={closeDrawer} />
        ) : (
          children
        )}
      </View>
    </SheetModal>
  );
};

/**
 * `flex-end` puts the container at the bottom, and the absolute cross takes no room in the header,
 * so the title stays centred.
 */
const styles = StyleSheet.create({
  UiDrawer__Sheet: { margin: 0, justifyContent: 'flex-end' },
  UiDrawer__Container: {
    backgroundColor: colors.ui.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    ...shadow(),
  },
  UiDrawer__Header: { padding: 16, alignItems: 'center', justifyContent: 'center' },
  UiDrawer__Title: { fontFamily: fonts.regular, fontSize: 16, textAlign: 'center' },
  UiDrawer__Close: { position: 'absolute', right: 18, top: 16, padding: 4 },
});
