import React, { useState } from 'react';
import { useStore } from 'react-redux';
import { drawerSelector } from '@/core/context/selectors';
import type { RootState } from '@/core/store';
import { UiDrawer, type DrawerPopUpOptions } from '@/components/Drawer';
import { useDrawer } from '@/core/context/useDrawer';

const SHOW_MS = 300;
const HIDE_MS = 1000;

/** The app's one bottom drawer, drawn from the drawer record of the store. */
export const DrawerHost = () => {
  const store = useStore<RootState>();
  const { isDrawerVisible, drawerProps, closeDrawer, resetDrawerProps } = useDrawer();
  const { type, props, drawerConfig } = drawerProps;
  // Remounts the sheet when a new opening came while the previous one was still sliding out.
  const [sheetKey, setSheetKey] = useState(0);

  const closeAndNotify = () => {
    // a backdrop press or swipe during the slide-out must not close (and notify) a second time
    if (!drawerSelector(store.getState()).isVisible) return;
    closeDrawer();
    (props as DrawerPopUpOptions | undefined)?.onClose?.();
  };

  const afterHide = () => {
    // The content stays during the slide-out and is cleared only afterwards, unless the drawer has been
    // opened again in the meantime: that content is the new opening's and must stay.
    if (!drawerSelector(store.getState()).isVisible) {
      resetDrawerProps();
      return;
    }
    setSheetKey((key) => key + 1);
  };

  return (
    <UiDrawer
      key={sheetKey}
      isVisible={isDrawerVisible}
      isCloseable={!!drawerConfig.isCloseable}
      type={type}
      drawerProps={props}
      onClose={closeAndNotify}
      closeDrawer={closeDrawer}
      swipeDirection="down"
      onSwipeComplete={closeAndNotify}
      onBackdropPress={closeAndNotify}
      onModalHide={afterHide}
      animationIn="slideInUp"
      animationInTiming={SHOW_MS}
      animationOut="slideOutDown"
      animationOutTiming={HIDE_MS}
      {...drawerConfig}
    />
  );
};
