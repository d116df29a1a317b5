/*
 * Shows the member's details in a panel sliding down from the top and handles sign-out from there.
 * Sign-out takes one of two paths: on routes where entered data would be lost, the panel closes
 * and a confirmation opens after a short delay; elsewhere the logout request goes out at once. The
 * confirmation's visibility and its timer belong to this component, while the panel's own
 * visibility belongs to the parent. This component must therefore stay mounted after the panel
 * closes, or the delayed question would not appear.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { UiModal } from '@/components/Modal';
import { useToggle } from '@/components/hooks';
import {
  RubikBold,
  RubikRegular,
  alignItemsRtl,
  colors,
  fonts,
  textSizes,
  useTheme,
} from '@/components/theme';
import { useLazyGetLogoutQuery } from '@/core/api';
import type { ActiveUser } from '@/core/context';
import { SearchRouter } from '@/core/enums';
import { isInRoutes } from '@/core/navigation';
import { capitalizeName } from '@/core/utils/string';
import { LogoutModal } from './LogoutModal';
import { useUserDropdownTranslation } from '@/core/login/translations';

/** Steps whose entered data a sign-out would drop: there it is confirmed first. */
const CONFIRMED_ROUTES: string[] = [
  SearchRouter.Passengers,
  SearchRouter.Ancillaries,
  SearchRouter.Baggage,
  SearchRouter.Seatmap,
];

// the drop-down has finished closing by then
const CONFIRMATION_DELAY_MS = 500;

export interface UserDropdownModalProps {
  isOpen: boolean;
  toggleUserDropdown: () => void;
  /**
   * May be null or undefined; the panel then renders with blank values instead of failing.
   */
  user: ActiveUser | null | undefined;
  setIsDevShown?: () => void;
}

/** The signed-in member's drop-down: name, member number and tier, points balance and sign-out. */
export const UserDropdownModal = ({
  isOpen,
  toggleUserDropdown,
  user,
  setIsDevShown,
}: UserDropdownModalProps) => {
  const appTheme = useTheme();
  const { signOut, yourPointsBalance, tierTypes } = useUserDropdownTranslation();
  const [isConfirmOpen, toggleConfirm, setIsConfirmOpen] = useToggle(false);
  const [getLogout] = useLazyGetLogoutQuery();
  // Held in a ref so that the timer id survives re-renders, such as the one caused by closing the
  // drop-down, without triggering one itself.
  const confirmTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Stops a waiting confirmation when the component unmounts, so the timer does not set state
  // afterwards.
  useEffect(() => () => clearTimeout(confirmTimer.current), []);

  const onSignOut = () => {
    // Closing comes first so that the two modals are not open together when the confirmation
    // follows.
    toggleUserDropdown();
    if (isInRoutes({ routes: CONFIRMED_ROUTES })) {
      // Drops a timer still waiting from an earlier press, so quick repeated presses open the
      // question once.
      clearTimeout(confirmTimer.current);
      confirmTimer.current = setTimeout(() => setIsConfirmOpen(true), CONFIRMATION_DELAY_MS);
    } else {
      getLogout();
    }
    // Runs on both paths, so it is called even when the member later cancels the confirmation.
    setIsDevShown?.();
  };

  // `LogoutModal` does not close itself on continue, so it is hidden here before the request is
  // sent. Cancelling goes through `toggleConfirm` and sends nothing.
  const onConfirm = () => {
    setIsConfirmOpen(false);
    getLogout();
  };

  // Filtering before joining avoids a stray space when one name is missing, and gives an empty
  // string when both are.
  const fullName = capitalizeName([user?.firstName, user?.lastName].filter(Boolean).join(' '));
  // The tier name is a key into the translated texts. An unknown tier yields no string, and the
  // type check in the markup then shows a blank label.
  const tierName = user?.quorelTierName ? tierTypes[user.quorelTierName] : undefined;

  // The confirmation is a sibling of the drop-down, not its child, so it can open once the
  // drop-down is hidden. Points are blanked only when undefined: a balance of 0 is shown as "0",
  // which a plain truthiness test would hide.
  return (
    <>
      <UiModal
        isVisible={isOpen}
        toggleModal={toggleUserDropdown}
        onBackdropPress={toggleUserDropdown}
        fullScreen
        animationIn="slideInDown"
        animationOut="fadeOut"
        backdropColor={colors.ui.black}
        style={styles.UserDropdownModal__Sheet}
      >
        <View testID="user-menu-dropdown" style={[styles.UserDropdownModal__Body, alignItemsRtl(appTheme)]}>
          <RubikBold style={styles.UserDropdownModal__Name}>{fullName}</RubikBold>
          <RubikBold style={styles.UserDropdownModal__Value}>{user?.quorelNumber ?? ''}</RubikBold>
          <RubikRegular style={styles.UserDropdownModal__Label}>
            {typeof tierName === 'string' ? tierName : ''}
          </RubikRegular>
          <RubikBold style={styles.UserDropdownModal__Value}>
            {user?.quorelPoints === undefined ? '' : String(user.quorelPoints)}
          </RubikBold>
          <RubikRegular style={styles.UserDropdownModal__Label}>{yourPointsBalance}</RubikRegular>
          <Pressable
            testID="user-menu-sign-out"
            onPress={onSignOut}
            style={styles.UserDropdownModal__SignOut}
          >
            <RubikRegular style={styles.UserDropdownModal__SignOutText}>{signOut}</RubikRegular>
          </Pressable>
        </View>
      </UiModal>
      <LogoutModal isVisible={isConfirmOpen} toggleModal={toggleConfirm} onLogout={onConfirm} />
    </>
  );
};

/**
 * The sheet is aligned to the top with a 65 point margin, which leaves the strip above the panel
 * uncovered by it.
 */
const styles = StyleSheet.create({
  UserDropdownModal__Sheet: { justifyContent: 'flex-start', marginTop: 65 },
  UserDropdownModal__Body: { backgroundColor: colors.ui.white, padding: 20 },
  UserDropdownModal__Name: { fontFamily: fonts.bold, fontSize: textSizes.l, marginBottom: 12 },
  UserDropdownModal__Value: { fontFamily: fonts.bold, fontSize: textSizes.m, marginTop: 8 },
  UserDropdownModal__Label: {
    fontFamily: fonts.regular,
    fontSize: textSizes.s,
    color: colors.text.greyLightest,
  },
  UserDropdownModal__SignOut: { width: '35%', marginTop: 16, paddingVertical: 6 },
  UserDropdownModal__SignOutText: {
    fontFamily: fonts.regular,
    fontSize: textSizes.m,
    color: colors.ui.error,
  },
});
