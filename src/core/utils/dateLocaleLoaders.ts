import type { Locale } from 'date-fns';
import { de } from 'date-fns/locale/de';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import { he } from 'date-fns/locale/he';
import { it } from 'date-fns/locale/it';
import { ru } from 'date-fns/locale/ru';
import { zhCN } from 'date-fns/locale/zh-CN';

// Phones keep one bundle (the browser fetches each locale on its own: dateLocaleLoaders.web.ts).
const at = (locale: Locale) => () => Promise.resolve(locale);

export const dateLocaleLoaders: Record<string, () => Promise<Locale>> = {
  zh: at(zhCN),
  he: at(he),
  fr: at(fr),
  ru: at(ru),
  it: at(it),
  es: at(es),
  de: at(de),
};
