export { PromoCodeInput, isPointsPrefixed, refusalMessageKey } from './PromoCodeInput';
export type { PromoCodeInputProps } from './PromoCodeInput';
export { PromoCodeInputUI } from './PromoCodeInputUI';
export type { PromoCodeInputUIProps } from './PromoCodeInputUI';
export * as sharedStyles from './sharedStyles';
export { Message, InputContainer, Input, Label } from './sharedStyles';
