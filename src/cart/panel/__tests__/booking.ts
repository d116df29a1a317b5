import { act } from '@testing-library/react-native';
import { Bounds } from '@/core/enums';
import type { AppStore } from '@/core/store';
import { initiatePostFare } from '@/flights';
import { fareOf, firstBound, searchAndLoad, tripArgs } from '@/flights/__tests__/harness';

/** Lets the request chains that follow an action answer. */
export const settleRequests = async (rounds = 15) => {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  }
};

/** Searches and posts the outbound Classic fare through the stand-in, as the flights step does; the basket follows. */
export const bookFare = async (store: AppStore, passengers: Record<string, number> = { ADT: 1 }) => {
  const release = await searchAndLoad(store, { ...tripArgs('TLV', 'CDG', { oneWay: true }), passengers });
  const bound = firstBound(store, Bounds.OutBound);
  const fare = fareOf(bound, 'CLASSIC');
  await act(async () => {
    await store.dispatch(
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
      ),
    );
  });
  await settleRequests();
  release();
};
