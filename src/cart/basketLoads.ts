import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { cartApi } from './api';

type Dispatch = ThunkDispatch<any, any, UnknownAction>;
type BasketResult = Awaited<ReturnType<ReturnType<typeof cartApi.endpoints.getShoppingBasket.initiate>>>;

/*
 * Basket loads go out one at a time, so that a load asked for while another is in flight is really sent (the
 * query cache would otherwise hand it the answer of the earlier one) and its answer is the one that stays.
 * A load superseded before its turn is not sent at all: the newer one answers for it.
 */
let requested = 0;
let queue: Promise<unknown> = Promise.resolve();
let lastResult: BasketResult | undefined;
const generations = new Map<string, number>();

/** False for the answer of a load that a later load has superseded; its answer is not to be used. */
export const isLatestBasketLoad = (requestId: string): boolean => {
  const generation = generations.get(requestId);
  generations.delete(requestId);
  return generation === undefined || generation === requested;
};

const settled = async () => {
  let tail: Promise<unknown>;
  do {
    tail = queue;
    await tail;
  } while (tail !== queue);
};

let busy = 0;

const send = async (dispatch: Dispatch, mine: number) => {
  const request = dispatch(cartApi.endpoints.getShoppingBasket.initiate(undefined, { forceRefetch: true }));
  generations.set(request.requestId, mine);
  try {
    lastResult = await request;
  } finally {
    request.unsubscribe();
  }
};

/** Loads the basket afresh and resolves with the answer of the latest load asked for. */
export const initiateGetShoppingBasket = () => (dispatch: Dispatch) => {
  requested += 1;
  const mine = requested;
  const running = dispatch(cartApi.util.getRunningQueryThunk('getShoppingBasket', undefined));
  busy += 1;
  // with nothing in flight the load goes out at once, so that it shows as pending to whoever looks next
  const turn =
    busy === 1 && !running
      ? send(dispatch, mine)
      : queue.then(async () => {
          if (mine !== requested) return;
          // a load started elsewhere (an invalidated tag) finishes first
          const other = dispatch(cartApi.util.getRunningQueryThunk('getShoppingBasket', undefined));
          if (other) await other;
          await send(dispatch, mine);
        });
  const done = turn.finally(() => {
    busy -= 1;
  });
  queue = done.catch(() => undefined);
  return done.then(settled).then(() => lastResult as BasketResult);
};
