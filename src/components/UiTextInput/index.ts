export {
  UiTextInput,
  TopContainer,
  InnerContainer,
  SubContainer,
  Input,
  Label,
  Error,
  LabelContainer,
} from './UiTextInput';
export type { UiTextInputProps } from './UiTextInput';
