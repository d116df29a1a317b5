/** Which modal a cart screen has open. */
export enum ModalTypes {
  Closed = 'Closed',
  FaresConditions = 'FaresConditions',
}
