import * as kit from './schemaKit';

// Phones keep one bundle (the browser fetches the schema library on its own: loadSchemaKit.web.ts).
export const loadSchemaKit = (): Promise<typeof kit> => Promise.resolve(kit);

/** The schema kit when it is already there, for checks that cannot wait. */
export const loadedSchemaKit = (): typeof kit | undefined => kit;
