import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { UiButton } from '@/components/Buttons';
import { UiIcon } from '@/components/Icons';
import { RubikMedium, RubikRegular, theme } from '@/components/theme';
import type { CurrentSeat } from '../../types';
import { useAncillariesTranslation } from '../../translations';
import { Perk } from '../../widgets';

export interface SeatmapFooterProps {
  /** The seat under consideration, if any. */
  seat?: CurrentSeat;
  /** The seat panel is open. */
  isFooterShown: boolean;
  /** The seat is one already chosen on this segment. */
  isRemoveBtnShown: boolean;
  /** The segment shown is the last one whose seats can be chosen. */
  isLast: boolean;
  /** Cancel and the close icon. */
  onClear: () => void;
  /** Takes the seat under consideration. */
  onSelectItem: () => void;
  /** Gives up the chosen seat. */
  onRemoveItem: () => void;
  /** Next flight, or back to the extras on the last one. */
  onPressContinue: () => void;
  /** The 3D cabin is offered for this segment. */
  show3dSeatmap?: boolean;
  /** Opens the 3D cabin at the given seat. */
  handle360Seatmap?: (seatName: string) => void;
}

/** The seat-map footer: the seat under consideration with add or remove, else the way on. */
export const SeatmapFooter = ({
  seat,
  isFooterShown,
  isRemoveBtnShown,
  isLast,
  onClear,
  onSelectItem,
  onRemoveItem,
  onPressContinue,
  show3dSeatmap = false,
  handle360Seatmap,
}: SeatmapFooterProps) => {
  const {
    bookingAncillariesTrans: texts,
    getLabelCode,
    getCharacteristic,
    getPrice,
  } = useAncillariesTranslation();
  if (!isFooterShown || !seat) {
    return (
      <View style={styles.SeatmapFooter}>
        <UiButton title={isLast ? texts.continueCta : texts.nextFlightCta} onPress={onPressContinue} />
      </View>
    );
  }
  const perks = Object.keys((seat.characteristics as Record<string, unknown>) ?? {})
    .map(getCharacteristic)
    .filter((text) => text !== '');
  return (
    <View style={styles.SeatmapFooter} testID="seatmapFooter">
      <View style={styles.SeatmapFooter__Head}>
        <View style={styles.SeatmapFooter__Titles}>
          <RubikMedium style={styles.SeatmapFooter__Title}>{seat.seatName}</RubikMedium>
          {seat.labelCode ? <RubikRegular>{getLabelCode(seat.labelCode)}</RubikRegular> : null}
        </View>
        {show3dSeatmap && seat.seatName ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="3D"
            testID="seatmapFooterVr"
            onPress={() => handle360Seatmap?.(seat.seatName as string)}
            style={styles.SeatmapFooter__Vr}
          >
            <UiIcon name="VR360" width={29} height={29} />
          </Pressable>
        ) : null}
        <Pressable accessibilityRole="button" accessibilityLabel="close" onPress={onClear}>
          <UiIcon name="Close" size="SMALL" />
        </Pressable>
      </View>
      <View style={styles.SeatmapFooter__Perks}>
        {perks.map((perk) => (
          <Perk key={perk} perk={perk} />
        ))}
      </View>
      {isRemoveBtnShown ? (
        <UiButton
          type="outline"
          title={texts.removeSeat}
          onPress={onRemoveItem}
          style={{ borderColor: theme.colors.ui.error }}
          textStyles={{ color: theme.colors.ui.error }}
        />
      ) : (
        <View style={styles.SeatmapFooter__Buttons}>
          <UiButton
            type="outline"
            title={texts.cancelCta}
            onPress={onClear}
            style={styles.SeatmapFooter__Half}
          />
          <UiButton
            title={getPrice(seat.price?.cash ?? {})}
            onPress={onSelectItem}
            style={styles.SeatmapFooter__Half}
          />
        </View>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  SeatmapFooter: { padding: 16, backgroundColor: '#ffffff', gap: 8 },
  SeatmapFooter__Head: { flexDirection: 'row', alignItems: 'flex-start' },
  SeatmapFooter__Titles: { flex: 1 },
  SeatmapFooter__Title: { fontSize: 24 },
  SeatmapFooter__Vr: { width: 29, height: 29, marginHorizontal: 12 },
  SeatmapFooter__Perks: { gap: 2 },
  SeatmapFooter__Buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  SeatmapFooter__Half: { width: '45%', height: 40 },
});
