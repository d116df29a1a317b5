export { showDrawer, closeDrawer } from './showDrawer';
export { DrawerHost } from './DrawerHost';
