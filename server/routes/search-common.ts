import type { FastifyReply } from 'fastify';
import type { TripLetter } from '../fixtures/search/network';

/** Error code of a place or route the network does not serve. */
export const NOT_SERVED = '2004';

export const errorList = (code: string, desc: string) => [{ type: 'ERROR', code, desc }];

export const badRequest = (reply: FastifyReply, desc: string) => {
  reply.code(400);
  return { errors: errorList('400', desc) };
};

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

export const tripLetter = (value: unknown): TripLetter | undefined => {
  const letter = typeof value === 'string' ? value.trim().toUpperCase() : '';
  return letter === 'O' || letter === 'R' || letter === 'M' ? letter : undefined;
};

/** "IL_QX" gives "IL" where the suffix is expected; elsewhere the bare code is sent. */
export const marketCode = (value: unknown, withSuffix: boolean): string | undefined => {
  const text = typeof value === 'string' ? value.trim().toUpperCase() : '';
  return (withSuffix ? /^([A-Z]{2})_QX$/ : /^([A-Z]{2})$/).exec(text)?.[1];
};
