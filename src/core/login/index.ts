export { LOGIN_FIELDS, type LoginFieldName } from './constants';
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
