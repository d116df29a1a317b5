/**
 * The stored context record as it may be restored: only the two persisted switches, each only when it is a
 * boolean. Anything else a device holds under the record (a token, a user, a session) never comes back.
 */
export const restoreContextRecord = (
  stored: unknown,
): { isWidgetMode?: boolean; isNetworkInspector?: boolean } | undefined => {
  if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return undefined;
  const { isWidgetMode, isNetworkInspector } = stored as Record<string, unknown>;
  return {
    ...(typeof isWidgetMode === 'boolean' ? { isWidgetMode } : {}),
    ...(typeof isNetworkInspector === 'boolean' ? { isNetworkInspector } : {}),
  };
};
