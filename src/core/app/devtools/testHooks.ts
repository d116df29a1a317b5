/** Development hooks of the browser build (testHooks.web.ts); phones have none. */
export const installTestHooks = (): void => undefined;
