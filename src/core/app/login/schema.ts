import type { InferType } from 'yup';
import { REGEXP } from '@/core/utils/regexp';
import type { Yup } from '@/core/utils/schemaKit';
import { FORM_ERRORS, QUOREL_LEN_ERR_PREFIX } from '@/passengers';

/*
 * Every failure of the member number carries the one "quorelLength" key, so one text explains them all.
 * A short password fails with yup's own sentence, which shows under the field as it stands.
 */
/** Built with the schema library once it is at hand. */
export const quorelLoginSchema = (yup: Yup) =>
  yup.object({
    password: yup.string().min(6).required(FORM_ERRORS.REQUIRED),
    quorelNumber: yup
      .string()
      .matches(REGEXP.onlyNumbers, QUOREL_LEN_ERR_PREFIX)
      .min(6, QUOREL_LEN_ERR_PREFIX)
      .max(9, QUOREL_LEN_ERR_PREFIX)
      .required(QUOREL_LEN_ERR_PREFIX),
  });

export type QuorelLoginValues = InferType<ReturnType<typeof quorelLoginSchema>>;
