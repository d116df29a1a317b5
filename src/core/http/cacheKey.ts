/** The default cache key: name(JSON of the arguments), "name(undefined)" without arguments. */
export const createCacheKey = (name: string, args?: unknown): string => `${name}(${JSON.stringify(args)})`;
