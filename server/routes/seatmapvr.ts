import type { RouteModule } from '../app';
import { seatMapVrLibrary, seatMapVrStyles } from '../seatmapvr';

/** The 3D seat-map vendor's files, under the vendor base address the web build defaults to. */
export const seatMapVrRoutes: RouteModule = (app) => {
  app.get('/seatmapvr/lib/dev/seatmapvr.min.js', async (_req, reply) =>
    reply.type('application/javascript; charset=utf-8').send(seatMapVrLibrary()),
  );
  app.get('/seatmapvr/lib/dev/seatmapvr.min.css', async (_req, reply) =>
    reply.type('text/css; charset=utf-8').send(seatMapVrStyles()),
  );
};
