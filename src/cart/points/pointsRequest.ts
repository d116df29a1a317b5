/*
 * Turns the chosen outbound into the flight part that the package requests send, filling gaps with
 * empty texts so the shape stays the same.
 */
import { Bounds } from '@/core/enums';
import { selectedBoundSelector, type WithFlights } from '@/flights';
import type { PointsRequest } from './types';

/**
 * Numbers are not converted: a value that is not a string becomes an empty text.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The flight part of the packages' requests, from the chosen outbound; a missing value is sent as an empty text. */
export const buildPointsRequest = (state: WithFlights): PointsRequest => {
  const { bound, fareName } = selectedBoundSelector(Bounds.OutBound)(state);
  // With segments A to B and B to C the request goes from A to C on the first one's date; without
  // segments all three are empty.
  const segments = bound?.segments ?? [];
  const first = segments[0];
  const last = segments[segments.length - 1];
  const fare = bound?.fares?.find((candidate) => candidate.name === fareName);
  return {
    flow: 'STANDARD',
    channelDetectionName: 'WEB',
    flights: [
      {
        fareFamilies: [textOf(fareName)],
        flightDate: textOf(first?.departureDate),
        origin: textOf(first?.departureAirport?.code),
        destination: textOf(last?.arrivalAirport?.code),
        flightNumbers: [
          bound?.flightId === undefined || bound?.flightId === null ? '' : String(bound.flightId),
        ],
        rbds: [textOf(fare?.rbd)],
      },
    ],
  };
};
