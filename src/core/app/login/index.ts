export { quorelLoginSchema, type QuorelLoginValues } from './schema';
export { ControlledInput, type ControlledInputProps } from './ControlledInput';
export { LoginUi } from './LoginUi';
export { UserLoginContainer, type UserLoginContainerProps } from './UserLoginContainer';
export { UserDropdownModal, type UserDropdownModalProps } from './UserDropdownModal';
export { LogoutModal, type LogoutModalProps } from './LogoutModal';
