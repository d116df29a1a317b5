/*
 * Draws an opaque panel that fills its parent and lists sample seats, then facilities, each as a
 * drawn cell beside its text. The samples come from legendSeatEntries and legendFacilityEntries
 * and go through the same Cell the grid uses. The panel holds no visibility state: the caller owns
 * the two animated values, and they alone decide whether the panel or its sibling grid is on top.
 */
import React, { useMemo } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { RubikMedium, RubikRegular } from '@/components/theme';
import type { SeatType } from '../../seatmap';
import { useAncillariesTranslation, useSeatmapTranslation } from '../../translations';
import { Cell } from './Cell';
import { legendFacilityEntries, legendSeatEntries, type LegendEntry } from './legendEntries';

export interface SeatmapLegendProps {
  /** The cabin's seat categories, one line each. */
  seatMapTypes?: SeatType[];
  /** The fade and the layer of the legend (from `useOpacityAnimation`). */
  animation: { opacityValue: Animated.Value; zIndexValue: Animated.Value };
  /** The aircraft is a 787, whose suites lean rather than face. */
  is787BusinessSeat?: boolean;
  /** Adds the sample of a chosen seat: only where seats can be chosen. */
  withSelection?: boolean;
}

/** The legend that lies over the seat map: seat kinds, then facilities. */
export const SeatmapLegend = ({
  seatMapTypes,
  animation,
  is787BusinessSeat,
  withSelection,
}: SeatmapLegendProps) => {
  const texts = useSeatmapTranslation();
  const { getLabelCode } = useAncillariesTranslation();
  // Without seat types this list is empty, so the taken and chosen samples vanish too, while both
  // titles and the facilities remain. Two types with withSelection give four lines: two types,
  // taken, chosen.
  const seatEntries = useMemo(
    () => legendSeatEntries(seatMapTypes, withSelection),
    [seatMapTypes, withSelection],
  );
  // A seat type's text is looked up as a label code; the other entries name a key of the seat
  // texts, and a missing text is drawn as an empty string.
  const textOf = (entry: LegendEntry) =>
    'labelCode' in entry.text ? getLabelCode(entry.text.labelCode) : String(texts[entry.text.key] ?? '');

  // Layer and fade sit on separate views because the opacity may run on the native driver, which
  // cannot handle a zIndex on the same view. With box-none the outer view takes no touches itself,
  // but its children still do.
  return (
    <Animated.View
      style={[styles.SeatmapLegend__Layer, { zIndex: animation.zIndexValue }]}
      pointerEvents="box-none"
    >
      <Animated.View
        style={[styles.SeatmapLegend, { opacity: animation.opacityValue }]}
        testID="seatmapLegend"
      >
        <ScrollView>
          <RubikMedium style={styles.SeatmapLegend__Title}>{texts.legendTitle}</RubikMedium>
          {seatEntries.map((entry) => (
            <View key={entry.key} style={styles.SeatmapLegend__Line} testID={`legend-${entry.key}`}>
              <Cell cell={entry.cell} is787BusinessSeat={is787BusinessSeat} />
              <RubikRegular style={styles.SeatmapLegend__Text}>{textOf(entry)}</RubikRegular>
            </View>
          ))}
          <RubikMedium style={styles.SeatmapLegend__Title}>{texts.seatLegendTitle}</RubikMedium>
          <View style={styles.SeatmapLegend__Facilities}>
            {legendFacilityEntries.map((entry) => (
              <View key={entry.key} style={[styles.SeatmapLegend__Line, styles.SeatmapLegend__Facility]}>
                <Cell cell={entry.cell} />
                <RubikRegular style={styles.SeatmapLegend__Text}>{textOf(entry)}</RubikRegular>
              </View>
            ))}
          </View>
        </ScrollView>
      </Animated.View>
    </Animated.View>
  );
};

/**
 * At 40% width two facilities fit on a line and a third wraps, so the four entries form two pairs.
 */
const styles = StyleSheet.create({
  SeatmapLegend__Layer: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  SeatmapLegend: { flex: 1, backgroundColor: '#f9f9f9', paddingHorizontal: 21 },
  SeatmapLegend__Title: { fontSize: 16, marginVertical: 12 },
  SeatmapLegend__Line: { flexDirection: 'row', alignItems: 'center', marginBottom: 8, gap: 12 },
  SeatmapLegend__Text: { flexShrink: 1 },
  SeatmapLegend__Facilities: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  SeatmapLegend__Facility: { width: '40%' },
});
