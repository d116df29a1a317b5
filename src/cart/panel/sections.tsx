import React, { type ReactNode } from 'react';
import { StyleSheet, View, type TextProps } from 'react-native';
import { UiIcon, type SvgName } from '@/components/Icons';
import { RubikBold, RubikLight, RubikMedium, RubikRegular, textSizes, useTheme } from '@/components/theme';

const DARK_GREY = '#4a4a4a';
const LIGHT_GREY = '#9b9b9b';

/** A white card of the panel; the icon column stands before the content unless `withIcon` is false. */
export const SectionContainer = ({
  icon,
  withIcon = true,
  children,
  testID,
}: {
  /** The icon of the icon column. */
  icon?: ReactNode;
  /** Keeps the icon column. */
  withIcon?: boolean;
  /** The section's content. */
  children?: ReactNode;
  /** Test id of the card. */
  testID?: string;
}) => {
  const { isRTL } = useTheme();
  return (
    <View testID={testID} style={[styles.Section__Card, { flexDirection: isRTL ? 'row-reverse' : 'row' }]}>
      {withIcon && <View style={styles.Section__IconColumn}>{icon}</View>}
      <View style={styles.Section__Content}>{children}</View>
    </View>
  );
};

export const DetailTitle = (props: TextProps) => (
  <RubikBold {...props} style={[styles.Section__Title, props.style]} />
);
export const BasicText = (props: TextProps) => (
  <RubikRegular {...props} style={[{ color: DARK_GREY, fontSize: textSizes.s + 2 }, props.style]} />
);
export const GreyText = (props: TextProps) => (
  <RubikLight {...props} style={[{ color: LIGHT_GREY, fontSize: textSizes.s }, props.style]} />
);
export const Location = (props: TextProps) => (
  <RubikMedium {...props} style={[{ fontSize: textSizes.m }, props.style]} />
);

/** A 12 px icon, turned in right-to-left layouts when `isTransformed`. */
export const Icon = ({
  name,
  size = 12,
  strokeWidth = 2,
  isTransformed = false,
}: {
  /** The icon's name. */
  name: SvgName;
  /** Width and height. */
  size?: number;
  /** Stroke width. */
  strokeWidth?: number;
  /** Turn it in right-to-left layouts. */
  isTransformed?: boolean;
}) => {
  const { isRTL } = useTheme();
  return (
    <View style={isTransformed && isRTL ? styles.Section__Turned : undefined}>
      <UiIcon name={name} width={size} height={size} strokeWidth={strokeWidth} />
    </View>
  );
};

export const Spacer = () => <View style={styles.Section__Spacer} />;

const styles = StyleSheet.create({
  Section__Card: {
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 16,
    marginHorizontal: 16,
    marginTop: 12,
  },
  Section__IconColumn: { width: 28 },
  Section__Content: { flex: 1 },
  Section__Title: { fontSize: textSizes.m - 2, marginBottom: 8 },
  Section__Turned: { transform: [{ rotate: '180deg' }] },
  Section__Spacer: { height: 1, width: '99%', backgroundColor: '#e6e6e6' },
});
