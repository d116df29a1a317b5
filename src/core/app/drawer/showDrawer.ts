import { closeDrawer as closeDrawerAction, openDrawer } from '@/core/context';
import store from '@/core/app/store';
import type { DrawerRequest } from '@/components/Drawer';

/** Opens the bottom drawer from code outside components. */
export const showDrawer = ({ type, props, drawerConfig }: DrawerRequest): void => {
  store.dispatch(
    openDrawer({
      type: (type ?? null) as string,
      props: (props ?? undefined) as Record<string, unknown> | undefined,
      drawerConfig: drawerConfig as Record<string, unknown> | undefined,
    }),
  );
};

/** Closes the bottom drawer from code outside components; the drawer's own `onClose` does not run. */
export const closeDrawer = (): void => {
  store.dispatch(closeDrawerAction());
};
