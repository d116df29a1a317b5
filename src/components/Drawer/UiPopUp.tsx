/*
 * Draws the body of a pop-up from its options: an icon, a title row, a description and up to two
 * buttons. Both buttons follow one path, their own action first and then `closeDrawer`; the body
 * cannot close anything itself. `isLoading` holds that path shut by disabling the primary button
 * and removing the secondary one.
 */
import React from 'react';
import { View } from 'react-native';
import { UiButton } from '@/components/Buttons';
import {
  flexDirectionRtl,
  fonts,
  RubikMedium,
  RubikRegular,
  shadow,
  useTheme,
  lazyStyleSheet,
} from '@/components/theme';
import type { DrawerPopUpOptions } from './types';

/**
 * `closeDrawer` comes from the drawer, which sets it after spreading the options, so a value in
 * them cannot replace it.
 */
export type UiPopUpProps = DrawerPopUpOptions & { closeDrawer?: () => void };

/** The pop-up body of the drawer; its buttons run their action and then close the drawer. */
export const UiPopUp = ({
  Icon,
  title,
  titleFontSize = 24,
  titleMarginBottom = 27,
  subtitle,
  description,
  descriptionFontSize,
  buttonLabel,
  onPress,
  secondaryButton,
  isLoading = false,
  isDevMenu,
  style,
  closeDrawer,
}: UiPopUpProps) => {
  // `Icon` is called below as a plain function, not mounted as a component, so hooks inside it
  // would count as this component's own and break if `Icon` came and went.
  const theme = useTheme();
  // A `style` given to `UiButton` drops its default shadow, so the primary button gets `shadow()`
  // again next to its padding.
  return (
    <View style={[styles.UiPopUp__Wrapper, style, shadow()]}>
      {Icon ? Icon() : null}
      <View
        style={[
          styles.UiPopUp__TitleRow,
          flexDirectionRtl(theme),
          isDevMenu ? styles.UiPopUp__TitleRowCentred : styles.UiPopUp__TitleRowSpread,
        ]}
      >
        {!!title && (
          <RubikRegular
            style={[styles.UiPopUp__Title, { fontSize: titleFontSize, marginBottom: titleMarginBottom }]}
          >
            {title}
          </RubikRegular>
        )}
        {!!subtitle && <RubikMedium style={styles.UiPopUp__Subtitle}>{subtitle}</RubikMedium>}
      </View>
      <RubikRegular
        style={[styles.UiPopUp__Description, descriptionFontSize ? { fontSize: descriptionFontSize } : null]}
      >
        {description ?? ''}
      </RubikRegular>
      {!!buttonLabel && (
        <View style={styles.UiPopUp__Buttons}>
          <UiButton
            testID="drawerPrimaryBtn"
            title={buttonLabel}
            isLoading={isLoading}
            disabled={isLoading}
            style={[shadow(), styles.UiPopUp__Primary]}
            onPress={() => {
              // The action is not awaited: a promise it returns does not delay `closeDrawer`, and
              // an exception skips it.
              onPress?.();
              closeDrawer?.();
            }}
          />
          {!!secondaryButton && !isLoading && (
            <UiButton
              testID="drawerSecondaryBtn"
              type="outline"
              title={secondaryButton.secondaryButtonLabel}
              style={styles.UiPopUp__Secondary}
              onPress={() => {
                // Without an action of its own, the press just closes the drawer.
                secondaryButton.secondaryButtonOnPress?.();
                closeDrawer?.();
              }}
            />
          )}
        </View>
      )}
    </View>
  );
};

const styles = lazyStyleSheet({
  UiPopUp__Wrapper: { paddingTop: 4, paddingHorizontal: 25, paddingBottom: 32 },
  UiPopUp__TitleRow: { width: '100%' },
  UiPopUp__TitleRowSpread: { justifyContent: 'space-between' },
  UiPopUp__TitleRowCentred: { justifyContent: 'center' },
  UiPopUp__Title: { fontFamily: fonts.regular },
  UiPopUp__Subtitle: { fontFamily: fonts.medium, fontSize: 16, marginTop: 29, marginBottom: 16 },
  UiPopUp__Description: { fontFamily: fonts.regular, lineHeight: 20, marginBottom: 32 },
  UiPopUp__Buttons: { marginBottom: 32 },
  UiPopUp__Primary: { paddingVertical: 3, paddingHorizontal: 2 },
  UiPopUp__Secondary: { marginTop: 18 },
});
