import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { IconDrawingProps } from './drawing';
import { getIcon, type SvgName } from './registry';

/** Square boxes of the icon sizes; each value is the same text as its key. */
export enum IconSize {
  XSMALL = 'XSMALL',
  SMALL = 'SMALL',
  SMEDIUM = 'SMEDIUM',
  MEDIUM = 'MEDIUM',
  LARGE = 'LARGE',
}

export const iconBoxSizes: Record<IconSize, number> = {
  [IconSize.XSMALL]: 10,
  [IconSize.SMALL]: 20,
  [IconSize.SMEDIUM]: 30,
  [IconSize.MEDIUM]: 40,
  [IconSize.LARGE]: 60,
};

export interface UiIconProps extends IconDrawingProps {
  name: SvgName;
  size?: IconSize | `${IconSize}`;
}

export const UiIcon = ({ name, size, ...drawingProps }: UiIconProps) => {
  // A name the registry lacks (say, composed from server data) leaves the box empty instead of failing.
  const Drawing = getIcon(name);
  const side = size ? iconBoxSizes[size as IconSize] : undefined;
  return (
    <UiIcon__SVGContainer style={side ? { width: side, height: side } : undefined}>
      {Drawing ? <Drawing {...drawingProps} /> : null}
    </UiIcon__SVGContainer>
  );
};

const styles = StyleSheet.create({ container: { alignItems: 'center', justifyContent: 'center' } });

const UiIcon__SVGContainer = ({ style, children }: { style?: object; children: React.ReactNode }) => (
  <View style={[styles.container, style]}>{children}</View>
);
UiIcon__SVGContainer.displayName = 'UiIcon__SVGContainer';
