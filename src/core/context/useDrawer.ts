import { useCallback, useMemo } from 'react';
import {
  closeDrawer as closeDrawerAction,
  openDrawer as openDrawerAction,
  resetDrawerProps as resetAction,
} from './slice';
import { drawerSelector } from './selectors';
import { useAppDispatch, useAppSelector } from '@/core/store';
import type { DrawerConfig, DrawerRequest } from '@/components/Drawer/types';

/** The drawer for components: its record and the three actions on it. */
export const useDrawer = () => {
  const dispatch = useAppDispatch();
  const drawer = useAppSelector(drawerSelector);

  const openDrawer = useCallback(
    ({ type, props, drawerConfig }: DrawerRequest) =>
      dispatch(
        openDrawerAction({
          type: (type ?? null) as string,
          props: (props ?? undefined) as Record<string, unknown> | undefined,
          drawerConfig: drawerConfig as Record<string, unknown> | undefined,
        }),
      ),
    [dispatch],
  );
  const closeDrawer = useCallback(() => dispatch(closeDrawerAction()), [dispatch]);
  const resetDrawerProps = useCallback(() => dispatch(resetAction()), [dispatch]);

  const drawerProps = useMemo(
    () => ({
      type: drawer.type ?? undefined,
      props: drawer.props ?? undefined,
      drawerConfig: (drawer.drawerConfig ?? {}) as DrawerConfig,
    }),
    [drawer.type, drawer.props, drawer.drawerConfig],
  );

  return { openDrawer, closeDrawer, isDrawerVisible: drawer.isVisible, drawerProps, resetDrawerProps };
};
