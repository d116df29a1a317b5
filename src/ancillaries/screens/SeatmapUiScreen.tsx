/*
 * Runs the seat step of the extras, one segment and one passenger at a time. The store holds the
 * cursor (segment, passenger and the seat being looked at) and the confirmed seats, while local
 * state covers the footer, the bound and the 3D view. Pressing a seat puts it in the cursor and
 * opens the footer; confirming there commits it and advances to the next passenger, the next
 * segment or back to the extras. The seat maps are marked with cursor and passengers before they
 * are drawn.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { UiSafeAreaView } from '@/components/hooks';
import { NotAvailable } from '@/components/NotAvailable';
import { UiHeader } from '@/components/UiHeader/UiHeader';
import { analyticsLogEvent, AncillaryKeys } from '@/core/analytics';
import { isRTLSelector } from '@/core/context/selectors';
import { Bounds, SearchRouter } from '@/core/enums';
import { navigate } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectedBoundSelector } from '@/flights';
import { PassengerTypes } from '@/passengers';
import { useCatalogQueryState, useSeatmapQueryState } from '../state/api';
import {
  ancillaryCurrentSegmentSelector,
  currentAircraftTypeSelector,
  currentBookingClassSelector,
  currentPassengerSelector,
  isLastSegmentSelector,
  isVesnarFlightSelector,
  seatPassengersSelector,
  selectedSeatsSelector,
  selectionSelector,
} from '../state/selectors';
import {
  addSeatSelection,
  removeCurrentSeatSelection,
  setCurrent,
  setCurrentPassenger,
  setCurrentSeat,
} from '../state/slice';
import { useAncillariesTranslation, useSeatmapTranslation } from '../translations';
import { AncillariesTypes, type CatalogSegment, type SeatEntry } from '../types';
import { AncillariesPaxNavigator } from './seatmap/AncillariesPaxNavigator';
import { SeatmapBoundary } from './seatmap/SeatmapBoundary';
import { SeatmapContent } from './seatmap/SeatmapContent';
import { SeatmapFooter } from './seatmap/SeatmapFooter';
import type { DrawnSeat } from './seatmap/seatPicture';
import { VrButton } from './seatmap/VrButton';
import { gridRows, markSeatmaps, type SeatPassenger } from './seatmap/workingCopy';
import { SegmentCarousel } from './SegmentCarousel';
import { SeatMapVr } from '../vr/SeatMapVr';
import { useIs3dSeatMapEnabled } from '../vr/useIs3dSeatMapEnabled';

const SEAT = AncillariesTypes.SEAT;
/**
 * This selector and the next are created once, so they keep their identity between renders.
 */
const cursorSelector = ancillaryCurrentSegmentSelector(SEAT);
const passengerSelector = currentPassengerSelector(SEAT);
// the floating 3D button clears the closed footer and, on iOS, the home indicator
const VR_BUTTON_BOTTOM = Platform.OS === 'ios' ? 177 : 97;

/** One segment and one passenger at a time: pick, change or remove a seat. */
const SeatmapScreen = () => {
  const dispatch = useAppDispatch();
  const { data: catalog } = useCatalogQueryState(null);
  // Takes the catalogue as its argument, so the catalogue has to be read first; until it arrives,
  // the argument is undefined.
  const { data: seatMaps } = useSeatmapQueryState(catalog ?? (undefined as never));
  const entry = catalog?.seat;
  // Memoised so that the empty fallback keeps one identity. The list feeds handleSegmentChange,
  // and a new [] on each render would make the focus effect run again every time.
  const segments: CatalogSegment[] = useMemo(
    () => (Array.isArray(entry?.boundSegments) ? entry.boundSegments : []),
    [entry],
  );
  const cursor = useAppSelector(cursorSelector);
  const currentPassenger = useAppSelector(passengerSelector);
  const seatPassengers = useAppSelector(seatPassengersSelector);
  const selectedSeats = useAppSelector(selectedSeatsSelector);
  const selection = useAppSelector(selectionSelector);
  const isLast = useAppSelector(isLastSegmentSelector(SEAT, entry));
  const aircraftType = useAppSelector(currentAircraftTypeSelector);
  const isRTL = useAppSelector(isRTLSelector);
  const texts = useSeatmapTranslation();
  const { bookingAncillariesTrans, infantLabel } = useAncillariesTranslation();
  // Despite its name, setToggle sets an explicit value and flips nothing. The footer's state is
  // separate from the cursor's seat, so a seat can be current while the footer is closed.
  const [isFooterShown, setToggle] = useState(false);
  // The cursor does not carry the bound, so code that moves to another segment has to set this as
  // well, as handleSegmentChange and onSelectItem do.
  const [boundKey, setBoundKey] = useState<Bounds>(Bounds.OutBound);
  const bound = useAppSelector(selectedBoundSelector(boundKey))?.bound;
  const isVesnar = !!useAppSelector(isVesnarFlightSelector);
  const bookingClass = useAppSelector(currentBookingClassSelector);
  const show3d = useIs3dSeatMapEnabled(aircraftType, isVesnar);
  const [vr, setVr] = useState<{ isVisible: boolean; seat?: string }>({ isVisible: false });
  // Flips the visibility but keeps the seat, so the 3D view does not lose its seat prop on
  // closing.
  const toggleVr = useCallback(() => setVr((open) => ({ ...open, isVisible: !open.isVisible })), []);

  // Turns the keyed record into a list ordered by idPax. onSelectItem relies on that order when it
  // takes the last position for the last passenger.
  const passengers: SeatPassenger[] = useMemo(
    () =>
      Object.values(seatPassengers)
        .map((p) => ({
          idPax: p.idPax,
          seatName: p.item,
          name: p.name,
          lastName: p.lastName,
          paxType: p.paxType,
        }))
        .sort((a, b) => a.idPax - b.idPax),
    [seatPassengers],
  );

  // Puts the cursor on the segment at this position, with passenger 1 and no seat. A position
  // outside the list changes nothing.
  const handleSegmentChange = useCallback(
    (index: number) => {
      const segment = segments[index];
      if (!segment) return;
      dispatch(
        setCurrent({
          type: SEAT,
          payload: {
            segmentId: segment.id,
            segmentIndex: index,
            isSegmentSelectable: segment.isSelectable,
            seat: undefined,
          },
        }),
      );
      // The payload above names no passenger, so going back to the first one takes a dispatch of
      // its own.
      dispatch(setCurrentPassenger(1));
      setBoundKey(segment.idFlight === 2 ? Bounds.ReturnBound : Bounds.OutBound);
    },
    [dispatch, segments],
  );

  // Despite its name, this picks no extra: it returns the cursor to the first segment and
  // passenger 1 on the way out of the screen. Without segments it does nothing.
  const onSelectAncillary = useCallback(() => {
    const first = segments[0];
    if (!first) return;
    dispatch(
      setCurrent({
        type: SEAT,
        payload: { segmentId: first.id, segmentIndex: 0, idPax: 1, isSegmentSelectable: first.isSelectable },
      }),
    );
  }, [dispatch, segments]);

  // Restarts at the first segment whenever the screen gains focus, and also when the catalogue's
  // segment list changes while it is focused, since that renews the callback.
  useFocusEffect(
    useCallback(() => {
      handleSegmentChange(0);
    }, [handleSegmentChange]),
  );

  // Clears the seat explicitly, because the payload sent by onSelectAncillary does not mention
  // one.
  const backToExtras = () => {
    dispatch(setCurrentSeat(undefined));
    onSelectAncillary();
    navigate(SearchRouter.Ancillaries);
  };

  const segmentIndex = cursor?.segmentIndex ?? 0;
  const segmentId = cursor?.segmentId;
  const idPax = cursor?.idPax ?? 1;
  const currentSeat = cursor?.seat;

  // Depends on the seat's name rather than the seat object, so a new object for the same seat does
  // not cause the maps to be marked again.
  const marked = useMemo(
    () =>
      markSeatmaps({ maps: seatMaps, segmentId, idPax, currentSeatName: currentSeat?.seatName, passengers }),
    [seatMaps, segmentId, idPax, currentSeat?.seatName, passengers],
  );
  // Compares explicitly instead of testing for truthiness, which would turn away a numeric id of
  // 0.
  const reply = segmentId !== undefined && segmentId !== '' ? marked?.[String(segmentId)] : undefined;
  // idPax counts from 1 and the reply's passengers from 0, so passenger 2 reads index 1.
  const rows = reply?.passengers?.[idPax - 1]?.seatmap?.rows;
  const shownRows = useMemo(() => (rows ? gridRows(rows, aircraftType) : undefined), [rows, aircraftType]);
  // Taken from the first passenger's map whoever is current, like the full-economy flag below.
  const seatTypes = reply?.passengers?.[0]?.seatmap?.seatTypes;
  // Both conditions count: a selectable segment whose rows have not arrived shows NotAvailable,
  // and so does one with rows that is not selectable.
  const hasContent = !!cursor?.isSegmentSelectable && !!shownRows;
  const isFullEconomy = !!reply?.passengers?.[0]?.seatmap?.fullEconomy;

  // Only puts the seat up for consideration. Nothing joins the selection until onSelectItem runs.
  const onSeatPress = useCallback(
    (seat: DrawnSeat) => {
      dispatch(
        setCurrentSeat({
          characteristics: seat.characteristics,
          seatName: seat.name,
          labelCode: seat.labelCode,
          price: seat.price as never,
        }),
      );
      setToggle(true);
    },
    [dispatch],
  );

  const onClear = () => {
    setToggle(false);
    dispatch(setCurrentSeat(undefined));
  };

  // Sends the event without waiting for it. The price arrives as unknown and is narrowed here just
  // to read the cash amount.
  const logSeat = (
    event: (typeof AncillaryKeys)[keyof typeof AncillaryKeys],
    seat?: { seatName?: string; price?: unknown },
  ) => {
    const price = seat?.price as { cash?: { amount?: number } } | undefined;
    void analyticsLogEvent(event, {
      action: event,
      seatName: seat?.seatName,
      price,
      isRemovable: true,
      amount: price?.cash?.amount,
    });
  };

  // Commits the cursor's seat, then advances. With adults 1 and 2, infant 3 and two segments,
  // confirming for 1 moves to 2; confirming for 2 finds an infant next and opens the second
  // segment at passenger 1; confirming for 2 there returns to the extras. The position, ids and
  // selection read below are this render's values, which the dispatch does not alter.
  const onSelectItem = () => {
    dispatch(addSeatSelection());
    logSeat(AncillaryKeys.AncillaryAdded, currentSeat);
    const position = passengers.findIndex((p) => p.idPax === idPax);
    const isLastPax = position === passengers.length - 1 || idPax === passengers.length;
    const next = passengers.find((p) => p.idPax === idPax + 1);
    const nextSegment = segments[segmentIndex + 1];
    if (!isLastPax && next && next.paxType !== PassengerTypes.INF) {
      dispatch(setCurrentPassenger(next.idPax));
    } else if (nextSegment) {
      // Passenger 1 may already hold a seat on the next segment. It goes into the new cursor in
      // the same dispatch, so the plan opens with that seat as the current one; otherwise the seat
      // is explicitly undefined.
      const held = selection.seat?.boundSegments?.[String(nextSegment.id)]?.passengers?.['1'] as
        SeatEntry | undefined;
      dispatch(
        setCurrent({
          type: SEAT,
          payload: {
            segmentId: nextSegment.id,
            segmentIndex: segmentIndex + 1,
            idPax: 1,
            isSegmentSelectable: nextSegment.isSelectable,
            seat: held?.seatName
              ? {
                  type: 'seat',
                  seatName: held.seatName,
                  characteristics: held.characteristics,
                  labelCode: held.labelCode,
                  price: held.price,
                }
              : undefined,
          },
        }),
      );
      // This path does not go through handleSegmentChange, so the bound has to be updated here
      // too.
      setBoundKey(nextSegment.idFlight === 2 ? Bounds.ReturnBound : Bounds.OutBound);
    } else {
      onSelectAncillary();
      navigate(SearchRouter.Ancillaries);
    }
    // Runs after all three outcomes, so the next passenger or segment starts with the footer
    // closed.
    setToggle(false);
  };

  // The logged seat comes from the confirmed selection rather than the cursor, which holds the
  // seat being looked at.
  const onRemoveItem = () => {
    const removed = selection.seat?.boundSegments?.[String(segmentId)]?.passengers?.[String(idPax)] as
      SeatEntry | undefined;
    dispatch(removeCurrentSeatSelection());
    setToggle(false);
    logSeat(AncillaryKeys.AncillaryRemoved, removed);
  };

  // Moves on without committing the seat in the cursor; only onSelectItem does that. On the last
  // segment it leaves for the extras instead.
  const onPressContinue = () => {
    if (!isLast) {
      handleSegmentChange(segmentIndex + 1);
      return;
    }
    backToExtras();
  };

  // Switches the passenger before setting the seat, because the seat payload does not say whose it
  // is. The footer opens when the passenger holds a seat on this segment: the passenger list
  // confirms that there is one, and the selection supplies its price and characteristics.
  const onPassengerClick = (id: number) => {
    dispatch(setCurrentPassenger(id));
    const held = passengers.find((p) => p.idPax === id);
    const heldEntry = selection.seat?.boundSegments?.[String(segmentId)]?.passengers?.[String(id)] as
      SeatEntry | undefined;
    if (held?.seatName && heldEntry) {
      dispatch(
        setCurrentSeat({
          seatName: heldEntry.seatName,
          characteristics: heldEntry.characteristics,
          labelCode: heldEntry.labelCode,
          price: heldEntry.price,
        }),
      );
      setToggle(true);
    } else {
      setToggle(false);
    }
  };

  // The floating 3D button gives way while the footer is open on a seat, as the footer has its own
  // way into the 3D view, which passes that seat along. The floating button replaces the whole vr
  // state, so a seat from an earlier visit is dropped.
  return (
    <UiSafeAreaView style={styles.Seatmap} testID="screen-Seatmap">
      <UiHeader label={texts.title} subLabel={texts.subtitle} onPress={backToExtras} />
      <SegmentCarousel
        boundSegments={segments}
        selectedIndex={segmentIndex}
        onItemChange={(index) => {
          if (isFooterShown) setToggle(false);
          handleSegmentChange(index);
        }}
        isRTL={isRTL}
        bound={bound}
      />
      <AncillariesPaxNavigator
        passengers={passengers}
        selectedPassenger={idPax}
        onPassengerClick={onPassengerClick}
        isRTL={isRTL}
        isDisabled={!cursor?.isSegmentSelectable}
        infantItemLabel={infantLabel}
      />
      {hasContent && shownRows ? (
        <SeatmapContent
          rows={shownRows}
          seatTypes={seatTypes}
          aircraftType={aircraftType}
          onSeatPress={onSeatPress}
          onLegendPress={onClear}
        />
      ) : (
        <View style={styles.Seatmap__Body}>
          <NotAvailable type={SEAT} bookingAncillariesTrans={bookingAncillariesTrans} />
        </View>
      )}
      {currentPassenger ? (
        <SeatmapFooter
          seat={currentSeat}
          isFooterShown={isFooterShown}
          isRemoveBtnShown={!!currentSeat?.seatName && selectedSeats.includes(currentSeat.seatName)}
          isLast={isLast}
          onClear={onClear}
          onSelectItem={onSelectItem}
          onRemoveItem={onRemoveItem}
          onPressContinue={onPressContinue}
          show3dSeatmap={show3d}
          handle360Seatmap={(seat) => setVr({ isVisible: true, seat })}
        />
      ) : null}
      {show3d && !(isFooterShown && currentSeat) ? (
        <VrButton bottom={VR_BUTTON_BOTTOM} onPress={() => setVr({ isVisible: true })} />
      ) : null}
      {show3d && aircraftType ? (
        <SeatMapVr
          isVisible={vr.isVisible}
          toggleModal={toggleVr}
          airCraftType={aircraftType}
          carrier={isFullEconomy ? 'vesnar' : 'zorv'}
          className={bookingClass}
          seat={vr.seat}
        />
      ) : null}
    </UiSafeAreaView>
  );
};

export const Seatmap = () => (
  <SeatmapBoundary>
    <SeatmapScreen />
  </SeatmapBoundary>
);

const styles = StyleSheet.create({
  Seatmap: { flex: 1 },
  Seatmap__Body: { flex: 1 },
});
