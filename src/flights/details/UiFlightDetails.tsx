/*
 * Shows the bound handed over in the route params: a headline, a summary and a scrolling list of
 * segments, with a seat-map preview above them while it is open. The screen owns the preview's two
 * pieces of state, whether it is open and which segment it shows. Segment buttons open it, the
 * preview moves the index itself, and its footer button closes it without leaving the screen.
 * Without a bound, only the title bar is drawn.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { SeatmapPreview } from '@/ancillaries/screens';
import { LogoSubHeader } from '@/components/SubHeader';
import { UiSafeAreaView } from '@/components/hooks';
import { colors } from '@/components/theme';
import { analyticsLogEvent, POPUPKEYS } from '@/core/analytics';
import type { SearchRouter } from '@/core/enums';
import { useAppRoute } from '@/core/navigation';
import { isZorvOperatedSegment } from '@/core/platform/helpers';
import type { Bound } from '../types';
import { FlightInfo } from '../list/FlightInfo';
import { boundDurationOf } from './detailsValues';
import { FlightDetailsHeader } from './FlightDetailsHeader';
import { Segment } from './Segment';
import { useFlightDetailsTexts } from './useFlightDetailsTexts';

/** The route "FlightDetails": one bound in full, segment by segment. */
export const UiFlightDetails = () => {
  const navigation = useNavigation();
  const route = useAppRoute<SearchRouter.FlightDetails>();
  const bound = route.params?.bound as Bound | undefined;
  const texts = useFlightDetailsTexts();
  const [isPreviewOpen, setPreviewOpen] = useState(false);
  const [segmentIndex, setSegmentIndex] = useState(0);

  // Logs the popup event on mount and again if the route delivers another bound object. Failures
  // are swallowed, so a failed log leaves no unhandled rejection and doesn't affect the screen.
  useEffect(() => {
    if (!bound) return;
    void analyticsLogEvent(POPUPKEYS.EventName, {
      action: POPUPKEYS.EventName,
      popupName: POPUPKEYS.Details_Modal,
    }).catch(() => undefined);
  }, [bound]);

  const segments = bound?.segments ?? [];
  // Undefined when the index points past the list or the bound has no segments; the request values
  // below are then undefined too.
  const previewed = segments[segmentIndex];
  const openPreview = () => {
    // every seats button opens the preview on the bound's first segment
    setSegmentIndex(0);
    // Only ever opens: a second press on a seats button while the preview is showing resets it to
    // the first segment instead of closing it.
    setPreviewOpen(true);
  };
  // Runs for the title bar's button. The preview is closed first, so it doesn't stay open if there
  // is no earlier screen to go back to; canGoBack guards that case.
  const onClose = () => {
    setPreviewOpen(false);
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <UiSafeAreaView style={styles.UiFlightDetails__Screen} testID="screen-FlightDetails">
      <LogoSubHeader title={texts.bound.detailsCta} onPressBtn={onClose} />
      {bound && (
        <>
          {isPreviewOpen && (
            <SeatmapPreview
              requestParams={{
                carrier: previewed?.carrier,
                departureDate: previewed?.departureDate,
                flightNumber: previewed?.flightNumber,
              }}
              bound={bound}
              segmentIndex={segmentIndex}
              onChangeSegment={setSegmentIndex}
              onFooterBtnClick={() => setPreviewOpen(false)}
            />
          )}
          <FlightDetailsHeader bound={bound} duration={boundDurationOf(bound)} />
          <FlightInfo bound={bound} isFlightDetails segmentsLength={segments.length} />
          <ScrollView style={styles.UiFlightDetails__List}>
            {segments.map((segment, index) => (
              <Segment
                key={segment.segmentId ?? index}
                segment={segment}
                showSeatmapBtn={isZorvOperatedSegment(segment)}
                isLastSegment={index === segments.length - 1}
                toggleSeatmap={openPreview}
              />
            ))}
            <View style={styles.UiFlightDetails__Bottom} />
          </ScrollView>
        </>
      )}
    </UiSafeAreaView>
  );
};

const styles = StyleSheet.create({
  UiFlightDetails__Screen: { flex: 1, backgroundColor: colors.ui.white },
  UiFlightDetails__List: { flex: 1 },
  UiFlightDetails__Bottom: { height: 24 },
});
