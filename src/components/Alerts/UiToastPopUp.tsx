/*
 * Draws the pop-up as a layer larger than the screen with a card on it, filled from one options
 * object in the order title row, icon, description, custom children, buttons. Nothing is stored
 * here, so a change such as isLoading shows only when new options are passed in. The cross is the
 * one control that calls hide; the buttons reach the caller's callbacks and leave the toast up.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { UiButton } from '@/components/Buttons';
import { pressArea, useKitNames } from '@/components/a11y';
import { SVGENUM, UiIcon } from '@/components/Icons';
import {
  colors,
  flexDirectionRtl,
  fonts,
  RubikMedium,
  RubikRegular,
  shadow,
  theme,
  useTheme,
  lazyStyleSheet,
} from '@/components/theme';
import type { PopUpOptions } from './types';

/**
 * Used when topOffset is missing or 0, because the fallback is made with ||. The card adds 32 to
 * it: the default gives a top margin of 269, a topOffset of 40 gives 72.
 */
const DEFAULT_TOP_OFFSET = 237;

export interface UiToastPopUpProps {
  /**
   * When undefined it becomes an empty object, which still draws the layer and a card, but no
   * cross and no buttons.
   */
  props?: PopUpOptions;
  hide?: () => void;
}

/**
 * The pop-up toast: a white card over a dimmed screen. Its buttons run their actions only; whoever wants
 * a button to close the pop-up passes an action that hides the toast.
 */
export const UiToastPopUp = ({ props = {}, hide }: UiToastPopUpProps) => {
  // Used for the title row's direction; the style sheet below takes its sizes from the imported
  // theme instead.
  const appTheme = useTheme();
  const names = useKitNames();
  // Some options depend on others: secondaryButton is drawn only if buttonLabel is set and
  // isLoading is false, and onClose also serves as the primary button's action when onPress is
  // missing. Icon is called as a plain function, so any hooks in it would count as this
  // component's own.
  const {
    isCloseable,
    onClose,
    title,
    subtitle,
    Icon,
    description,
    children,
    buttonLabel,
    onPress,
    isLoading = false,
    secondaryButton,
    topOffset,
    style,
    isDevMenu,
  } = props;

  // Hides before telling the caller, so a toast that onClose raises is not taken down by this same
  // press.
  const closeWithCross = () => {
    hide?.();
    onClose?.();
  };

  return (
    <View style={styles.UiToastPopUp__Layer}>
      {!!isCloseable && (
        <TouchableOpacity
          testID="popUpCloseBtn"
          accessibilityRole="button"
          accessibilityLabel={names.close}
          {...pressArea(22, 22, styles.UiToastPopUp__Close)}
          onPress={closeWithCross}
        >
          <UiIcon
            name={SVGENUM.Close}
            width={22}
            height={22}
            stroke={colors.ui.midnightBlue}
            strokeWidth={3}
          />
        </TouchableOpacity>
      )}
      <View
        testID="popUpCard"
        style={[
          styles.UiToastPopUp__Card,
          { marginTop: (topOffset || DEFAULT_TOP_OFFSET) + 32 },
          style,
          shadow(),
        ]}
      >
        <View
          style={[
            styles.UiToastPopUp__TitleRow,
            flexDirectionRtl(appTheme),
            isDevMenu ? styles.UiToastPopUp__TitleRowCentred : styles.UiToastPopUp__TitleRowSpread,
          ]}
        >
          {!!title && <RubikRegular style={styles.UiToastPopUp__Title}>{title}</RubikRegular>}
          {!!subtitle && <RubikMedium style={styles.UiToastPopUp__Subtitle}>{subtitle}</RubikMedium>}
        </View>
        {Icon ? Icon() : null}
        <RubikRegular style={styles.UiToastPopUp__Description}>{description ?? ''}</RubikRegular>
        {children}
        {!!buttonLabel && (
          <View>
            <UiButton
              testID="popUpPrimaryBtn"
              title={buttonLabel}
              isLoading={isLoading}
              disabled={isLoading}
              style={[shadow(), styles.UiToastPopUp__Primary]}
              onPress={() => (onPress ?? onClose)?.()}
            />
            {!!secondaryButton && !isLoading && (
              <UiButton
                testID="popUpSecondaryBtn"
                type="outline"
                title={secondaryButton.secondaryButtonLabel}
                style={styles.UiToastPopUp__Secondary}
                onPress={() => secondaryButton.secondaryButtonOnPress?.()}
              />
            )}
          </View>
        )}
      </View>
    </View>
  );
};

/**
 * The layer is twice the theme's height and pulled upwards by its negative margin, and the cross's
 * percentages are measured against it: at a height of 800 the layer is 1600, so 4% puts the cross
 * 64 below the layer's top.
 */
const styles = lazyStyleSheet({
  UiToastPopUp__Layer: {
    width: theme.dimensions.width,
    height: theme.dimensions.height * 2,
    backgroundColor: colors.overlays.whiteLight,
    marginTop: -theme.spacing.xxxl,
    alignItems: 'center',
  },
  UiToastPopUp__Close: { position: 'absolute', top: '4%', right: '4.5%', zIndex: 10, elevation: 10 },
  UiToastPopUp__Card: {
    backgroundColor: colors.ui.white,
    width: '94%',
    borderRadius: 18,
    paddingTop: 25,
    paddingHorizontal: 25,
    paddingBottom: 32,
  },
  UiToastPopUp__TitleRow: { width: '100%' },
  UiToastPopUp__TitleRowSpread: { justifyContent: 'space-between' },
  UiToastPopUp__TitleRowCentred: { justifyContent: 'center' },
  UiToastPopUp__Title: { fontFamily: fonts.regular, fontSize: 24, marginBottom: 27 },
  UiToastPopUp__Subtitle: { fontFamily: fonts.medium, fontSize: 16, marginTop: 29, marginBottom: 16 },
  UiToastPopUp__Description: { fontFamily: fonts.regular, lineHeight: 20, marginBottom: 32 },
  UiToastPopUp__Primary: { paddingVertical: 3, paddingHorizontal: 2 },
  UiToastPopUp__Secondary: { marginTop: 18 },
});
