import type * as Kit from './schemaKit';

let kit: typeof Kit | undefined;

/** In the browser the schema library is a script of its own, fetched when a form first validates. */
export const loadSchemaKit = (): Promise<typeof Kit> =>
  import('./schemaKit').then((module) => (kit = module));

/** The schema kit when it is already there, for checks that cannot wait. */
export const loadedSchemaKit = (): typeof Kit | undefined => kit;
