/*
 * Draws the club login form and turns a valid submit into a booking session. Typed values live in
 * react-hook-form, are validated on change through the schema, and reach the session query only
 * when `handleSubmit` accepts them. A successful answer leads to `onLoggedIn`, which decides from
 * the navigation stack whether the flight selection is dropped and which screen comes next. A
 * failed one leaves the form as it is. Outside production, a checkbox can fill the same two fields
 * with a configured test member.
 */
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useForm } from 'react-hook-form';
import { useNavigation, useRoute } from '@react-navigation/native';
import { UiButton } from '@/components/Buttons';
import { IconSize, SVGENUM, UiIcon } from '@/components/Icons';
import { UiLoader } from '@/components/Loaders';
import { UiCheckbox } from '@/components/UiCheckbox';
import { UiSafeAreaView, useToggle } from '@/components/hooks';
import { RubikRegular, cardShadow, colors, fonts, textSizes } from '@/components/theme';
import { languageSelector } from '@/core/context/selectors';
import { SearchRouter } from '@/core/enums';
import { navigate, type AppNavigationProp } from '@/core/navigation';
import { environment } from '@/core/platform/environment';
import { isProductionName } from '@/core/platform/helpers';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { resetSelection } from '@/flights';
import { useLazyCreateBookingSessionQuery } from '@/core/login/api';
import { ControlledInput } from './ControlledInput';
import { LOGIN_FIELDS } from '@/core/login/constants';
import { lazyYupResolver } from '@/core/utils/lazyResolver';
import { quorelLoginSchema, type QuorelLoginValues } from './schema';
import { useUserDropdownTranslation } from '@/core/login/translations';

/**
 * Used both as the form's starting values and as the target of `reset`, so unticking the test
 * member brings back the initial form.
 */
const EMPTY: QuorelLoginValues = { quorelNumber: '', password: '' };

/** The test member is a setting of non-production builds only; production builds carry none. */
const testMember = () =>
  isProductionName(environment.name) || !environment.testMemberNumber
    ? undefined
    : { quorelNumber: environment.testMemberNumber, password: environment.testMemberPassword };

/** The stand-alone club login: member number and password, sent to the club login service. */
const LOGIN_RESOLVER = lazyYupResolver<QuorelLoginValues>(quorelLoginSchema);

/**
 * Two sources feed the fields, typing and the test-member checkbox, but both end in the same form
 * state, so `onLogin` needs no special case for the test member.
 */
export const LoginUi = () => {
  const navigation = useNavigation<AppNavigationProp>();
  const route = useRoute();
  const dispatch = useAppDispatch();
  const language = useAppSelector(languageSelector);
  const { quorelLabel, loginCta } = useUserDropdownTranslation();
  const [isPasswordHidden, togglePasswordHidden] = useToggle(true);
  // Tracks the checkbox only, not the fields: editing a filled field leaves the box ticked, and
  // the next press then clears both fields.
  const [isTestUserFilled, , setIsTestUserFilled] = useToggle(false);
  const [createBookingSession, { isFetching }] = useLazyCreateBookingSessionQuery();
  const member = testMember();

  const { control, handleSubmit, setValue, reset, watch } = useForm<QuorelLoginValues>({
    mode: 'onChange',
    defaultValues: EMPTY,
    resolver: LOGIN_RESOLVER,
  });
  // `watch` re-renders the screen as the password changes, which lets the show/hide icon appear
  // only once something has been typed.
  const password = watch(LOGIN_FIELDS.password);

  const onTestUser = () => {
    if (!member) return;
    // A second press undoes the first. `reset` also clears errors and touched state, which setting
    // both fields to empty text would not.
    if (isTestUserFilled) {
      reset(EMPTY);
      setIsTestUserFilled(false);
      return;
    }
    // `setValue` does not validate by default; asking for it updates the error texts at once, as
    // typing would.
    setValue(LOGIN_FIELDS.quorelNumber, member.quorelNumber, { shouldValidate: true });
    setValue(LOGIN_FIELDS.password, member.password, { shouldValidate: true });
    setIsTestUserFilled(true);
  };

  const onLoggedIn = useCallback(() => {
    const { routes } = navigation.getState();
    // With Passengers in the stack the member is signing in halfway through a booking, so the
    // chosen flights must survive. From anywhere else the selection is reset.
    if (!routes.some((entry) => entry.name === SearchRouter.Passengers)) dispatch(resetSelection());
    // Looks the screen up by its key, which is unique per stack entry, while a route name could
    // occur twice. At index 0, or if the entry is not found (-1), `below` stays undefined and the
    // screen goes back.
    const index = routes.findIndex((entry) => entry.key === route.key);
    const below = index > 0 ? routes[index - 1]?.name : undefined;
    // For [Search, LoginUi] the index is 1 and Search lies below, so Search is opened with
    // `prevScreen` telling it where the member came from. For [Search, Flights, Passengers,
    // LoginUi] the entry below is Passengers, so a plain `goBack` returns there.
    if (below !== SearchRouter.Search) navigation.goBack();
    else navigate(SearchRouter.Search, { prevScreen: SearchRouter.LoginUi });
  }, [dispatch, navigation, route.key]);

  // Runs only when the resolver finds no errors. The submitted password is renamed to `typed` to
  // keep it apart from the watched `password` above.
  const onLogin = handleSubmit(async ({ quorelNumber, password: typed }) => {
    try {
      // `unwrap` turns a failed query into a rejection. Without it the call would resolve with an
      // error object, the catch would be skipped and `onLoggedIn` would run after a failed login.
      await createBookingSession({
        quorelNumber,
        password: typed,
        env: environment.name,
        lang: language.toUpperCase(),
      }).unwrap();
    } catch {
      // the screen stays with what was typed; the failure has been shown
      return;
    }
    onLoggedIn();
  });

  // `keyboardShouldPersistTaps="handled"` lets a press on a button or checkbox count while the
  // keyboard is open; otherwise the first tap would merely close the keyboard. The loader follows
  // `isFetching`, so it covers the time between submit and answer.
  return (
    <UiSafeAreaView style={styles.LoginUi__Screen}>
      <UiLoader isLoading={isFetching} testID="login-loader" />
      <ScrollView contentContainerStyle={styles.LoginUi__Content} keyboardShouldPersistTaps="handled">
        <View style={styles.LoginUi__Logo}>
          <UiIcon name={SVGENUM.LOGO_QX} width={170} height={80} />
        </View>
        <View style={styles.LoginUi__Card}>
          <ControlledInput
            control={control}
            name={LOGIN_FIELDS.quorelNumber}
            label={quorelLabel}
            keyboardType="numeric"
            testID="login-member-number"
          />
          <ControlledInput
            control={control}
            name={LOGIN_FIELDS.password}
            label="Password"
            secureTextEntry={isPasswordHidden}
            autoCapitalize="none"
            autoCorrect={false}
            isIconVisible={!!password}
            icon={{
              name: isPasswordHidden ? SVGENUM.Visibility : SVGENUM.VisibilityOff,
              size: IconSize.SMEDIUM,
              stroke: colors.ui.base,
              onPress: togglePasswordHidden,
            }}
            testID="login-password"
            style={styles.LoginUi__Field}
          />
          {!!member && (
            <View testID="login-test-member" style={styles.LoginUi__Field}>
              <UiCheckbox
                label={`Login as user - ${member.quorelNumber}`}
                isSelected={isTestUserFilled}
                onSelect={onTestUser}
              />
            </View>
          )}
          <View style={[styles.LoginUi__Forgot, styles.LoginUi__Field]}>
            <RubikRegular style={[styles.LoginUi__ForgotText, styles.LoginUi__Left]}>
              Forgot quorel nubmer
            </RubikRegular>
            <RubikRegular style={[styles.LoginUi__ForgotText, styles.LoginUi__Right]}>
              Forgot password
            </RubikRegular>
          </View>
          <View style={styles.LoginUi__Submit}>
            <UiButton title={loginCta} onPress={onLogin} testID="login-submit" />
          </View>
        </View>
        <UiButton
          title="Back"
          type="outline"
          onPress={() => navigation.goBack()}
          testID="login-back"
          style={styles.LoginUi__Back}
        />
      </ScrollView>
    </UiSafeAreaView>
  );
};

const styles = StyleSheet.create({
  LoginUi__Screen: { flex: 1, backgroundColor: colors.ui.white },
  LoginUi__Content: { padding: 16, flexGrow: 1 },
  LoginUi__Logo: { alignItems: 'center', marginVertical: 16 },
  LoginUi__Card: {
    backgroundColor: colors.ui.white,
    borderRadius: 8,
    padding: 16,
    ...cardShadow,
  },
  LoginUi__Field: { marginTop: 16 },
  // fixed to the two edges whatever the writing direction
  LoginUi__Forgot: { flexDirection: 'row', justifyContent: 'space-between', direction: 'ltr' },
  LoginUi__ForgotText: {
    fontFamily: fonts.regular,
    fontSize: textSizes.s,
    color: colors.text.secondaryColor,
  },
  LoginUi__Left: { textAlign: 'left' },
  LoginUi__Right: { textAlign: 'right' },
  LoginUi__Submit: { marginTop: 24 },
  LoginUi__Back: { width: '25%', alignSelf: 'center', marginTop: 24 },
});
