/** The names of the club login form's fields. */
export const LOGIN_FIELDS = {
  quorelNumber: 'quorelNumber',
  password: 'password',
} as const;

export type LoginFieldName = (typeof LOGIN_FIELDS)[keyof typeof LOGIN_FIELDS];
