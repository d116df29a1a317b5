/** In the browser the schema library is a script of its own, fetched when a form first validates. */
export const loadSchemaKit = () => import('./schemaKit');
