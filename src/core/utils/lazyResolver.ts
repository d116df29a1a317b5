import type { FieldErrors, FieldValues, Resolver } from 'react-hook-form';
import type { ObjectSchema } from 'yup';
import { showDefaultError } from '@/components/Alerts/toast';
import { loadSchemaKit } from './loadSchemaKit';
import type { Yup } from './schemaKit';

/**
 * A form resolver that fetches the schema library when the form first validates, then builds the schema
 * with it. No schema: the form passes. When the library cannot be fetched the general error shows and the
 * form does not pass; the next validation tries again.
 */
export const lazyYupResolver =
  <T extends FieldValues, C = unknown>(
    makeSchema: (yup: Yup) => ObjectSchema<any> | undefined,
  ): Resolver<T, C> =>
  async (values, context, options) => {
    let kit: Awaited<ReturnType<typeof loadSchemaKit>>;
    try {
      kit = await loadSchemaKit();
    } catch {
      showDefaultError();
      const errors = { root: { type: 'unavailable', message: '' } } as FieldErrors<T>;
      return { values: {}, errors };
    }
    const schema = makeSchema(kit.yup);
    if (!schema) return { values, errors: {} };
    return (kit.yupResolver(schema) as unknown as Resolver<T, C>)(values, context, options);
  };
