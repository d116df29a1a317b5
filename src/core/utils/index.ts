export * from './collection';
export * from './lodash';
export * from './dates';
export * from './dateFns';
export * from './price';
export * from './regexp';
export * from './string';
