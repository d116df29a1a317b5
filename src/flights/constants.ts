/** Layout-name prefixes of the results screen, followed by the bound key. */
export enum ContainerNames {
  Header = 'Header',
  Card = 'Card',
}

/** Tabs of the fare-conditions modal, in their order. */
export enum PageTypes {
  Change = 'change',
  Cancellation = 'refund',
  No_Show = 'no_show',
  Ticket_Conditions = 'Full ticket conditions',
}

/** Hand-bag benefit codes that carry a tooltip on the fare card. */
export enum EuHandBagEnum {
  HBAG_INHLD_1 = 'HBAG_INHLD_1',
  HBAG_INHLD_2 = 'HBAG_INHLD_2',
  HBAG_C2_F3_1 = 'HBAG_C2_F3_1',
  HBAG_C2_F3_2 = 'HBAG_C2_F3_2',
}

/** The fare family whose hand-bag tooltip has its own text. */
export enum FareTypeEnum {
  Lite = 'LITE',
}
