import fs from 'node:fs';
import path from 'node:path';
import type { FastifyRequest } from 'fastify';
import type { RouteModule } from '../app';

// The module list is longer than a route parameter may be, so the rest of the path is read by hand.
const IBE_MODULES = '/ibe/rest/scopes/zorv/modules/*';
const CONFIG_DIR = path.join(__dirname, '..', 'fixtures', 'config');
const TEXTS_DIR = path.join(__dirname, '..', '..', 'src', 'core', 'i18n', 'texts');
const FALLBACK_LANGUAGE = 'en';
/** The airline's public site as the texts name it; the stand-in serves its pages itself under "/site". */
const PUBLIC_SITE = 'https://www.zorv.example';

const readJson = (file: string): unknown => {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
};

const moduleList = (modules: string): string[] =>
  modules
    .split(',')
    .map((name) => name.trim())
    // names only: a module never reaches outside the fixture folders
    .filter((name) => /^[A-Za-z]+$/.test(name));

/** A section file holds the section's content, or the section under its own name. */
const asSectionRecord = (section: string, content: unknown) => {
  if (content && typeof content === 'object' && Object.keys(content).length === 1 && section in content) {
    return content as Record<string, unknown>;
  }
  return { [section]: content };
};

const isTree = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** A language's section over the English one: a key not yet translated is answered in English. */
const overEnglish = (english: unknown, own: unknown): unknown => {
  if (!isTree(english) || !isTree(own)) return own ?? english;
  return Object.fromEntries(
    Object.keys({ ...english, ...own }).map((name) => [name, overEnglish(english[name], own[name])]),
  );
};

const sectionOf = (section: string, language: string): unknown => {
  const read = (lang: string) => {
    const content = readJson(path.join(TEXTS_DIR, lang, `${section}.json`));
    return content === undefined ? undefined : asSectionRecord(section, content)[section];
  };
  const english = read(FALLBACK_LANGUAGE);
  return language === FALLBACK_LANGUAGE ? english : overEnglish(english, read(language));
};

const siteOf = (req: FastifyRequest) => `${req.protocol}://${req.headers.host ?? '127.0.0.1'}/site`;

/**
 * The documents of the terms line, pointed at the stand-in's own pages of the airline's site; other links keep
 * the public site's address.
 */
const withOwnDocuments = (section: string, content: unknown, site: string): unknown => {
  const links = (content as { policy?: { checkbox?: { links?: Record<string, { link?: unknown }> } } })
    ?.policy?.checkbox?.links;
  if (section !== 'application' || !links || typeof links !== 'object') return content;
  const own = Object.fromEntries(
    Object.entries(links).map(([name, entry]) => [
      name,
      typeof entry?.link === 'string' ? { ...entry, link: entry.link.split(PUBLIC_SITE).join(site) } : entry,
    ]),
  );
  const record = content as { policy: { checkbox: Record<string, unknown> } };
  return { ...record, policy: { ...record.policy, checkbox: { ...record.policy.checkbox, links: own } } };
};

/** Remote configuration and remote texts of the booking engine, read from files at request time. */
export const remoteRoutes: RouteModule = (app) => {
  app.get(IBE_MODULES, async (req, reply) => {
    const rest = (req.params as { '*': string })['*'];
    const config = rest.match(/^([^/]+)\/configurations$/);
    if (config) {
      return moduleList(config[1])
        .map((name) => readJson(path.join(CONFIG_DIR, `${name}.json`)))
        .filter((record) => record !== undefined);
    }
    const texts = rest.match(/^([^/]+)\/translations\/([^/]+)$/);
    if (texts) {
      const [, modules, lang] = texts;
      const known = /^[a-z]{2}$/.test(lang) && fs.existsSync(path.join(TEXTS_DIR, lang));
      // a language without texts of its own is answered in English
      const language = known ? lang : FALLBACK_LANGUAGE;
      return moduleList(modules).flatMap((section) => {
        // what a section does not yet translate is answered in English rather than left blank
        const content = sectionOf(section, language);
        return content === undefined
          ? []
          : [asSectionRecord(section, withOwnDocuments(section, content, siteOf(req)))];
      });
    }
    reply.code(404);
    return { errors: [{ type: 'ERROR', code: 404, desc: 'Unknown module resource' }] };
  });
};
