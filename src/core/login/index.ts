export { LOGIN_FIELDS, type LoginFieldName } from './constants';
export { QuorelLoginSchema, type QuorelLoginValues } from './schema';
export {
  clubApi,
  useGetTokenIdQuery,
  useLazyCreateBookingSessionQuery,
  initiateBookingSession,
  type LoginBody,
  type LoginReply,
} from './api';
export { useUserDropdownTranslation, useLogoutModalTranslation } from './translations';
export type { UserDropdownTexts, LogoutModalTexts } from './translations';
export { ControlledInput, type ControlledInputProps } from './ControlledInput';
export { LoginUi } from './LoginUi';
export { UserLoginContainer, type UserLoginContainerProps } from './UserLoginContainer';
export { UserDropdownModal, type UserDropdownModalProps } from './UserDropdownModal';
export { LogoutModal, type LogoutModalProps } from './LogoutModal';
