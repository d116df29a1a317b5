import { voskaApi } from '@/core/api/apis';
import { endpoints } from '@/core/endpoints';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

export interface SliderSpendArgs {
  pointsFlights: number;
  priceFlights: number;
}

export const cartApi = voskaApi.injectEndpoints({
  endpoints: (build) => ({
    sliderSpend: build.query<unknown, SliderSpendArgs>({
      query: ({ pointsFlights, priceFlights }) => ({
        ...endpoints.sliderSpend,
        data: { pointsFlights, priceFlights },
      }),
    }),
  }),
});

/** Posts the points spend; the awaited result raises when the post fails. */
export const initiateSliderSpend =
  (args: SliderSpendArgs, options: { forceRefetch?: boolean } = {}) =>
  (dispatch: ThunkDispatch<any, any, UnknownAction>) => {
    const request = dispatch(cartApi.endpoints.sliderSpend.initiate(args, options));
    return request.unwrap().finally(() => request.unsubscribe());
  };
