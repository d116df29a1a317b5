import { setActiveUser, setBookingSession, setCurrencyCode } from '@/core/context';
import { Bounds, TravelTypeName } from '@/core/enums';
import { type Bound } from '@/flights';
import { setBoundAndFare } from '@/flights/slice';
import { setTravelType } from '@/search/slice';
import { type ListPassenger } from '@/passengers';
import { emptyPassengerValues } from '@/passengers/formValues';
import { setPassengersList } from '@/passengers/slice';
import { roundTrip } from '@/ancillaries/__tests__/booking';
import type { RecordedSearch } from '@server/routes/search-session';
import { setPassengersPart } from '@server/state';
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
  session.data.search = {
    priceType: 'cash',
    tripType: 'R',
    market: 'IL',
    language: 'en',
    cabinClass: ['E'],
    passengers: { ADT: 2, INF: 1 },
    legs: [
      { origin: 'TLV', destination: 'BOS', date: '2027-03-01' },
      { origin: 'BOS', destination: 'TLV', date: '2027-03-08' },
    ],
    body: {},
    recordedAt: 1,
  } satisfies RecordedSearch;
  const posted = (idPax: number, typePax: string, name: string) => ({
    idPax,
    typePax,
    name,
    surname: 'Levi',
    dateOfBirth: typePax === 'INF' ? '2026-06-01' : '1990-01-01',
    email: '',
    phone: '',
    FFnum: '',
    FFid: '',
    prm: [],
  });
  setPassengersPart(session, {
    searchRecordedAt: 1,
    passengers: [posted(1, 'ADT', 'DANA'), posted(2, 'ADT', 'omer'), posted(3, 'INF', 'Noa')],
    email: '',
    phone: '',
    temporaryPNR: 'TMP123',
    body: {},
    recordedAt: 1,
  });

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
  dispatch(
    setPassengersList(
      [0, 1, 2].map((i) => ({ ...emptyPassengerValues, id: String(i) })) as unknown as ListPassenger[],
    ),
  );
  return session;
};
