/*
 * Shows one day cell of the flight dates strip, first selected and then disabled, with a fixed day
 * so the picture stays the same.
 */
import { UiDateItem } from '@/flights/dates/UiDateItem';
import { Bounds } from '@/core/enums';

/**
 * Months count from zero in the `Date` constructor, so 2 is March.
 */
const meta = {
  title: 'Flights/UiDateItem',
  component: UiDateItem,
  parameters: { docs: { description: { component: 'One day of the dates strip of a bound.' } } },
  args: {
    date: new Date(2027, 2, 14),
    isSelected: true,
    boundType: Bounds.OutBound,
    formats: { dateToMonthName: 'LLLL', day: 'dd', dateToDayName: 'EEEE' },
  },
  argTypes: {
    isSelected: { description: "The day is the bound's date." },
    disabled: { description: 'Drawn faint and ignores presses.' },
    selectDate: { action: 'Day pressed', description: 'Called with the day on a press.' },
  },
};

export default meta;

export const Default = {};
export const Disabled = { args: { isSelected: false, disabled: true } };
