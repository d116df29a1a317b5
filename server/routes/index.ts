import type { RouteModule } from '../app';
import { sessionRoutes } from './session';
import { remoteRoutes } from './remote';
import { searchRoutes } from './search';
import { clubRoutes } from './club';
import { ancillariesSelectRoutes } from './ancillaries-select';
import { flightsRoutes } from './flights';
import { ancillariesCatalogRoutes } from './ancillaries-catalog';
import { ancillariesPreviewRoutes } from './ancillaries-preview';
import { siteRoutes } from './site';
import { passengersRoutes } from './passengers';
import { awardsRoutes } from './awards';
import { cartRoutes } from './cart';
import { paymentRoutes } from './payment';
import { manageRoutes } from './manage';
import { seatMapVrRoutes } from './seatmapvr';
import { conditionsRoutes } from './conditions';
import { pointsRoutes } from './points';

/** Every route module of the stand-in back end; each registers its own paths. */
export const routes: RouteModule[] = [
  sessionRoutes,
  remoteRoutes,
  searchRoutes,
  flightsRoutes,
  ancillariesSelectRoutes,
  ancillariesCatalogRoutes,
  ancillariesPreviewRoutes,
  clubRoutes,
  passengersRoutes,
  conditionsRoutes,
  pointsRoutes,
  siteRoutes,
  awardsRoutes,
  cartRoutes,
  paymentRoutes,
  manageRoutes,
  seatMapVrRoutes,
];
