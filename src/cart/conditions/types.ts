/** One passenger type's entry of the fare-conditions reply (the fields the modal reads). */
export interface ConditionsEntry {
  paxType?: string;
  currency?: string;
  reissueBD?: boolean;
  amountReissueBDMin?: string;
  amountReissueBDMax?: string;
  refundBD?: boolean;
  refundAD?: boolean;
  amountRefundBDMin?: string;
  amountRefundBDMax?: string;
  amountRefundADMax?: string;
  tlvToUs?: boolean;
  usToTlv?: boolean;
  /** Lines separated by the two characters "/n". */
  textRules?: string;
}

export interface ConditionsReply {
  data?: ConditionsEntry[] | null;
}

/** The argument of the conditions request: the chosen fares' body, or the issued tickets' numbers. */
export interface ConditionsArgs {
  isMMB?: boolean;
  data: unknown;
}

export interface SubTitle {
  label: string;
  isBold?: boolean;
}

export interface ModalTabItem {
  type: string;
  tabLabel: string;
}

/** One passenger type's framed block: its label and its lines. */
export interface PassengerBlock {
  passengerLabel: string;
  lines: string[];
}

export interface ConditionsListData {
  subTitles: SubTitle[];
  body: PassengerBlock[];
}

export interface NoShowData {
  subTitles: SubTitle[];
  tableTitle: string;
  exemptionCollapse: { title: string; content: string[] };
  /** One fee table (rows of cell texts) per passenger type of the reply. */
  body: string[][][];
}

export interface TicketConditionsEntry {
  passengerLabel: string;
  text: string[];
}

export interface ModalData {
  modalTabs: ModalTabItem[];
  noChangeData: ConditionsListData;
  cancellationData: ConditionsListData;
  noShowData: NoShowData;
  ticketConditionsData: TicketConditionsEntry[];
}
