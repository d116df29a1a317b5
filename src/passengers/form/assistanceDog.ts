/** The configured airports without dogs: blanks dropped, split at the commas, empty pieces ignored. */
export const dogBarredAirports = (configured: unknown): string[] =>
  typeof configured === 'string' ? configured.replace(/\s/g, '').split(',').filter(Boolean) : [];

/** A chosen flight lands where dogs are barred; codes compared exactly. */
export const isDogBarred = (configured: unknown, arrivals: readonly string[]): boolean => {
  const barred = dogBarredAirports(configured);
  return arrivals.some((code) => barred.includes(code));
};
