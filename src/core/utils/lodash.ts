/**
 * The app's way to the collection library: one import per function keeps the web bundle small. Start-up
 * modules import the library's own modules directly, so the rest loads only with the screens that use it.
 */
export { default as cloneDeep } from 'lodash/cloneDeep';
export { default as debounce } from 'lodash/debounce';
export { default as filter } from 'lodash/filter';
export { default as find } from 'lodash/find';
export { default as flatten } from 'lodash/flatten';
export { default as get } from 'lodash/get';
export { default as groupBy } from 'lodash/groupBy';
export { default as has } from 'lodash/has';
export { default as isEmpty } from 'lodash/isEmpty';
export { default as isEqual } from 'lodash/isEqual';
export { default as keyBy } from 'lodash/keyBy';
export { default as map } from 'lodash/map';
export { default as omit } from 'lodash/omit';
export { default as orderBy } from 'lodash/orderBy';
export { default as pick } from 'lodash/pick';
export { default as pickBy } from 'lodash/pickBy';
export { default as pullAt } from 'lodash/pullAt';
export { default as reduce } from 'lodash/reduce';
export { default as set } from 'lodash/set';
export { default as size } from 'lodash/size';
export { default as sortBy } from 'lodash/sortBy';
export { default as startCase } from 'lodash/startCase';
export { default as uniqueId } from 'lodash/uniqueId';
export { default as zipObject } from 'lodash/zipObject';
