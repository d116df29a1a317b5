export * from './collection';
export * from './dates';
export * from './price';
export * from './regexp';
export * from './string';
