/*
 * Collects from the store what the passenger schema depends on and returns it as one memoized
 * object, which keeps its identity until one of the listed values changes. A value added to the
 * object must join the dependency list too, or the schema would see a stale one.
 */
import { useMemo } from 'react';
import { passengersConfirmSelector } from '@/core/context/selectors';
import { Bounds } from '@/core/enums';
import { useAppSelector } from '@/core/store';
import { selectedBoundSelector } from '@/flights';
import { isOriginCountrySelector } from '@/search';
import type { PassengerValidationContext } from './birthDate';
import { isGenderRequiredSelector } from './selectors';
import type { PassengerTemplate } from './types';

/** What the schema is given for the passenger: the chosen flights' departures, the UK rule, gender. */
export const usePassengerValidationContext = (
  current: PassengerTemplate | undefined,
): PassengerValidationContext => {
  const outbound = useAppSelector(selectedBoundSelector(Bounds.OutBound));
  const inbound = useAppSelector(selectedBoundSelector(Bounds.ReturnBound));
  const isUK = useAppSelector(isOriginCountrySelector('GB'));
  const isGenderRequired = useAppSelector(isGenderRequiredSelector);
  const isPassengerConfirmed = useAppSelector(passengersConfirmSelector);
  // The first segment counts, so a connecting journey is dated by its first take-off.
  const departure = outbound.bound?.segments?.[0]?.departureDate;
  const returning = inbound.bound?.segments?.[0]?.departureDate;
  // Without a return flight the outbound date serves as `returnDate`; with neither flight it is
  // null and the departure is the current moment.
  return useMemo(
    () => ({
      departureDate: departure ?? new Date().toISOString(),
      returnDate: returning ?? departure ?? null,
      passengerType: current?.values?.type,
      currPassenger: current?.name,
      isPassengerConfirmed,
      isUK,
      isGenderRequired,
    }),
    [
      departure,
      returning,
      current?.values?.type,
      current?.name,
      isPassengerConfirmed,
      isUK,
      isGenderRequired,
    ],
  );
};
