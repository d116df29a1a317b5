/*
 * Builds a tiny web export in a temporary folder, runs addCompileHints over it and reads the files
 * back. The step rewrites scripts and maps in place, so the folder is made anew before each test
 * and removed after it.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { addCompileHints, COMPILE_HINT } from '../../scripts/compileHints';

/* The start scripts of a web export get the compile hint once; lazy scripts and source maps stay in line. */
describe('compile hints after a web export', () => {
  let dir: string;
  // Creates the parent folders first, because writeFileSync fails when the directory of a nested
  // script does not exist.
  const write = (file: string, text: string) => {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), text);
  };
  const read = (file: string) => fs.readFileSync(path.join(dir, file), 'utf8');

  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zorv-hints-'));
    // The page names index-1.js and __common-2.js but not LaterScreens-3.js, which is what makes
    // the third script a lazy one.
    write(
      'index.html',
      '<html><head><script src="/_expo/static/js/web/index-1.js" defer></script>' +
        '<script src="/_expo/static/js/web/__common-2.js" defer></script></head></html>',
    );
    write('_expo/static/js/web/index-1.js', '__d(function(){},0,[]);\n__r(0);');
    write('_expo/static/js/web/index-1.js.map', JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }));
    write('_expo/static/js/web/__common-2.js', '__d(function(){},1,[]);');
    write('_expo/static/js/web/LaterScreens-3.js', '__d(function(){},2,[]);');
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('marks every script the page loads at start, once, and leaves lazy scripts alone', () => {
    // Sorted so that the order in which scripts are handled does not matter.
    expect(addCompileHints(dir).sort()).toEqual([
      '_expo/static/js/web/__common-2.js',
      '_expo/static/js/web/index-1.js',
    ]);
    // A second run finds both scripts marked and reports none; the full text comparison below
    // would also catch a doubled hint.
    expect(addCompileHints(dir)).toEqual([]);
    expect(read('_expo/static/js/web/index-1.js')).toBe(`${COMPILE_HINT}__d(function(){},0,[]);\n__r(0);`);
    expect(read('_expo/static/js/web/__common-2.js').startsWith(COMPILE_HINT)).toBe(true);
    expect(read('_expo/static/js/web/LaterScreens-3.js')).toBe('__d(function(){},2,[]);');
  });

  it('shifts a source map by the added line', () => {
    addCompileHints(dir);
    addCompileHints(dir);
    // In source map mappings a semicolon ends a generated line, so one in front moves AAAA from
    // the first line to the second. Two would mean the second run shifted the map again.
    expect(JSON.parse(read('_expo/static/js/web/index-1.js.map')).mappings).toBe(';AAAA;AACA');
  });
});
