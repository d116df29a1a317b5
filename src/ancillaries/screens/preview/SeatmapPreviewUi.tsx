import React, { useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { UiButton } from '@/components/Buttons';
import { UiAirplanesLoader } from '@/components/Loaders';
import { NotAvailable } from '@/components/NotAvailable';
import { RubikMedium, RubikRegular } from '@/components/theme';
import { AircraftName, getRows, type SeatmapCabin } from '../../seatmap';
import { useAncillariesTranslation } from '../../translations';
import { AncillariesTypes, type CatalogSegment } from '../../types';
import { SeatMapVr } from '../../vr/SeatMapVr';
import { useIs3dSeatMapEnabled } from '../../vr/useIs3dSeatMapEnabled';
import { LegendButton } from '../seatmap/LegendButton';
import { SeatmapLegend } from '../seatmap/SeatmapLegend';
import { SeatmapUi } from '../seatmap/SeatmapUi';
import { VrButton } from '../seatmap/VrButton';
import { SegmentCarousel, type SegmentCarouselProps } from '../SegmentCarousel';

export interface SeatmapPreviewUiProps {
  /** The notice texts: `label`, `description`, `flightDetailsCta`. */
  seatSelection: { label?: string; description?: string; flightDetailsCta?: string };
  /** Right-to-left layout. */
  isRTL: boolean;
  /** The carousel items, one per segment of the bound. */
  boundSegments: CatalogSegment[];
  /** The position of the segment shown. */
  segmentIndex: number;
  /** Called with the position the carousel moves to. */
  onChangeSegment: (index: number) => void;
  /** The legend's fade (from `useOpacityAnimation`). */
  animation: {
    opacityValue: Animated.Value;
    zIndexValue: Animated.Value;
    toggleValue: boolean;
    isAnimating: boolean;
    toggleLegend: (reverse: boolean) => void;
  };
  /** The map of the shown segment is being asked for. */
  isLoading: boolean;
  /** The map of the shown segment, once it has arrived. */
  seatmapData?: SeatmapCabin;
  /** A map has arrived for this preview, so the way back is offered. */
  hasReceivedMap: boolean;
  /** Back to the flight details. */
  onFooterBtnClick: () => void;
  /** The aircraft type of the shown segment. */
  aircraftType?: string;
  /** The aircraft named in the 3D cabin (the same type). */
  airCraftName?: string;
  /** The cabin is all economy: the subsidiary's 3D layout. */
  isFullEconomy: boolean;
  /** The shown segment is flown by the subsidiary carrier. */
  isVesnar: boolean;
  /** The bound whose segments name the aircraft of the carousel. */
  bound: SegmentCarouselProps['bound'];
}

/** The read-only cabin of one segment, over the flight details, before a fare is chosen. */
export const SeatmapPreviewUi = ({
  seatSelection,
  isRTL,
  boundSegments,
  segmentIndex,
  onChangeSegment,
  animation,
  isLoading,
  seatmapData,
  hasReceivedMap,
  onFooterBtnClick,
  aircraftType,
  airCraftName,
  isFullEconomy,
  isVesnar,
  bound,
}: SeatmapPreviewUiProps) => {
  const { bookingAncillariesTrans } = useAncillariesTranslation();
  const show3d = useIs3dSeatMapEnabled(aircraftType, isVesnar);
  const [isVrOpen, setVrOpen] = useState(false);
  const isSelectable = !!boundSegments[segmentIndex]?.isSelectable;
  // the preview reshapes every cabin by its aircraft, whatever its seat classes
  const rows = useMemo(
    () => (seatmapData?.rows ? getRows(seatmapData.rows, aircraftType ?? '') : undefined),
    [seatmapData, aircraftType],
  );

  const onLegendPress = () => {
    if (animation.isAnimating) return;
    animation.toggleLegend(!animation.toggleValue);
  };

  let body: React.ReactNode;
  if (isLoading) {
    body = (
      <View style={styles.SeatmapPreview__Loader}>
        <UiAirplanesLoader />
      </View>
    );
  } else if (rows && isSelectable) {
    body = (
      <SeatmapUi
        rows={rows}
        isAircraft772={aircraftType === AircraftName.Boeing772}
        is787BusinessSeat={aircraftType === AircraftName.Boeing787}
      />
    );
  } else {
    body = <NotAvailable type={AncillariesTypes.SEAT} bookingAncillariesTrans={bookingAncillariesTrans} />;
  }

  return (
    <View style={styles.SeatmapPreview} testID="seatmapPreview">
      <View style={styles.SeatmapPreview__Notice}>
        <RubikMedium style={styles.SeatmapPreview__Label}>{seatSelection.label}</RubikMedium>
        <RubikRegular style={styles.SeatmapPreview__Description}>{seatSelection.description}</RubikRegular>
      </View>
      <SegmentCarousel
        boundSegments={boundSegments}
        selectedIndex={segmentIndex}
        onItemChange={onChangeSegment}
        isRTL={isRTL}
        bound={bound}
      />
      <LegendButton onPress={onLegendPress} toggleValue={animation.toggleValue} />
      <View style={styles.SeatmapPreview__Map}>
        <SeatmapLegend
          seatMapTypes={seatmapData?.seatTypes}
          animation={animation}
          is787BusinessSeat={aircraftType === AircraftName.Boeing787}
        />
        {body}
        {show3d ? <VrButton bottom={16} onPress={() => setVrOpen(true)} /> : null}
      </View>
      {hasReceivedMap && !isLoading ? (
        <View style={styles.SeatmapPreview__Footer}>
          <UiButton
            title={seatSelection.flightDetailsCta ?? ''}
            onPress={onFooterBtnClick}
            style={styles.SeatmapPreview__FooterButton}
          />
        </View>
      ) : null}
      {show3d && airCraftName ? (
        <SeatMapVr
          isVisible={isVrOpen}
          toggleModal={() => setVrOpen((open) => !open)}
          airCraftType={airCraftName}
          carrier={isFullEconomy ? 'vesnar' : 'zorv'}
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  SeatmapPreview: {
    position: 'absolute',
    top: 60,
    bottom: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    elevation: 10,
    backgroundColor: '#ffffff',
  },
  SeatmapPreview__Notice: { margin: 12, gap: 4 },
  SeatmapPreview__Label: { fontSize: 16 },
  SeatmapPreview__Description: { fontSize: 12 },
  SeatmapPreview__Map: { flex: 1 },
  SeatmapPreview__Loader: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  SeatmapPreview__Footer: { paddingVertical: 12, alignItems: 'center' },
  SeatmapPreview__FooterButton: { width: '85%' },
});
