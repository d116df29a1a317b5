import React from 'react';
import Toast, { type ToastConfig } from 'react-native-toast-message';
import { ToastTypes } from './types';
import { UiToastAlert } from './UiToastAlert';
import { UiToastPopUp } from './UiToastPopUp';

const toastConfig: ToastConfig = {
  [ToastTypes.alert]: ({ props, hide, isVisible }) => (
    <UiToastAlert props={props} hide={() => hide()} isVisible={isVisible} />
  ),
  [ToastTypes.popUp]: ({ props, hide }) => <UiToastPopUp props={props} hide={() => hide()} />,
};

/**
 * The one toast host, above the screens. A toast stays until something hides it: no timer, and no swipe,
 * which would otherwise dismiss a pop-up whose caller waits for one of its buttons.
 */
export const UiToastHost = () => <Toast config={toastConfig} autoHide={false} swipeable={false} />;
