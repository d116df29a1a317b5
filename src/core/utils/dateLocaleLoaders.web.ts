import type { Locale } from 'date-fns';

/** In the browser each locale is a script of its own, fetched the first time its language is chosen. */
export const dateLocaleLoaders: Record<string, () => Promise<Locale>> = {
  zh: () => import('date-fns/locale/zh-CN').then((module) => module.zhCN),
  he: () => import('date-fns/locale/he').then((module) => module.he),
  fr: () => import('date-fns/locale/fr').then((module) => module.fr),
  ru: () => import('date-fns/locale/ru').then((module) => module.ru),
  it: () => import('date-fns/locale/it').then((module) => module.it),
  es: () => import('date-fns/locale/es').then((module) => module.es),
  de: () => import('date-fns/locale/de').then((module) => module.de),
};
