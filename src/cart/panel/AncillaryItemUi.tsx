import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SVGENUM, UiIcon, type SvgName } from '@/components/Icons';
import { UiLoading } from '@/components/Loaders';
import { RubikBold, RubikRegular, textSizes, useTheme } from '@/components/theme';
import { Spacer } from './sections';

/** What the row's action column shows. */
export type AncillaryItemStatus = 'idle' | 'disabled' | 'loading';

export interface AncillaryItemUiProps {
  /** The label: a text is written small, an element is shown as it is. */
  ancillaryName?: ReactNode;
  /** An icon before the label. */
  ancillaryIcon?: SvgName | string;
  /** The price at the row's end. */
  price?: string;
  /** The price before a discount, struck through before the price. */
  discountedPrice?: string;
  /** Show the action icon. */
  isRemovable?: boolean;
  /** The action icon. */
  actionIcon?: SvgName;
  /** What a press on the action icon does. */
  onAction?: () => void;
  /** The action icon takes presses, ignores them, or gives way to the loader. */
  status?: AncillaryItemStatus;
  /** Colour of a text label. */
  ancillaryTextColor?: string;
  /** Indents the row. */
  withMargin?: boolean;
  /** Spacing of the action column for points rows. */
  isPoints?: boolean;
  /** Test id of the row. */
  testID?: string;
}

/** One cart row: label, action and price, with a line under it. */
export const AncillaryItemUi = ({
  ancillaryName,
  ancillaryIcon,
  price = '',
  discountedPrice = '',
  isRemovable = false,
  actionIcon = SVGENUM.Delete,
  onAction,
  status = 'idle',
  ancillaryTextColor,
  withMargin = false,
  isPoints = false,
  testID,
}: AncillaryItemUiProps) => {
  const { isRTL } = useTheme();
  const direction = isRTL ? 'row-reverse' : 'row';
  const PriceText = discountedPrice ? RubikBold : RubikRegular;
  return (
    <View testID={testID}>
      <View style={[styles.Item__Row, { flexDirection: direction }, withMargin && styles.Item__Indent]}>
        <View style={[styles.Item__Label, { flexDirection: direction }]}>
          {!!ancillaryIcon && <UiIcon name={ancillaryIcon as SvgName} width={16} height={16} />}
          {typeof ancillaryName === 'string' ? (
            <RubikRegular
              style={[styles.Item__LabelText, ancillaryTextColor ? { color: ancillaryTextColor } : null]}
            >
              {ancillaryName}
            </RubikRegular>
          ) : (
            ancillaryName
          )}
        </View>
        <View style={[styles.Item__Action, isPoints && styles.Item__ActionPoints]}>
          {isRemovable &&
            (status === 'loading' ? (
              <UiLoading isLoading style={styles.Item__Loader} />
            ) : (
              <TouchableOpacity
                testID={testID ? `${testID}__Action` : undefined}
                accessibilityRole="button"
                disabled={status !== 'idle'}
                aria-disabled={status !== 'idle'}
                onPress={onAction}
              >
                <UiIcon name={actionIcon} width={16} height={16} />
              </TouchableOpacity>
            ))}
        </View>
        <View style={[styles.Item__Price, { justifyContent: isRTL ? 'flex-start' : 'flex-end' }]}>
          {!!discountedPrice && <RubikRegular style={styles.Item__Struck}>{discountedPrice}</RubikRegular>}
          <PriceText style={styles.Item__PriceText}>{price}</PriceText>
        </View>
      </View>
      <Spacer />
    </View>
  );
};

const styles = StyleSheet.create({
  Item__Row: { height: 27, alignItems: 'center' },
  Item__Indent: { marginHorizontal: 16 },
  Item__Label: { flex: 10, alignItems: 'center', gap: 6 },
  Item__LabelText: { fontSize: textSizes.s },
  Item__Action: { flex: 1, alignItems: 'center' },
  Item__ActionPoints: { marginHorizontal: 4 },
  Item__Loader: { width: 30, height: 30 },
  Item__Price: { flex: 3, flexDirection: 'row', gap: 4 },
  Item__Struck: { textDecorationLine: 'line-through', fontSize: textSizes.s },
  Item__PriceText: { fontSize: textSizes.s },
});
