export { UiTabs } from './UiTabs';
export type { UiTabsProps, UiTab } from './UiTabs';
export { useSpreadAnimation, useToggle } from '@/components/hooks';
