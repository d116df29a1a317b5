import fs from 'node:fs';
import path from 'node:path';
import { createHash } from 'node:crypto';
import ts from 'typescript';

const SOURCE_DIR = path.join(__dirname, '..', 'src', 'cart', 'split');

const toCommonJs = (file: string) =>
  ts.transpileModule(fs.readFileSync(path.join(SOURCE_DIR, file), 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2019, removeComments: true },
  }).outputText;

let cached: string | undefined;

/**
 * The awards calculation script, built from the app's own split so that both calculations agree. Run with an
 * `exports` record, it fills it with getMinPoints, getMaxPoints, fixReleasePoints and getCashAndPoints.
 */
export const awardsScriptText = (): string => {
  cached ??= [
    '"use strict";',
    'var engine = (function () { var exports = {};',
    toCommonJs('engine.ts'),
    'return exports; })();',
    '(function (exports, require) {',
    toCommonJs('awardsModule.ts'),
    '})(exports, function () { return engine; });',
    '',
  ].join('\n');
  return cached;
};

/** The SHA-256 the build pins for the script. */
export const awardsScriptDigest = (): string =>
  createHash('sha256').update(awardsScriptText(), 'utf8').digest('hex');
