import type { RouteModule } from '../app';
import { sessionRoutes } from './session';
import { remoteRoutes } from './remote';
import { searchRoutes } from './search';

/** Every route module of the stand-in back end; each registers its own paths. */
export const routes: RouteModule[] = [sessionRoutes, remoteRoutes, searchRoutes];
