import React from 'react';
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

const wrapDefault = (moduleExports: { default: any }, adjust: (props: Props) => Props) => {
  const Original = moduleExports.default;
  if (!Original || Original.__withAppDefaults) return;
  const Wrapped = (props: Props) => React.createElement(Original, adjust(props));
  Object.assign(Wrapped, Original, { displayName: Original.displayName, __withAppDefaults: true });
  moduleExports.default = Wrapped;
};

/**
 * Sets the app-wide defaults of text elements and text fields before anything is drawn. Function
 * components have no default properties any more, so the platform's components are wrapped once.
 * The browser has no system font scaling and no Android limit, so it is left alone.
 */
export const applyTextDefaults = (): void => {
  if (Platform.OS === 'web') return;
  /* eslint-disable @typescript-eslint/no-require-imports -- the modules behind the platform's exports */
  wrapDefault(require('react-native/Libraries/Text/Text'), textProps);
  wrapDefault(require('react-native/Libraries/Components/TextInput/TextInput'), textInputProps);
  /* eslint-enable @typescript-eslint/no-require-imports */
};
