import React, { useCallback, useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ToastConfig } from 'react-native-toast-message';
import { setToastHostMounted } from './toast';
import { useToastLibrary } from './toastLibrary';
import { ToastTypes } from './types';
import { UiToastAlert } from './UiToastAlert';
import { UiToastPopUp } from './UiToastPopUp';

type Inertable = { toggleAttribute?: (name: string, force: boolean) => void };

/**
 * A toast stays drawn above the screen after it hides: while hidden it takes no focus and no screen reader
 * finds it (the browser's `inert`; on phones its content is hidden from accessibility).
 */
const ToastLayer = ({ isVisible, children }: { isVisible: boolean; children: ReactNode }) => {
  const mark = useCallback(
    (node: unknown) => (node as Inertable | null)?.toggleAttribute?.('inert', !isVisible),
    [isVisible],
  );
  return (
    <View
      ref={mark as never}
      style={styles.UiToastHost__Layer}
      accessibilityElementsHidden={!isVisible}
      importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
};

const nothing = () => null;

const toastConfig: ToastConfig = {
  // the service's own kinds are never raised; their empty first toast must not take the focus either
  success: nothing,
  error: nothing,
  info: nothing,
  [ToastTypes.alert]: ({ props, hide, isVisible }) => (
    <ToastLayer isVisible={isVisible}>
      <UiToastAlert props={props} hide={() => hide()} isVisible={isVisible} />
    </ToastLayer>
  ),
  [ToastTypes.popUp]: ({ props, hide, isVisible }) => (
    <ToastLayer isVisible={isVisible}>
      <UiToastPopUp props={props} hide={() => hide()} />
    </ToastLayer>
  ),
};

/**
 * The one toast host, above the screens. A toast stays until something hides it: no timer, and no swipe,
 * which would otherwise dismiss a pop-up whose caller waits for one of its buttons.
 */
export const UiToastHost = () => {
  const Toast = useToastLibrary();
  // the library's own host is drawn, and has taken its place for the calls, before this runs
  useEffect(() => {
    if (!Toast) return;
    setToastHostMounted(true);
    return () => setToastHostMounted(false);
  }, [Toast]);
  return Toast ? <Toast config={toastConfig} autoHide={false} swipeable={false} /> : null;
};

const styles = StyleSheet.create({
  // only the toast's own boxes take presses; the screen gets the rest
  UiToastHost__Layer: { width: '100%', pointerEvents: 'box-none' },
});
