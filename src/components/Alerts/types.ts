import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { AlertTypes } from '@/core/enums';

/** The kinds of toast: the keys of the toast host's configuration. */
export enum ToastTypes {
  alert = 'alert',
  popUp = 'popUp',
}

export interface AlertLink {
  label?: string;
  link?: string;
}

/** One box of an alert toast, and the properties of `UiAlert`. */
export interface AlertItem {
  type?: AlertTypes | `${AlertTypes}` | string;
  title?: string;
  description?: string;
  links?: { clickHere?: AlertLink } & Record<string, unknown>;
  hide?: () => void;
  [other: string]: unknown;
}

export interface SecondaryButton {
  secondaryButtonLabel?: string;
  secondaryButtonOnPress?: () => void;
}

/** Options of a pop-up toast. */
export interface PopUpOptions {
  isCloseable?: boolean;
  onClose?: () => void;
  title?: string;
  subtitle?: string;
  Icon?: () => ReactElement | null;
  description?: string;
  children?: ReactNode;
  buttonLabel?: string;
  onPress?: () => void;
  isLoading?: boolean;
  secondaryButton?: SecondaryButton;
  topOffset?: number;
  style?: StyleProp<ViewStyle>;
  isDevMenu?: boolean;
}

/** Further show options of the toast service (for example `onHide`, run once the toast has gone). */
export interface ToastParams {
  onHide?: () => void;
  onShow?: () => void;
  [other: string]: unknown;
}
