import React from 'react';
import { ConfirmModal } from '../conditions/ConfirmModal';

export interface IssuedTicketConditionsProps {
  /** The modal is open. */
  isVisible: boolean;
  /** Closes it. */
  onClose: () => void;
  /** The issued tickets' numbers, digits only. */
  paxIds: string[];
}

/** The fare conditions of issued tickets: the conditions modal in its issued-ticket form. */
export const IssuedTicketConditions = ({ isVisible, onClose, paxIds }: IssuedTicketConditionsProps) => (
  <ConfirmModal isVisible={isVisible} toggleModal={onClose} isMMB paxIds={paxIds} />
);
