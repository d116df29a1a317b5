import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { API } from '@/core/enums';
import { voskaApi } from './apis';

type Starter = (
  arg: unknown,
  options?: Record<string, unknown>,
) => ThunkAction<unknown, any, any, UnknownAction>;

/**
 * Starts a request of an endpoint that another subsystem injected, by its name: the counterpart of
 * `matchEndpoint` for callers that must not import that subsystem's endpoints. Nothing when it is not there.
 */
export const initiateEndpoint = (
  endpointName: string,
  arg: unknown,
  options?: Record<string, unknown>,
): ThunkAction<unknown, any, any, UnknownAction> | undefined => {
  const endpoint = (voskaApi.endpoints as unknown as Record<string, { initiate?: Starter } | undefined>)[
    endpointName
  ];
  return endpoint?.initiate?.(arg, options);
};

type WithMutations = Record<string, unknown>;

/** The status of a request made under a fixed cache key ("pending", "fulfilled", "rejected"), if any. */
export const fixedKeyStatusSelector =
  (fixedCacheKey: string) =>
  (state: WithMutations): string | undefined =>
    (state[API.Voska] as { mutations?: Record<string, { status?: string } | undefined> } | undefined)
      ?.mutations?.[fixedCacheKey]?.status;
