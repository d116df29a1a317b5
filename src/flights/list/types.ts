// The result cards draw the service's own records.
export type {
  Bound as CardBound,
  Fare as CardFare,
  Segment as CardSegment,
  CarrierLine as CarrierEntry,
  BoundResults as CardResults,
  Money as CardMoney,
} from '../types';
