/**
 * After a web export: marks the scripts the page loads at start with V8's explicit compile hint, so the browser
 * compiles all their functions at once (off the main thread where it can) instead of one by one as the start
 * first calls them; nearly all of them run before the search form is ready. Lazily loaded scripts are left as
 * they are. A source map beside a marked script gets an empty first line, so it still lines up.
 * Run: `npx tsx scripts/compileHints.ts <build folder>` (build-web.sh does).
 */
import fs from 'node:fs';
import path from 'node:path';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The scripts index.html names, relative to the build folder. */
export const startScripts = (buildDir: string): string[] => {
  const html = fs.readFileSync(path.join(buildDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\bsrc="\/?([^"]+)"/g)].map((match) => match[1]);
};

/** Adds the hint to each start script that lacks it; returns the scripts it marked. */
export const addCompileHints = (buildDir: string): string[] =>
  startScripts(buildDir).filter((script) => {
    const file = path.join(buildDir, script);
    const code = fs.readFileSync(file, 'utf8');
    if (code.startsWith(COMPILE_HINT)) return false;
    fs.writeFileSync(file, COMPILE_HINT + code);
    const mapFile = `${file}.map`;
    if (fs.existsSync(mapFile)) {
      const map = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as { mappings: string };
      fs.writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
    }
    return true;
  });

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) throw new Error('usage: compileHints.ts <build folder>');
  addCompileHints(path.resolve(dir));
}
