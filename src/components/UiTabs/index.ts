export { UiTabs } from './UiTabs';
export type { UiTabsProps, UiTab } from './UiTabs';
export { useSpreadAnimation, useToggle } from '@/components/hooks';
export { TabsBindingsProvider, useTabsBindings, type TabsBindings } from './TabsBindings';
