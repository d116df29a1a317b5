import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { SecondaryButton } from '@/components/Alerts';

/** What the sheet's body shows. */
export enum DrawerVariant {
  PopUp = 'popUp',
  Alert = 'alert',
}

/** Options of the pop-up body of the drawer. */
export interface DrawerPopUpOptions {
  Icon?: () => ReactElement | null;
  title?: string;
  titleFontSize?: number;
  titleMarginBottom?: number;
  subtitle?: string;
  description?: string;
  descriptionFontSize?: number;
  buttonLabel?: string;
  onPress?: () => void;
  secondaryButton?: SecondaryButton;
  isLoading?: boolean;
  isDevMenu?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Run after the drawer is closed by its cross, a swipe down or a press on the backdrop. */
  onClose?: () => void;
}

/** Options of the sheet itself; any field besides `isCloseable` overrides the host's value of that name. */
export interface DrawerConfig {
  isCloseable?: boolean;
  drawerTitle?: string;
  [sheetOption: string]: unknown;
}

export interface DrawerRequest {
  type?: DrawerVariant | `${DrawerVariant}` | string | null;
  props?: DrawerPopUpOptions | Record<string, unknown> | null;
  drawerConfig?: DrawerConfig;
}
