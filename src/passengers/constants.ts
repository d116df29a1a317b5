export enum PassengerTypes {
  SRC = 'SRC',
  ADT = 'ADT',
  YTH = 'YTH',
  CHD = 'CHD',
  INF = 'INF',
}

export enum FORM_ERRORS {
  REQUIRED = 'required',
  EMPTY = 'empty',
}

export const QUOREL_LEN_ERR_PREFIX = 'quorelLength';
