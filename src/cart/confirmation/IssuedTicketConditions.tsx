export interface IssuedTicketConditionsProps {
  /** The modal is open. */
  isVisible: boolean;
  /** Closes it. */
  onClose: () => void;
  /** The issued tickets' numbers, digits only. */
  paxIds: string[];
}

/**
 * The fare conditions of issued tickets. The conditions modal (in its issued-ticket form, given `paxIds`)
 * mounts here; until the cart has it, opening changes only the screen's open-modal state.
 */
export const IssuedTicketConditions = (_props: IssuedTicketConditionsProps) => null;
