import type { RouteModule } from '../app';

/** Every route module of the stand-in back end; each registers its own paths. */
export const routes: RouteModule[] = [];
