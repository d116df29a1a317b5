import { setActiveUser, setBookingSession, setCurrencyCode } from '@/core/context';
import { Bounds, TravelTypeName } from '@/core/enums';
import { type Bound } from '@/flights';
import { setBoundAndFare } from '@/flights/slice';
import { setTravelType } from '@/search/slice';
import { namedPassengers, recordTrip, roundTrip } from '@/ancillaries/__tests__/booking';
import type { Drill } from './kit';

/**
 * A booking past the flights step on the stand-in: the round trip of the extras' fixture with its fares
 * chosen (offers 11 and 12), two adults and an infant named, and the drill's store holding the same choice.
 */
export const bookSession = (drill: Drill, { memberId }: { memberId?: string } = {}) => {
  const session = drill.server.state.createSession(memberId);
  const choice = roundTrip();
  choice.fares = choice.fares.map((fare, index) => ({
    ...fare,
    idOffer: 11 + index,
    name: fare.fareName,
    labelKey: 'CLASSIC',
  })) as never;
  Object.assign(session, { fareChoice: choice });
  recordTrip(session);

  const { dispatch } = drill.store();
  dispatch(setBookingSession(`BOOKINGSESSION=${session.id}; `));
  dispatch(setCurrencyCode('USD'));
  dispatch(setTravelType(TravelTypeName.RoundTrip));
  if (memberId) dispatch(setActiveUser({ firstName: 'Dana', quorelPoints: 150 } as never));
  choice.fares.forEach((fare, index) => {
    const { bound, name } = fare as unknown as { bound: Bound; name: string };
    dispatch(
      setBoundAndFare({
        boundType: index === 0 ? Bounds.OutBound : Bounds.ReturnBound,
        bound: {
          ...bound,
          fares: [{ name, idOffer: 11 + index, rbd: 'Y', bookingClassName: 'economy' }],
        } as Bound,
        fareName: name,
        isFareSelected: true,
      }),
    );
  });
  dispatch(namedPassengers());
  return session;
};
