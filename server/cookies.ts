import type { FastifyRequest } from 'fastify';

/** Reads the cookies of a request (the real header, or the one the web build carries). */
export const readCookies = (req: FastifyRequest): Record<string, string> => {
  const header = req.headers.cookie;
  const text = Array.isArray(header) ? header.join('; ') : (header ?? '');
  const out: Record<string, string> = {};
  for (const part of text.split(';')) {
    const eq = part.indexOf('=');
    if (eq <= 0) continue;
    const name = part.slice(0, eq).trim();
    if (name) out[name] = part.slice(eq + 1).trim();
  }
  return out;
};
