/** True when one of the values (list items or record values) names a property of the record. */
export const hasIntersection = (record: object | null | undefined, values: unknown): boolean => {
  if (!record || values == null || typeof values !== 'object') return false;
  const list = Array.isArray(values) ? values : Object.values(values);
  return list.some(
    (value) => typeof value === 'string' && Object.prototype.hasOwnProperty.call(record, value),
  );
};
