import { Platform } from 'react-native';

type Props = Record<string, unknown>;

/** Text never follows the system font size. */
export const textProps = (props: Props): Props => ({ ...props, allowFontScaling: false });

/** Text fields never follow the system font size, and on Android hold 50 characters unless they say otherwise. */
export const textInputProps = (props: Props, os: string = Platform.OS): Props => ({
  ...props,
  allowFontScaling: false,
  ...(os === 'android' && props.maxLength == null ? { maxLength: 50 } : {}),
});
