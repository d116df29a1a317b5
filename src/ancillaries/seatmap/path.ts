/** A positive whole number given as a number or as digits; anything else is refused. */
export const positiveWholeNumber = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) && number > 0 ? number : undefined;
};

/**
 * The address of a segment's seat map under the seat-map path, or nothing when the catalogue's flight or
 * segment number is not a positive whole number: a catalogue value never reshapes the address.
 */
export const seatmapPath = (
  base: string,
  { idFlight, idSegment }: { idFlight?: unknown; idSegment?: unknown },
): string | undefined => {
  const flight = positiveWholeNumber(idFlight);
  const segment = positiveWholeNumber(idSegment);
  if (flight === undefined || segment === undefined) return undefined;
  return `${base}/${encodeURIComponent(String(flight))}/${encodeURIComponent(String(segment))}`;
};
