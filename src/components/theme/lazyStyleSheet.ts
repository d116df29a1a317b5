import { StyleSheet } from 'react-native';

/**
 * `StyleSheet.create` for a module loaded at start whose widget draws later (a pop-up, the cart footer): in
 * the browser creating a sheet writes its CSS rules, work the start need not do. The sheet is created the
 * first time one of its styles is read; each style is the same object on every read.
 */
export const lazyStyleSheet = <T extends StyleSheet.NamedStyles<T>>(
  styles: T & StyleSheet.NamedStyles<any>,
): T => {
  let created: T | undefined;
  const sheet = {} as T;
  for (const name of Object.keys(styles) as (keyof T)[]) {
    Object.defineProperty(sheet, name, {
      enumerable: true,
      get: () => (created ??= StyleSheet.create(styles))[name],
    });
  }
  return sheet;
};
