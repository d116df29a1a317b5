/*
 * Draws up to two carrier rows for a bound, one for the first flight and one for the connection.
 * Each row is either a train line or a flight number followed by the logos or name of those who
 * operate it. One configuration switch, read at the top and passed down, decides whether logos are
 * fetched or taken from the app's own icons.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { isIconName, UiIcon } from '@/components/Icons';
import { RubikRegular, useTheme } from '@/components/theme';
import { useGetConfigurationQueryState } from '@/core/api';
import { Operator } from '@/core/enums';
import { useFlightCardTranslation } from '../translations';
import { CdnSvgIcon } from './CdnSvgIcon';
import type { CardBound, CarrierEntry, CardSegment } from './types';

export interface FlightInfoProps {
  /** The bound whose carriers are shown; nothing without one. */
  bound?: CardBound;
  /** How many segments the bound has. */
  segmentsLength?: number;
  /** Drawn on the flight-details screen. */
  isFlightDetails?: boolean;
}

/**
 * Reads as false until the configuration data is there, so the named icons are used first.
 * Reducing the data to one boolean keeps other configuration changes from redrawing the carrier
 * line.
 */
const useLogosFromCdn = (): boolean =>
  useGetConfigurationQueryState(undefined, {
    selectFromResult: ({ data }) => ({ fromCdn: !!(data as any)?.flights?.loadIconsFromCdn }),
  }).fromCdn;

/** The carrier's logo for a key: the fetched one, the named icon, or nothing. */
const CarrierLogo = ({ iconKey, fromCdn }: { iconKey?: string; fromCdn: boolean }) => {
  if (!iconKey) return null;
  if (fromCdn) return <CdnSvgIcon iconKey={iconKey} />;
  // The named icon is found by prefix plus key: a key "AB" looks for "PICTO_BOUNDS_INFO_AB", and
  // an unknown name draws nothing.
  const name = `PICTO_BOUNDS_INFO_${iconKey}`;
  return isIconName(name) ? <UiIcon name={name} width={40} height={16} /> : null;
};

/**
 * Repeats the tests of CarrierLogo so that the row can choose the operator's label when no icon
 * exists. The prefix must stay the same in both places.
 */
const hasLogo = (iconKey: string | undefined, fromCdn: boolean) =>
  !!iconKey && (fromCdn || isIconName(`PICTO_BOUNDS_INFO_${iconKey}`));

const CarrierRow = ({
  entry,
  segment,
  fromCdn,
}: {
  entry: CarrierEntry;
  segment?: CardSegment;
  fromCdn: boolean;
}) => {
  const { isRTL } = useTheme();
  const texts = useFlightCardTranslation();
  const direction = { flexDirection: isRTL ? ('row-reverse' as const) : ('row' as const) };
  // A train row needs only the ride text and the airline's label, so it returns before the segment
  // and the logos are looked at.
  if (entry.isTrain)
    return (
      <View style={[styles.FlightInfo__Row, direction]} testID="carrierTrain">
        <RubikRegular style={styles.FlightInfo__Text}>
          {`${texts.secondSegment?.trainRide ?? ''} ${entry.airline?.label ?? ''}`}
        </RubikRegular>
      </View>
    );
  const airline = entry.airline;
  const operator = airline?.operatedBy;
  // An airline that operates its own flight would appear twice, so equal labels leave only the
  // operator's mark; two missing labels also count as equal. The QX key drops the airline logo
  // even when the labels differ.
  const showAirlineLogo = airline?.label !== operator?.label && airline?.iconKey !== Operator.QX;
  return (
    <View style={[styles.FlightInfo__Row, direction]} testID="carrierFlight">
      <RubikRegular
        style={styles.FlightInfo__Text}
      >{`${segment?.carrier ?? ''}${segment?.flightNumber ?? ''}`}</RubikRegular>
      {showAirlineLogo && <CarrierLogo iconKey={airline?.iconKey} fromCdn={fromCdn} />}
      <RubikRegular
        style={styles.FlightInfo__Text}
      >{` ${texts.firstSegment?.operatedBy ?? ''} `}</RubikRegular>
      {hasLogo(operator?.iconKey, fromCdn) ? (
        <CarrierLogo iconKey={operator?.iconKey} fromCdn={fromCdn} />
      ) : (
        <RubikRegular style={styles.FlightInfo__Text}>{operator?.label}</RubikRegular>
      )}
    </View>
  );
};

/** The carrier line of a card: flight numbers and who operates them, one row per described segment. */
export const FlightInfo = ({ bound }: FlightInfoProps) => {
  // Must stay above the early return, because hooks have to run in the same order on every render.
  const fromCdn = useLogosFromCdn();
  if (!bound) return null;
  // Entries pair with segments by position: the initial flight with segment 0, the connection with
  // segment 1. A missing entry draws no row.
  const { initialFlight, connectionFlight } = bound.boundInfo ?? {};
  return (
    <View testID="flightInfo" style={styles.FlightInfo__Container}>
      {initialFlight && <CarrierRow entry={initialFlight} segment={bound.segments?.[0]} fromCdn={fromCdn} />}
      {connectionFlight && (
        <CarrierRow entry={connectionFlight} segment={bound.segments?.[1]} fromCdn={fromCdn} />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  FlightInfo__Container: { alignItems: 'center', marginVertical: 6 },
  FlightInfo__Row: { alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
  FlightInfo__Text: { fontSize: 12 },
});
