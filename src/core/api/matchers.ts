import type { UnknownAction } from '@reduxjs/toolkit';
import { API } from '@/core/enums';

export type RequestStatus = 'pending' | 'fulfilled' | 'rejected';

/** The fields of a request action of the main API that listeners read. */
export interface EndpointAction<Arg = unknown, Reply = unknown> extends UnknownAction {
  payload?: Reply;
  meta: { requestId: string; requestStatus: RequestStatus; arg: { endpointName: string; originalArgs: Arg } };
}

/**
 * Matches a request of a main-API endpoint by its name, so that a subsystem can follow another one's
 * request without importing the module that injects it.
 */
export const matchEndpoint =
  <Arg = unknown, Reply = unknown>(endpointName: string, ...statuses: RequestStatus[]) =>
  (action: unknown): action is EndpointAction<Arg, Reply> => {
    const { type, meta } = (action ?? {}) as Partial<EndpointAction>;
    return (
      typeof type === 'string' &&
      type.startsWith(`${API.Voska}/execute`) &&
      meta?.arg?.endpointName === endpointName &&
      statuses.includes(meta.requestStatus as RequestStatus)
    );
  };
