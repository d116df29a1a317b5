/*
 * Loads the issued booking and passes its reference, bounds and ticket numbers to the confirmation
 * card, with a loader in its place while the request runs. Texts, direction and date patterns come
 * from hooks and the store, so the card itself stays free of data access. The screen also owns
 * which modal is open and both ways out: the header leads back to the search, the card's button to
 * the host's feed.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { dateFormatSelector, isRTLSelector } from '@/core/context/selectors';
import { SearchRouter } from '@/core/enums';
import { useI18 } from '@/core/i18n';
import type { AppNavigationProp } from '@/core/navigation';
import { ConnectNative } from '@/core/platform';
import { useAppSelector } from '@/core/store';
import { UiSafeAreaView } from '@/components/hooks';
import { UiLoader } from '@/components/Loaders';
import { LogoSubHeader } from '@/components/SubHeader';
import { ModalTypes } from '../modalTypes';
import { bookingReferenceOf, ticketNumbersOf, useGetConfirmationDataQuery } from './api';
import { ConfirmationUi } from './ConfirmationUi';
import { useConfirmationTranslation } from './useConfirmationTranslation';

/** The issued booking: its reference and bounds, and the way on to the host's feed. */
export const ConfirmationScreen = () => {
  const navigation = useNavigation<AppNavigationProp>();
  const { t } = useI18();
  const texts = useConfirmationTranslation();
  const isRTL = useAppSelector(isRTLSelector);
  const formats = useAppSelector(dateFormatSelector);
  // while a new request runs, an earlier booking's result is never shown
  const { currentData, isFetching: isAsking, isUninitialized } = useGetConfirmationDataQuery();
  // A query that has not started is not yet fetching, so it is counted as busy too; otherwise the
  // card could flash up without a booking.
  const isFetching = isAsking || isUninitialized;
  // Held here rather than in the card, so the choice outlives the card being replaced by the
  // loader during a new request.
  const [toggleModal, setToggleModal] = useState(ModalTypes.Closed);
  // Everything below derives from this one value, so reference, trip and ticket numbers belong to
  // the same reply.
  const data = isFetching ? undefined : currentData;
  const pnrCode = bookingReferenceOf(data);
  const booking = data?.bookingSummary?.booking;

  return (
    <UiSafeAreaView>
      <LogoSubHeader
        onPressBtn={() => navigation.navigate(SearchRouter.Search, { prevScreen: SearchRouter.Confirmation })}
      />
      {isFetching ? (
        <UiLoader isLoading />
      ) : (
        <ScrollView contentContainerStyle={styles.ConfirmationScreen__Body}>
          <ConfirmationUi
            paymentConfirmation={texts.paymentConfirmation}
            flights={texts.flights}
            pnrCode={pnrCode}
            isRTL={isRTL}
            formats={formats}
            toggleModal={toggleModal}
            setToggleModal={setToggleModal}
            link={t('cart.panel.purchaseConditions.link')}
            trip={booking?.trip ?? []}
            lastName={booking?.passengers?.[0]?.lastName}
            stops={{ nonStops: texts.stops.none, singularStop: texts.stops.singular }}
            paxIds={ticketNumbersOf(data)}
            onPress={() => {
              // Without a reference nothing is opened, matching the card's disabled button. The
              // optional call does nothing where the host offers no `goToFeed`.
              if (pnrCode) ConnectNative.goToFeed?.(pnrCode);
            }}
          />
        </ScrollView>
      )}
    </UiSafeAreaView>
  );
};

const styles = StyleSheet.create({
  ConfirmationScreen__Body: { paddingBottom: 32 },
});
