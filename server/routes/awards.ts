import type { RouteModule } from '../app';
import { awardsScriptText } from '../awards';

/** The awards calculation script, at the site root rather than under the booking API. */
export const awardsRoutes: RouteModule = (app) => {
  app.get('/awards/static/js/AwardsCalculation.js', async (_req, reply) =>
    reply.type('application/javascript; charset=utf-8').send(awardsScriptText()),
  );
};
