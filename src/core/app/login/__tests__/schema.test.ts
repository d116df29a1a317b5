/*
 * Checks the limits of the login schema without rendering a form: the number takes 6 to 9 digits,
 * the password at least 6 characters. In both tables the other field holds a valid value, so an
 * error can come from the tested field alone.
 */
import * as yup from 'yup';
import { quorelLoginSchema } from '@/core/app/login';

/**
 * Returns one message per field, or an empty object for valid input, so that a valid field reads
 * as undefined.
 */
const errorsOf = (values: Record<string, string>) => {
  try {
    // With abortEarly off, yup gathers the failures of all fields instead of throwing at the first
    // one.
    quorelLoginSchema(yup).validateSync(values, { abortEarly: false });
    return {};
  } catch (failure) {
    const errors: Record<string, string> = {};
    for (const inner of (failure as { inner: { path: string; message: string }[] }).inner) {
      // the form shows the first failure of each field
      errors[inner.path] ??= inner.message;
    }
    return errors;
  }
};

describe('club login schema', () => {
  it.each([
    ['6 digits', '123456', undefined],
    ['9 digits', '123456789', undefined],
    ['5 digits', '12345', 'quorelLength'],
    ['10 digits', '1234567890', 'quorelLength'],
    ['a letter', '12345a7', 'quorelLength'],
    ['empty', '', 'quorelLength'],
  ])('member number of %s: %s', (_name, quorelNumber, error) => {
    expect(errorsOf({ quorelNumber, password: 'secret1' }).quorelNumber).toBe(error);
  });

  it.each([
    ['6 characters', 'abcdef', false],
    ['5 characters', 'abcde', true],
    ['empty', '', true],
  ])('a password of %s fails: %p, with no key that has a text', (_name, password, fails) => {
    const error = errorsOf({ quorelNumber: '123456', password }).password;
    expect(!!error).toBe(fails);
    if (error) expect(error).toMatch(/at least 6 characters/);
  });
});
