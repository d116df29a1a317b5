export { showAlert, showPopUp, showDefaultError, hideToast } from './toast';
export { UiToastHost } from './UiToastHost';
export { UiToastAlert, type UiToastAlertProps } from './UiToastAlert';
export { UiToastPopUp, type UiToastPopUpProps } from './UiToastPopUp';
export { UiAlert, type UiAlertProps } from './UiAlert';
export { splitDescription } from './splitDescription';
export {
  ToastTypes,
  type AlertItem,
  type AlertLink,
  type PopUpOptions,
  type SecondaryButton,
  type ToastParams,
} from './types';
