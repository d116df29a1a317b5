import type { RouteModule } from '../app';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** "passenger-ages" reads "Passenger ages". */
const titleOf = (slug: string) => {
  const words = slug.replace(/[-_]+/g, ' ').trim();
  return words ? words[0].toUpperCase() + words.slice(1) : 'Zorv';
};

/** What the documents that the terms line links to say; other pages carry the general line only. */
const DOCUMENTS: Record<string, string> = {
  'health-conditions': 'The health guidelines that apply to passengers on flights to and from Israel.',
  'conditions-of-carriage': 'The conditions under which the airline carries passengers and their baggage.',
  'hazardous-materials': 'The materials that may not be carried in cabin or checked baggage.',
  'privacy-policy': 'How the airline keeps and uses the personal details given to it.',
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
<body><h1>${title}</h1>${DOCUMENTS[slug] ? `<p>${DOCUMENTS[slug]}</p>` : ''}<p>This page of the airline's site is served by the stand-in back end.</p></body></html>`;
  });
};
