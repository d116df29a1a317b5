import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { UiButton } from '@/components/Buttons';
import { RubikBold, RubikLight, RubikMedium, RubikRegular, theme } from '@/components/theme';
import { ModalTypes } from '../modalTypes';
import { ConfirmationBoundUi, type ConfirmationFormats } from './ConfirmationBoundUi';
import { IssuedTicketConditions } from './IssuedTicketConditions';
import type { ConfirmationBound } from './types';

export interface ConfirmationUiProps {
  /** The `paymentConfirmation` texts. */
  paymentConfirmation: Record<string, any>;
  /** The flights texts; `title` heads the bound boxes. */
  flights: Record<string, any>;
  /** The booking reference; empty keeps the button disabled. */
  pnrCode: string;
  /** Lays the card out from right to left. */
  isRTL?: boolean;
  /** Date and time patterns of the context. */
  formats?: ConfirmationFormats;
  /** The open modal. */
  toggleModal: ModalTypes;
  /** Opens or closes a modal. */
  setToggleModal: (modal: ModalTypes) => void;
  /** The fare-conditions link label. */
  link?: string;
  /** The booking's bounds in trip order. */
  trip: ConfirmationBound[];
  /** The first passenger's last name. */
  lastName?: string;
  /** The stop texts. */
  stops?: { nonStops?: string; singularStop?: string };
  /** The issued tickets' numbers, digits only. */
  paxIds: string[];
  /** The "My Trip" button's action. */
  onPress: () => void;
}

/** The card of the issued booking: thanks, the reference, one box per bound and the fare conditions. */
export const ConfirmationUi = ({
  paymentConfirmation,
  flights,
  pnrCode,
  isRTL = false,
  formats,
  toggleModal,
  setToggleModal,
  link,
  trip,
  stops,
  paxIds,
  onPress,
}: ConfirmationUiProps) => {
  const align = { textAlign: isRTL ? ('right' as const) : ('left' as const) };
  return (
    <View style={styles.ConfirmationUi__Card} testID="confirmationCard">
      <RubikBold style={[styles.ConfirmationUi__Title, align]}>{paymentConfirmation.title ?? ''}</RubikBold>
      <RubikRegular style={[styles.ConfirmationUi__Subtitle, align]}>
        {paymentConfirmation.subtitle ?? ''}
      </RubikRegular>
      <RubikLight style={[styles.ConfirmationUi__PnrLabel, align]}>
        {paymentConfirmation.pnr ?? ''}
      </RubikLight>
      <RubikBold style={[styles.ConfirmationUi__Pnr, align]} testID="bookingReference">
        {pnrCode}
      </RubikBold>
      <RubikMedium style={[styles.ConfirmationUi__FlightsTitle, align]}>{flights.title ?? ''}</RubikMedium>
      {trip.map((item, index) => (
        <ConfirmationBoundUi
          key={index}
          railInfoLabel={paymentConfirmation.rail?.travelInfo}
          segment={item?.bound?.segments?.[0]}
          formats={formats}
          isRTL={isRTL}
          stops={stops}
        />
      ))}
      <View
        testID="confirmationLinks"
        style={[styles.ConfirmationUi__Row, { flexDirection: isRTL ? 'row-reverse' : 'row' }]}
      >
        <Pressable accessibilityRole="link" onPress={() => setToggleModal(ModalTypes.FaresConditions)}>
          <RubikRegular style={styles.ConfirmationUi__Link}>{link ?? ''}</RubikRegular>
        </Pressable>
        <View style={styles.ConfirmationUi__Button}>
          <UiButton
            title={paymentConfirmation.buttonText ?? ''}
            disabled={!pnrCode}
            onPress={onPress}
            textStyles={styles.ConfirmationUi__ButtonText}
          />
        </View>
      </View>
      <IssuedTicketConditions
        isVisible={toggleModal === ModalTypes.FaresConditions}
        onClose={() => setToggleModal(ModalTypes.Closed)}
        paxIds={paxIds}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  ConfirmationUi__Card: {
    width: '94%',
    alignSelf: 'center',
    minHeight: 228,
    borderRadius: 20,
    padding: 20,
    marginVertical: 16,
    backgroundColor: theme.colors.background.lightBlue,
  },
  ConfirmationUi__Title: { fontSize: theme.textSizes.xl },
  ConfirmationUi__Subtitle: { fontSize: theme.textSizes.m, marginTop: 8 },
  ConfirmationUi__PnrLabel: {
    fontSize: theme.textSizes.m,
    marginTop: 16,
    color: theme.colors.text.greyLightest,
  },
  ConfirmationUi__Pnr: { fontSize: theme.textSizes.xxl },
  ConfirmationUi__FlightsTitle: { fontSize: theme.textSizes.l, marginTop: 16 },
  ConfirmationUi__Row: { marginTop: 20, alignItems: 'center', justifyContent: 'space-between' },
  ConfirmationUi__Link: { textDecorationLine: 'underline', fontSize: theme.textSizes.m },
  ConfirmationUi__Button: { width: 165 },
  ConfirmationUi__ButtonText: { fontSize: 15 },
});
