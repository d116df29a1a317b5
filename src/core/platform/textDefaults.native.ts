import React from 'react';
import { textInputProps, textProps } from './textProps';

type Props = Record<string, unknown>;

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
 */
export const applyTextDefaults = (): void => {
  /* eslint-disable @typescript-eslint/no-require-imports -- the modules behind the platform's exports */
  wrapDefault(require('react-native/Libraries/Text/Text'), textProps);
  wrapDefault(require('react-native/Libraries/Components/TextInput/TextInput'), textInputProps);
  /* eslint-enable @typescript-eslint/no-require-imports */
};

export { textInputProps, textProps };
