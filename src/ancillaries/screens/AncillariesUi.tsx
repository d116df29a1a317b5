/*
 * Draws the extras step and keeps it in line with the server. The catalogue loads first and is
 * then the argument of the seat map request; the basket and passenger info are read from the query
 * cache. FocusDuties, mounted inside the frame, fetches the passengers and posts a changed
 * selection while the step is focused. These requests feed one isLoading value, which holds back
 * the cards, their buttons and the way to the cart until they have settled.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { UiBanner } from '@/components/UiBanner';
import { RubikMedium, RubikRegular } from '@/components/theme';
import {
  isPassedAncillariesSelector,
  qxpvEnabledSelector,
  showBaggageBannerSelector,
} from '@/core/context/selectors';
import { setIsPassedAncillaries } from '@/core/context';
import { SearchRouter } from '@/core/enums';
import { navigate } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { orderedCartDataSelector, useGetShoppingBasketQueryState } from '@/cart';
import { UiContainer, type UiContainerProps } from '@/cart/widgets';
import { useGetPaxInfoQuery, useGetPaxInfoQueryState } from '@/passengers';
import { useGetCatalogQuery, useGetSeatmapQuery, useSharedPostSelect } from '../state/api';
import { isSelectionUpdatedSelector } from '../state/selectors';
import { setCurrent } from '../state/slice';
import { useAncillariesTranslation } from '../translations';
import { AncillariesTypes, type CatalogEntry } from '../types';
import { AncillaryCardButton } from '../widgets';
import { AncillariesCard, type CartRow } from './AncillariesCard';
import { ProtectCard } from './ProtectCard';

/**
 * Anything but an array counts as no segments, because AncillariesCard calls some() on the result.
 */
const segmentsOf = (entry: CatalogEntry | undefined) =>
  Array.isArray(entry?.boundSegments) ? entry.boundSegments : [];

/**
 * The step's duties while it is in front: the passenger info, the passed flag and the save of a changed selection.
 * Kept apart so that the step losing focus under the cart panel draws none of its cards again.
 */
const FocusDuties = () => {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  // Turning skip off on a return to focus fetches afresh instead of using the cached reply. The
  // listener on this request copies the reply into the extras slice while the route is the extras
  // step.
  useGetPaxInfoQuery(undefined, { skip: !isFocused, refetchOnMountOrArgChange: true });
  const [postSelect] = useSharedPostSelect();
  const isSelectionUpdated = useAppSelector(isSelectionUpdatedSelector);
  const isPassed = useAppSelector(isPassedAncillariesSelector);

  // The isPassed check keeps later visits from dispatching a flag that is already set.
  useEffect(() => {
    if (isFocused && !isPassed) dispatch(setIsPassedAncillaries(true));
  }, [dispatch, isFocused, isPassed]);

  // every change of a seat, a bag or the protection is saved as soon as this step is in front
  useEffect(() => {
    // A change made on the seat map or baggage screen waits there: the effect runs again once
    // isFocused turns true, and posts then.
    if (isFocused && isSelectionUpdated) void postSelect();
  }, [isFocused, isSelectionUpdated, postSelect]);

  return null;
};

/**
 * Narrowing the result to isFetching spares the step a render when only the passenger data
 * changes.
 */
const fetchingOnly = ({ isFetching }: { isFetching: boolean }) => ({ isFetching });

/** The extras step: the protection, seats and bags with what the basket holds, saved whenever they change. */
export const Ancillaries = () => {
  const dispatch = useAppDispatch();
  const { bookingAncillariesTrans: texts, footerTranslation, getBaggageAmount } = useAncillariesTranslation();

  // the info is dropped once the step is behind another; only its loading counts here
  const pax = useGetPaxInfoQueryState(undefined, { selectFromResult: fetchingOnly });
  // Forced on mount, so entering the step anew does not settle for a cached catalogue.
  const catalogQuery = useGetCatalogQuery(null, { refetchOnMountOrArgChange: true });
  const catalog = catalogQuery.data;
  // During a refetch data still holds the previous catalogue, so the isFetching check stops seat
  // maps being requested for it. The skip also covers the undefined that catalog! hides from the
  // type checker.
  const seatmaps = useGetSeatmapQuery(catalog!, {
    skip: !catalog || catalogQuery.isFetching,
    refetchOnMountOrArgChange: true,
  });
  // Reads the basket's cache entry without subscribing to it or starting a request.
  const basket = useGetShoppingBasketQueryState(undefined);
  // Only the state of the save is needed here; FocusDuties calls the trigger from the same hook.
  const [, select] = useSharedPostSelect();

  const cartData = useAppSelector(orderedCartDataSelector);
  const showBaggageBanner = useAppSelector(showBaggageBannerSelector);
  const isProtectEnabled = useAppSelector(qxpvEnabledSelector);

  // A running save counts as loading too, so the choose buttons stay disabled until it ends. The
  // !catalog term covers the time when nothing is being fetched but there is no catalogue to draw
  // from.
  const isLoading =
    pax.isFetching ||
    catalogQuery.isFetching ||
    !!basket.isFetching ||
    select.isLoading ||
    seatmaps.isFetching ||
    !catalog;

  // Both buttons are disabled by their own kind's isDisabled in the catalogue, or by the step
  // loading.
  const chooseButton = (kind: AncillariesTypes.SEAT | AncillariesTypes.BAGGAGE) => {
    const isSeat = kind === AncillariesTypes.SEAT;
    return (
      <AncillaryCardButton
        title={isSeat ? texts.chooseSeatCta : texts.chooseBagCta}
        disabled={!!catalog?.[kind]?.isDisabled || isLoading}
        isFetching={isLoading}
        onPress={() => {
          // The seat map is entered at the first segment with no seat picked, so the position left
          // from an earlier visit is reset before navigating. Baggage needs no such preparation.
          if (isSeat) {
            dispatch(
              setCurrent({ type: AncillariesTypes.SEAT, payload: { segmentIndex: 0, seat: undefined } }),
            );
            navigate(SearchRouter.Seatmap);
          } else navigate(SearchRouter.Baggage);
        }}
      />
    );
  };

  // The first price of the first passenger stands for the whole offer. If any link is missing this
  // is undefined and the protection card is left out, which is also what lets catalog!.qxpv be
  // read below.
  const protectPrice = catalog?.qxpv?.passengers?.[0]?.prices?.[0];
  // Without a catalogue !undefined is true, so isLoading is needed to keep the banner from
  // counting as enabled too early.
  const baggageEnabled = !catalog?.baggage?.isDisabled && !isLoading;

  // the frame draws the loader and, once loaded, its button opens the cart panel, where the traveller goes on to pay
  const frame: UiContainerProps & { isLoading?: boolean; loaderTitle?: string; openCartInPayment?: boolean } =
    {
      isLoading,
      loaderTitle: texts.loaderTitle,
      title: texts.continueCta,
      isDisabled: isLoading,
      onBackPress: () => navigate(SearchRouter.Passengers),
      cartParams: {
        bottom: {
          description: footerTranslation.description,
          title: footerTranslation.title,
          label: footerTranslation.label,
          link: footerTranslation.link,
        },
      },
      showCartPrice: true,
      openCartInPayment: !isLoading,
      // The handler reads frame itself, which works because it runs on a press, after the object
      // has been assigned. The cart thus gets the same bottom texts as the frame.
      onPress: () => {
        if (!isLoading)
          navigate(SearchRouter.Cart, {
            currentScreen: SearchRouter.Ancillaries,
            showCartPrice: true,
            openToConfirm: false,
            bottom: frame.cartParams?.bottom as Record<string, unknown>,
          });
      },
    };

  // The protection card needs both the context switch and a price. The seat and baggage cards are
  // drawn regardless and show their own loader. A baggage amount of 0 or undefined reads as none
  // selected.
  return (
    <UiContainer {...frame}>
      <FocusDuties />
      <View style={styles.Ancillaries__Cards}>
        {isProtectEnabled && !!protectPrice && (
          <ProtectCard price={protectPrice} catalog={catalog!.qxpv} isLoading={isLoading} texts={texts} />
        )}
        <AncillariesCard
          icon="Anc_seat_big"
          name={AncillariesTypes.SEAT}
          catalog={segmentsOf(catalog?.seat)}
          cartDataByType={cartData.seat as CartRow[]}
          isLoading={isLoading}
          texts={texts}
          style={styles.Ancillaries__Seat}
          renderSegments={(row) =>
            row.seats?.length ? (
              <View style={styles.Ancillaries__Seats}>
                {row.seats.map((seat) => (
                  <RubikMedium key={seat}>{seat}</RubikMedium>
                ))}
              </View>
            ) : (
              <RubikRegular>{texts.selectionSummary?.noneSelected}</RubikRegular>
            )
          }
        >
          {chooseButton(AncillariesTypes.SEAT)}
        </AncillariesCard>
        <AncillariesCard
          icon="Anc_baggage_big"
          name={AncillariesTypes.BAGGAGE}
          catalog={segmentsOf(catalog?.baggage)}
          cartDataByType={cartData.baggage as CartRow[]}
          isLoading={isLoading}
          texts={texts}
          style={styles.Ancillaries__Baggage}
          renderSegments={(row) => (
            <RubikRegular>
              {row.amount ? getBaggageAmount(row.amount) : texts.selectionSummary?.noneSelected}
            </RubikRegular>
          )}
          banner={
            showBaggageBanner && baggageEnabled ? (
              <UiBanner label={texts.baggage?.banner} icon={{ name: 'Promo_code' as never }} />
            ) : undefined
          }
        >
          {chooseButton(AncillariesTypes.BAGGAGE)}
        </AncillariesCard>
      </View>
    </UiContainer>
  );
};

/**
 * AncillariesCard leaves out its body while loading, so these minimum heights keep the two cards
 * from collapsing and the page from jumping when the rows arrive.
 */
const styles = StyleSheet.create({
  Ancillaries__Cards: { paddingVertical: 8 },
  Ancillaries__Seat: { minHeight: 228 },
  Ancillaries__Baggage: { minHeight: 304 },
  Ancillaries__Seats: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
});
