import { PassengerTypes } from './constants';
import type { ListPassenger } from './types';

type PaxType = PassengerTypes | `${PassengerTypes}`;

/**
 * The remaining seat a saved traveller of this type may take: one of its own type, else an adult seat for a
 * senior; nothing when neither remains.
 */
export const pickSeatFor = (type: PaxType, remaining: readonly PaxType[]): PaxType | undefined => {
  if (remaining.includes(type)) return type;
  if (type === PassengerTypes.SRC && remaining.includes(PassengerTypes.ADT)) return PassengerTypes.ADT;
  return undefined;
};

/** The booked seat a list passenger fills, which is what its removal gives back. */
export const seatTypeOf = (passenger: Pick<ListPassenger, 'type' | 'seatType'>): PaxType =>
  passenger.seatType ?? passenger.type;
