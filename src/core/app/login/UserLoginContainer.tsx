/*
 * Picks what the developer menu shows from the active user in the store: a pressable name row when
 * there is one, a login button when there is none. The open flag of the drop-down lives here and
 * goes to the modal together with its toggle, so the row and the modal change the same state. The
 * profile query is watched as well, which keeps the button disabled while a read that may sign the
 * member in is under way.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { hideToast } from '@/components/Alerts';
import { UiButton } from '@/components/Buttons';
import { IconSize, SVGENUM, UiIcon } from '@/components/Icons';
import { useToggle } from '@/components/hooks';
import { RubikRegular, colors, flexDirectionRtl, fonts, textSizes, useTheme } from '@/components/theme';
import { useGetUserProfileQueryState } from '@/core/api';
import { userSelector } from '@/core/context/selectors';
import { SearchRouter } from '@/core/enums';
import { navigate } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { UserDropdownModal } from './UserDropdownModal';
import { useUserDropdownTranslation } from '@/core/login/translations';

export interface UserLoginContainerProps {
  /** The developer menu is opened from the search or no-internet screen. */
  isSearchMenu?: boolean;
}

/** The club member's state in the developer menu: a login button, or the member with their drop-down. */
export const UserLoginContainer = ({ isSearchMenu = false }: UserLoginContainerProps) => {
  const appTheme = useTheme();
  const user = useAppSelector(userSelector);
  // Observes the cached profile query without starting a request of its own; the argument has to
  // match the one the read was started with, here undefined.
  const { isFetching } = useGetUserProfileQueryState(undefined);
  const { loginCta } = useUserDropdownTranslation();
  const [isOpen, toggleUserDropdown] = useToggle(false);

  // The toast is hidden first, so that a message from the previous screen does not stay up over
  // the login form.
  const onLogin = () => {
    hideToast();
    navigate(SearchRouter.LoginUi);
  };

  // A member without a first name still gets the row, with an empty text beside the avatar, so the
  // drop-down stays reachable.
  return (
    <View>
      {user ? (
        <Pressable
          testID="user-menu"
          onPress={toggleUserDropdown}
          style={[styles.UserLoginContainer__Row, flexDirectionRtl(appTheme)]}
        >
          <UiIcon name={SVGENUM.Avatar} size={IconSize.SMALL} stroke={colors.ui.base} />
          <RubikRegular style={styles.UserLoginContainer__Name}>{user.firstName ?? ''}</RubikRegular>
        </Pressable>
      ) : (
        <UiButton
          type="outline"
          title={loginCta}
          disabled={isFetching}
          isLoading={isFetching}
          onPress={onLogin}
          testID="user-menu-login"
          style={[styles.UserLoginContainer__Login, { width: isSearchMenu ? '40%' : '100%' }]}
        />
      )}
      <UserDropdownModal isOpen={isOpen} toggleUserDropdown={toggleUserDropdown} user={user} />
    </View>
  );
};

const styles = StyleSheet.create({
  UserLoginContainer__Row: { alignItems: 'center' },
  UserLoginContainer__Name: {
    fontFamily: fonts.regular,
    fontSize: textSizes.m,
    color: colors.text.primaryColor,
    marginHorizontal: 8,
  },
  UserLoginContainer__Login: { borderRadius: 4 },
});
