/** Which modal a cart screen has open. */
export enum ModalTypes {
  FlightInfo = 'FlightInfo',
  PriceBreakDown = 'PriceBreakDown',
  FaresConditions = 'FaresConditions',
  Closed = 'Closed',
}
