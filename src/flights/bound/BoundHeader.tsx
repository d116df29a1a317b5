import React from 'react';
import type { Bounds } from '@/core/enums';
import { useAppSelector } from '@/core/store/hooks';
import { selectedDateSelector } from '@/search';
import { UiBoundHeader } from './UiBoundHeader';

export interface BoundHeaderProps {
  /** The bound key. */
  boundType: Bounds;
  /** The city the bound leaves from. */
  fromLocation: string;
  /** The city it goes to. */
  toLocation: string;
}

/** The compact header of a chosen bound: its route and its search date. */
export const BoundHeader = ({ boundType, fromLocation, toLocation }: BoundHeaderProps) => {
  const date = useAppSelector(selectedDateSelector(boundType));
  return <UiBoundHeader fromLocation={fromLocation} toLocation={toLocation} date={date} />;
};
