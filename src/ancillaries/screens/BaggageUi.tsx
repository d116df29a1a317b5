/*
 * Renders the checked-baggage step of the extras, one flight segment at a time, with a row for
 * each passenger who may take bags there and a dimmed one for infants who may not. The catalogue
 * query supplies the segments and allowances, while the store holds the cursor (segment id and
 * index) and the chosen bags. A press in a row comes up through onChange, which dispatches to the
 * slice, and the new selection flows back down as props. The carousel and the footer button both
 * move the cursor through moveTo, and losing focus puts it back on the first segment.
 */
import React, { Component, useCallback, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { UiButton } from '@/components/Buttons';
import { UiSafeAreaView } from '@/components/hooks';
import { NotAvailable } from '@/components/NotAvailable';
import { UiBanner } from '@/components/UiBanner';
import { UiHeader } from '@/components/UiHeader/UiHeader';
import { UiLinkWithWebView } from '@/components/WebView';
import { analyticsLogEvent, AncillaryKeys } from '@/core/analytics';
import { isRTLSelector } from '@/core/context/selectors';
import { Bounds, SearchRouter } from '@/core/enums';
import { navigate } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectedBoundSelector } from '@/flights';
import { PassengerTypes } from '@/passengers';
import { useCatalogQueryState } from '../state/api';
import {
  ancillaryCurrentSegmentSelector,
  isLastSegmentSelector,
  passengersSelector,
  selectionSelector,
} from '../state/selectors';
import { removeBaggageSelection, setBaggageSelection, setCurrent } from '../state/slice';
import {
  useAncillariesTranslation,
  useBaggageBannerTranslation,
  useBaggagePolicyTranslation,
  useBaggageTranslation,
  useInfantNoBaggageTranslation,
} from '../translations';
import { AncillariesTypes, type Bag, type BaggageType, type CatalogSegment } from '../types';
import { PassengerBaggage, type BagChange } from './PassengerBaggage';
import { SegmentCarousel } from './SegmentCarousel';

const BAGGAGE = AncillariesTypes.BAGGAGE;
/**
 * Built once at module level, so renders hand useAppSelector the same selector function.
 */
const currentSelector = ancillaryCurrentSegmentSelector(BAGGAGE);

/** The bags of the hold, segment by segment, for each passenger with an allowance. */
const BaggageUi = () => {
  const dispatch = useAppDispatch();
  const scroll = useRef<ScrollView>(null);
  const { data: catalog } = useCatalogQueryState(null);
  const entry = catalog?.baggage;
  // Anything but an array, a catalogue still loading included, becomes an empty list, so the
  // lookups below need no further checks.
  const segments: CatalogSegment[] = Array.isArray(entry?.boundSegments) ? entry.boundSegments : [];
  const passengers = useAppSelector(passengersSelector);
  const selection = useAppSelector(selectionSelector);
  const cursor = useAppSelector(currentSelector);
  const isLast = useAppSelector(isLastSegmentSelector(BAGGAGE, entry));
  const isRTL = useAppSelector(isRTLSelector);
  const texts = useBaggageTranslation();
  const { bookingAncillariesTrans } = useAncillariesTranslation();
  const policy = useBaggagePolicyTranslation();
  const bannerText = useBaggageBannerTranslation();
  const infant = useInfantNoBaggageTranslation();

  // A missing cursor counts as segment 0. While the catalogue is empty, shown is undefined,
  // allowed comes out empty and the body falls back to NotAvailable.
  const index = cursor?.segmentIndex ?? 0;
  const shown = segments[index];
  // idFlight 2 picks the return bound; any other value, or no segment at all, falls back to the
  // outbound one.
  const boundKey = shown?.idFlight === 2 ? Bounds.ReturnBound : Bounds.OutBound;
  const bound = useAppSelector(selectedBoundSelector(boundKey))?.bound;

  // Moves the cursor by list position. A position outside the list is ignored: with two segments,
  // next = 2 finds nothing and returns before the dispatch.
  const moveTo = (next: number) => {
    const segment = segments[next];
    if (!segment) return;
    dispatch(
      setCurrent({
        type: BAGGAGE,
        payload: { segmentId: segment.id, segmentIndex: next, isSegmentSelectable: segment.isSelectable },
      }),
    );
    // The ScrollView can stay mounted from one segment to the next and would keep its old offset.
    // The ref is empty while NotAvailable is drawn, hence the optional call.
    scroll.current?.scrollTo?.({ y: 0, animated: false });
  };

  const first = segments[0];
  // Depends on the first segment rather than on the list, whose empty fallback is a new array on
  // each render; that would renew this callback and rerun the focus effect that uses it.
  const reset = useCallback(() => {
    if (!first) return;
    dispatch(
      setCurrent({
        type: BAGGAGE,
        payload: { segmentId: first.id, segmentIndex: 0, idPax: 1, isSegmentSelectable: first.isSelectable },
      }),
    );
  }, [dispatch, first]);
  // leaving by any way, the system back gesture included, puts the cursor back on the first segment
  useFocusEffect(useCallback(() => reset, [reset]));

  // Resets before navigating, so the cursor is already back when the extras take over. The focus
  // cleanup may run the same reset again, which sends the same payload.
  const leave = () => {
    reset();
    navigate(SearchRouter.Ancillaries);
  };

  // Joins the segment's allowances with the stored passengers. Spread order settles conflicts:
  // passenger fields win over catalogue fields, and idPax comes last, as a number, for the
  // subtraction in the sort. An entry without a matching passenger keeps its catalogue fields
  // alone.
  const allowed = [...(shown?.passengers ?? [])]
    .map((item) => ({
      ...item,
      ...(passengers.find((p) => p.idPax === item.idPax) ?? {}),
      idPax: Number(item.idPax),
    }))
    .sort((a, b) => a.idPax - b.idPax);
  // An infant with an allowance on this segment is already in allowed; the second test keeps them
  // from being drawn twice.
  const infants = passengers.filter(
    (p) => p.type === PassengerTypes.INF && !allowed.some((a) => a.idPax === p.idPax),
  );
  const segmentKey = String(cursor?.segmentId ?? '');
  // Both ids are turned into strings because the selection is indexed by string keys. No stored
  // array means an empty list, which makes the row show its placeholder tile.
  const bagsOf = (idPax: number): Bag[] => {
    const value = selection.baggage?.boundSegments?.[segmentKey]?.passengers?.[String(idPax)];
    return Array.isArray(value) ? value : [];
  };

  const onChange = (change: BagChange, baggageTypes: BaggageType[]) => {
    const bag = { idPax: change.idPax, segmentId: change.segmentId };
    const added = change.operation === 'add';
    dispatch(added ? setBaggageSelection(bag) : removeBaggageSelection(bag));
    // The event describes the first bag kind, priced with the last entry of its list: prices of
    // 30, 40 and 50 report 50. An empty list leads to index -1, so the amount is undefined.
    const kind = baggageTypes[0];
    const event = added ? AncillaryKeys.AncillaryAdded : AncillaryKeys.AncillaryRemoved;
    void analyticsLogEvent(event, {
      action: event,
      baggageWeight: kind?.weight,
      baggagePrice: kind?.prices?.[kind.prices.length - 1]?.cash?.amount,
      baggageIsRemovable: true,
    });
  };

  // The footer sits outside the allowance check, so a segment where nobody may take bags can still
  // be passed.
  return (
    <UiSafeAreaView style={styles.Baggage__Screen} testID="screen-Baggage">
      <UiHeader label={texts.title} subLabel={texts.subtitle} onPress={leave} />
      <SegmentCarousel
        boundSegments={segments}
        selectedIndex={index}
        onItemChange={moveTo}
        isRTL={isRTL}
        bound={bound}
      />
      {allowed.length === 0 ? (
        <View style={styles.Baggage__Body}>
          <NotAvailable type={BAGGAGE} bookingAncillariesTrans={bookingAncillariesTrans} />
        </View>
      ) : (
        <ScrollView ref={scroll} style={styles.Baggage__Body}>
          <UiBanner label={bannerText} icon={{ name: 'Promo_code' as never }} />
          {allowed.map((passenger) => (
            <PassengerBaggage
              key={passenger.idPax}
              passenger={passenger}
              bags={bagsOf(passenger.idPax)}
              segmentId={cursor?.segmentId ?? ''}
              baggageTypes={passenger.baggageTypes ?? []}
              hasAllowance
              onChange={onChange}
              texts={texts}
              infantSubtitle={infant.subtitle}
              removeLabel={bookingAncillariesTrans.removeBag}
            />
          ))}
          {infants.map((passenger) => (
            <PassengerBaggage
              key={passenger.idPax}
              passenger={passenger}
              bags={[]}
              segmentId={cursor?.segmentId ?? ''}
              baggageTypes={[]}
              hasAllowance={false}
              onChange={onChange}
              texts={texts}
              infantSubtitle={infant.subtitle}
            />
          ))}
          <UiLinkWithWebView text={policy.label} url={policy.link} analyticsKey="Baggage_Modal" />
        </ScrollView>
      )}
      <View style={styles.Baggage__Footer}>
        <UiButton
          title={isLast ? bookingAncillariesTrans.continueCta : bookingAncillariesTrans.nextFlightCta}
          onPress={() => (isLast ? leave() : moveTo(index + 1))}
        />
      </View>
    </UiSafeAreaView>
  );
};

/** If the screen cannot be drawn, an empty view stands in and the traveller is taken back to the extras. */
class BaggageBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  /**
   * React calls this while rendering, where side effects are not allowed, so it only switches to
   * the empty view and leaves the navigation to componentDidCatch.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch() {
    navigate(SearchRouter.Ancillaries);
  }

  /**
   * Nothing sets failed back to false, so the empty view stays until a new instance is mounted.
   */
  render() {
    return this.state.failed ? <View /> : this.props.children;
  }
}

/**
 * The boundary must be a parent of the screen, because React boundaries do not catch errors thrown
 * in their own rendering. Errors in press handlers do not reach it either.
 */
export const Baggage = () => (
  <BaggageBoundary>
    <BaggageUi />
  </BaggageBoundary>
);

const styles = StyleSheet.create({
  Baggage__Screen: { flex: 1 },
  Baggage__Body: { flex: 1 },
  Baggage__Footer: { padding: 16 },
});
