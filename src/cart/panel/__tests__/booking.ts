import { act } from '@testing-library/react-native';
import type { AppStore } from '@/core/store';
import { bookOneWay } from '@/test/bookingRoad';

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
  const { release } = await bookOneWay(store, { passengers });
  await settleRequests();
  release();
};
