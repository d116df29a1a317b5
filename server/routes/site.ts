import type { RouteModule } from '../app';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** "passenger-ages" reads "Passenger ages". */
const titleOf = (slug: string) => {
  const words = slug.replace(/[-_]+/g, ' ').trim();
  return words ? words[0].toUpperCase() + words.slice(1) : 'Zorv';
};

/**
 * Pages of the airline's own site, as plain documents, so the web views have something of the airline's
 * to show against the stand-in. Any path answers with a page named after its last part.
 */
export const siteRoutes: RouteModule = (app) => {
  app.get('/site/*', async (req, reply) => {
    const rest = (req.params as { '*': string })['*'];
    const slug = rest.split('/').filter(Boolean).pop() ?? '';
    const title = escapeHtml(`Zorv – ${titleOf(slug)}`);
    reply.type('text/html; charset=utf-8');
    return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;margin:24px;color:#21313f}h1{font-size:22px;color:#1b358f}</style></head>
<body><h1>${title}</h1><p>This page of the airline's site is served by the stand-in back end.</p></body></html>`;
  });
};
