import { act } from '@testing-library/react-native';
import { analyticsRecorder } from '@/core/analytics';
import { ApiEndpoints } from '@/core/api';
import { setActiveUser, setBookingSession } from '@/core/context';
import { Bounds, TravelTypeName } from '@/core/enums';
import { hostSimulator } from '@/core/platform';
import type { AppStore } from '@/core/store';
import { flightsApi } from '@/flights';
import { initiatePostFare } from '@/flights/api';
import type { Bound, BoundResults, Fare } from '@/flights';
import { initiatePostFast, type FastArgs } from '@/search/api';
import { setTravelType } from '@/search/slice';
import { firstFlyingDay } from '@server/fixtures/search/network';
import type { RecordedSearch } from '@server/routes/search-session';
import type { BookingSession } from '@server/state';
import type { TestServer } from '@server/testing';

/*
 * The booking road on the stand-in, step by step as the app walks it, for the suites that start further on:
 * a member's session, a posted search with its bound lists, a chosen fare with the basket that follows it.
 */

const isPending = (store: AppStore) => {
  const api = store.getState()[flightsApi.reducerPath];
  return [...Object.values(api.queries), ...Object.values(api.mutations)].some(
    (entry) => entry?.status === 'pending',
  );
};

/** Waits until the store's requests and the chains that follow them (basket load, rates) have answered. */
export const settleStore = (store: AppStore | undefined, timeoutMs = 5000) =>
  act(async () => {
    const deadline = Date.now() + timeoutMs;
    do await new Promise((resolve) => setTimeout(resolve, 30));
    while (store && isPending(store) && Date.now() < deadline);
  });

/** A trip on days the route flies: the first from `from` days ahead, the return a week later. */
export const tripArgs = (
  origin: string,
  destination: string,
  { from = 30, oneWay = false, isPoints = false } = {},
): FastArgs => {
  const out = firstFlyingDay(origin, destination, from)!;
  const back = firstFlyingDay(destination, origin, from + 7)!;
  return {
    bookingClasses: ['E', 'P', 'B'],
    language: 'en',
    market: 'IL',
    tripType: oneWay ? TravelTypeName.OneWay : TravelTypeName.RoundTrip,
    passengers: { ADT: 1 },
    origin,
    destination,
    departureDate: new Date(`${out}T12:00:00`).toISOString(),
    ...(oneWay ? {} : { returnDate: new Date(`${back}T12:00:00`).toISOString() }),
    isPoints,
  };
};

/**
 * Posts the search as the search form does, then keeps both bound lists subscribed like the flights screen;
 * gives the release of the lists.
 */
export const searchAndLoad = async (store: AppStore, args: FastArgs) => {
  store.dispatch(setTravelType(args.tripType));
  await act(async () => {
    await store.dispatch(initiatePostFast(args, { fixedCacheKey: ApiEndpoints.postFast }));
  });
  const lists = [store.dispatch(flightsApi.endpoints.getOutbound.initiate())];
  if (args.tripType !== TravelTypeName.OneWay)
    lists.push(store.dispatch(flightsApi.endpoints.getInbound.initiate()));
  await act(async () => {
    await Promise.all(lists);
  });
  await settleStore(store);
  return () => lists.forEach((list) => list.unsubscribe());
};

const resultsOf = (store: AppStore, boundType: Bounds): BoundResults | undefined => {
  const entry =
    boundType === Bounds.OutBound
      ? flightsApi.endpoints.getOutbound.select()(store.getState())
      : flightsApi.endpoints.getInbound.select()(store.getState());
  return entry.data?.data?.trip?.[boundType];
};

export const firstBound = (store: AppStore, boundType: Bounds): Bound => {
  const results = resultsOf(store, boundType);
  return [...(results?.directBounds?.bounds ?? []), ...(results?.indirectBounds?.bounds ?? [])][0];
};

export const fareOf = (bound: Bound, labelKey: string) =>
  bound.fares!.find((fare) => fare.labelKey === labelKey)!;

/** The cash fare post of a one-way trip for this bound and fare, as a fare card sends it. */
export const oneWayFarePost = (bound: Bound, fare: Fare) =>
  initiatePostFare(
    {
      forPoints: false,
      idOffer: [fare.idOffer],
      idInbound: bound.flightId,
      listIdOutbound: [bound.flightId],
      bound,
      fareName: fare.name,
    },
    { forceRefetch: true },
  );

/** Posts the one-way fare and lets go of its cache entry once it has answered. */
export const postOneWayFare = (store: AppStore, bound: Bound, fare: Fare) =>
  act(async () => {
    const post = store.dispatch(oneWayFarePost(bound, fare));
    await post;
    post.unsubscribe();
  });

/**
 * Searches a one-way trip from TLV and posts the fare of the family on its first bound; the basket follows.
 * Gives the bound, the fare and the release of the bound lists.
 */
export const bookOneWay = async (
  store: AppStore,
  {
    destination = 'CDG',
    labelKey = 'CLASSIC',
    from,
    passengers,
  }: { destination?: string; labelKey?: string; from?: number; passengers?: Record<string, number> } = {},
) => {
  const release = await searchAndLoad(store, {
    ...tripArgs('TLV', destination, { oneWay: true, from }),
    ...(passengers ? { passengers } : {}),
  });
  const bound = firstBound(store, Bounds.OutBound);
  const fare = fareOf(bound, labelKey);
  await postOneWayFare(store, bound, fare);
  await settleStore(store);
  return { bound, fare, release };
};

/** A club member's booking session on the stand-in, signed in on the app's side with these user fields. */
export const signInMember = (
  server: TestServer,
  store: AppStore,
  memberId: string,
  user: Record<string, unknown>,
): BookingSession => {
  const session = server.state.createSession(memberId);
  store.dispatch(setBookingSession(`BOOKINGSESSION=${session.id}; `));
  store.dispatch(setActiveUser(user as never));
  return session;
};

/** A booking session on the stand-in that holds a posted one-way search for these seats, without the app's search. */
export const recordSearch = (
  server: TestServer,
  store: AppStore,
  passengers: Record<string, number>,
  {
    memberId,
    date = '2030-06-10',
    ...extra
  }: Partial<RecordedSearch> & { memberId?: string; date?: string } = {},
): BookingSession => {
  const session = memberId ? server.state.createSession(memberId) : server.state.createSession();
  session.data.search = {
    priceType: 'cash',
    tripType: 'O',
    market: 'IL',
    language: 'en',
    cabinClass: ['E'],
    passengers,
    legs: [{ origin: 'TLV', destination: 'LHR', date }],
    body: {},
    recordedAt: 1,
    ...extra,
  } satisfies RecordedSearch;
  store.dispatch(setBookingSession(`BOOKINGSESSION=${session.id}; `));
  return session;
};

/** Each test of the file meets a fresh host app (bridge calls recorded from nothing) and an empty analytics log. */
export const withHostSimulator = () => {
  beforeEach(() => {
    analyticsRecorder.clear();
    hostSimulator.reset();
    hostSimulator.attach();
  });
  afterEach(() => hostSimulator.detach());
};
