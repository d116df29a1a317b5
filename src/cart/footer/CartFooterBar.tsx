import React, { type ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { UiButton } from '@/components/Buttons';
import { SVGENUM, UiIcon } from '@/components/Icons';
import { UiLoading } from '@/components/Loaders';
import { RubikMedium, shadow, theme, useTheme, lazyStyleSheet } from '@/components/theme';

/** How the price block answers a press: it opens the cart, it is inert, or the cart can't be opened from here. */
export type PriceBlockMode = 'toggle' | 'inert' | 'locked';

export interface CartFooterBarProps {
  /** The price block's text; no block without it. */
  priceText?: string;
  /** How the price block answers a press. */
  priceMode?: PriceBlockMode;
  /** The cart panel is open (turns the chevron). */
  isCartOpen?: boolean;
  /** A request runs: loaders replace the price and the button title. */
  isBusy?: boolean;
  /** The price block takes no press (the step loads). */
  isPriceDisabled?: boolean;
  /** Opens or closes the cart panel. */
  onPricePress?: () => void;
  /** The main button's title. */
  title?: string;
  /** The main button is greyed and inert. */
  isButtonDisabled?: boolean;
  /** The main button's action. */
  onButtonPress?: () => void;
  /** The wide-button layout. */
  isLargeButton?: boolean;
  /** Drawn above the bar: the points slider or the missing-points banner. */
  topSlot?: ReactNode;
  /** Drops the bar's top shadow (the banner stands on it). */
  withoutTopShadow?: boolean;
}

/** The bar at the bottom of every booking step: the running total, a handle to the cart panel, the step's button. */
export const CartFooterBar = ({
  priceText,
  priceMode = 'toggle',
  isCartOpen = false,
  isBusy = false,
  isPriceDisabled = false,
  onPricePress,
  title = '',
  isButtonDisabled = false,
  onButtonPress,
  isLargeButton = false,
  topSlot,
  withoutTopShadow = false,
}: CartFooterBarProps) => {
  const { isRTL } = useTheme();
  const hasPrice = priceText !== undefined;
  const buttonWidth = !hasPrice ? 345 : isLargeButton ? 189 : 131;
  const direction = isRTL ? 'row-reverse' : 'row';
  const divider = isRTL ? styles.CartFooterBar__DividerLeft : styles.CartFooterBar__DividerRight;

  return (
    <View testID="cartFooter">
      {topSlot}
      <View
        style={[
          styles.CartFooterBar__Bar,
          { flexDirection: direction },
          !withoutTopShadow && styles.CartFooterBar__Shadow,
        ]}
      >
        {hasPrice && (
          <TouchableOpacity
            testID="cartFooterPrice"
            activeOpacity={priceMode === 'inert' ? 1 : 0.2}
            disabled={isPriceDisabled}
            onPress={priceMode === 'inert' ? undefined : onPricePress}
            style={[
              styles.CartFooterBar__Price,
              { width: isLargeButton ? '46%' : '56%', flexDirection: direction },
              divider,
            ]}
          >
            {priceMode === 'toggle' && (
              <View style={{ transform: [{ rotate: isCartOpen ? '90deg' : '270deg' }] }}>
                <UiIcon name={SVGENUM.Chevronsearch} width={14} height={14} />
              </View>
            )}
            {isBusy ? (
              <UiLoading isLoading />
            ) : (
              <RubikMedium testID="cartFooterPriceText" style={styles.CartFooterBar__PriceText}>
                {priceText}
              </RubikMedium>
            )}
          </TouchableOpacity>
        )}
        <View style={styles.CartFooterBar__ButtonBox}>
          <UiButton
            testID="cartFooterButton"
            title={title}
            disabled={isButtonDisabled}
            isLoading={isBusy}
            onPress={onButtonPress}
            style={{ width: buttonWidth }}
          />
        </View>
      </View>
    </View>
  );
};

const styles = lazyStyleSheet({
  CartFooterBar__Bar: {
    backgroundColor: theme.colors.ui.white,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  CartFooterBar__Shadow: shadow({ shadowOffset: { width: 0, height: -2 } }),
  CartFooterBar__Price: { height: 43, alignItems: 'center', gap: 8 },
  CartFooterBar__DividerRight: { borderRightWidth: 1, borderRightColor: theme.colors.ui.grayBorder },
  CartFooterBar__DividerLeft: { borderLeftWidth: 1, borderLeftColor: theme.colors.ui.grayBorder },
  CartFooterBar__PriceText: { fontSize: 16, color: theme.colors.text.secondaryColor },
  CartFooterBar__ButtonBox: { flex: 1, alignItems: 'center' },
});
