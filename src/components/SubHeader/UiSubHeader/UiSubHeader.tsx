import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useEscapeKey } from '@/components/a11y';
import { SVGENUM, UiIcon } from '@/components/Icons';
import { RubikMedium, subHeaderShadow, theme, useTheme } from '@/components/theme';
import { UiGenericCloseBtn } from '../UiGenericCloseBtn';

export type UiSubHeaderProps = {
  /** Title in the middle. */
  title?: string;
  /** Closes the screen: the cross, and Escape in the browser. */
  onPressBtn?: () => void;
  /** Leaves the logo out. */
  hideLogo?: boolean;
  /** The logo's icon. */
  iconName?: SVGENUM;
};

export const UiSubHeader = ({ title, onPressBtn, hideLogo = false, iconName }: UiSubHeaderProps) => {
  const { isRTL } = useTheme();
  useEscapeKey(onPressBtn);
  return (
    <View style={[styles.UiSubHeader__Container, { flexDirection: isRTL ? 'row-reverse' : 'row' }]}>
      {!hideLogo && (
        <View style={styles.UiSubHeader__Logo} testID="subHeaderLogo">
          {iconName ? <UiIcon name={iconName} /> : null}
        </View>
      )}
      <RubikMedium style={styles.UiSubHeader__Title} numberOfLines={1}>
        {title}
      </RubikMedium>
      <View style={styles.UiSubHeader__Close}>
        <UiGenericCloseBtn onPressBtn={onPressBtn} />
      </View>
    </View>
  );
};

/** The sub-header with the airline's logo. */
export const LogoSubHeader = ({
  title,
  onPressBtn,
  hideLogo = false,
}: Omit<UiSubHeaderProps, 'iconName'>) => (
  <UiSubHeader title={title} onPressBtn={onPressBtn} hideLogo={hideLogo} iconName={SVGENUM.MAIN_LOGO} />
);

const styles = StyleSheet.create({
  UiSubHeader__Container: {
    height: 54,
    width: '100%',
    backgroundColor: theme.colors.ui.white,
    alignItems: 'center',
    ...subHeaderShadow,
  },
  // Pinned rather than flowed, so the logo and the cross keep their sides in both reading directions.
  UiSubHeader__Logo: { position: 'absolute', left: 16 },
  UiSubHeader__Title: {
    flex: 1,
    textAlign: 'center',
    fontSize: theme.textSizes.m,
    color: theme.colors.ui.highlight,
  },
  UiSubHeader__Close: { position: 'absolute', right: 14, top: 14 },
});
