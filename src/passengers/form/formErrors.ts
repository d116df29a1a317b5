import { analyticsLogEvent, ErrorKeys } from '@/core/analytics';

type ErrorNode = { message?: unknown; type?: unknown; [part: string]: unknown };

/** Field name to message, the phone's and the birth date's parts beside the whole. */
export const flatErrors = (errors: Record<string, unknown>): Record<string, ErrorNode> => {
  const flat: Record<string, ErrorNode> = {};
  for (const [name, node] of Object.entries(errors)) {
    if (!node || typeof node !== 'object') continue;
    flat[name] = node as ErrorNode;
    if (name === 'phone' || name === 'birthDay') {
      for (const [part, inner] of Object.entries(node as ErrorNode)) {
        if (inner && typeof inner === 'object' && 'message' in (inner as object)) {
          flat[`${name}.${part}`] = inner as ErrorNode;
        }
      }
    }
  }
  return flat;
};

const log = (fieldName: string, error: unknown) =>
  void analyticsLogEvent(ErrorKeys.ErrorShown, {
    action: ErrorKeys.ErrorShown,
    errorType: ErrorKeys.FormValidation,
    formID: 2,
    fieldName,
    error: String(error ?? ''),
  }).catch(() => undefined);

/** Reports every error the failed "Add" shows; a birth date that failed in its parts reports its first part. */
export const logFormErrors = (errors: Record<string, unknown>): void => {
  const flat = flatErrors(errors);
  const birthDay = flat.birthDay;
  if (birthDay && !birthDay.message) {
    const part = ['dd', 'mm', 'yyyy'].map((p) => flat[`birthDay.${p}`]).find(Boolean);
    log('birthDay', part?.type ?? part?.message);
  }
  for (const [name, node] of Object.entries(flat)) {
    if (name.startsWith('birthDay.') || !node.message) continue;
    log(name, node.message);
  }
};
