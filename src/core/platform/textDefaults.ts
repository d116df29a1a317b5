import { textInputProps, textProps } from './textProps';

/** The browser has no system font scaling and no Android field limit: nothing to set. */
export const applyTextDefaults = (): void => {};

export { textInputProps, textProps };
