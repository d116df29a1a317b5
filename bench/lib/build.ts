import fs from 'node:fs';
import path from 'node:path';
import { spawn } from 'node:child_process';
import { addCompileHints } from '../../scripts/compileHints';
import { appBuildDir, appRoot, baselineBuildDir, baselineDir, resultsDir } from './paths';

/** The build settings of the shipped web app: none of the caller's EXPO_PUBLIC_* values leak in. */
const buildEnv = (): NodeJS.ProcessEnv => {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1' };
  for (const key of Object.keys(env)) if (key.startsWith('EXPO_PUBLIC_')) delete env[key];
  return env;
};

const exportWeb = (projectRoot: string, outputDir: string, logName: string): Promise<void> =>
  new Promise((resolve, reject) => {
    fs.rmSync(outputDir, { recursive: true, force: true });
    const log = fs.openSync(path.join(resultsDir, logName), 'w');
    const child = spawn(
      path.join(appRoot, 'node_modules/.bin/expo'),
      ['export', '--platform', 'web', '--output-dir', outputDir],
      { cwd: projectRoot, env: buildEnv(), stdio: ['ignore', log, log] },
    );
    child.on('error', reject);
    child.on('exit', (code) => {
      fs.closeSync(log);
      if (code === 0) resolve();
      else reject(new Error(`expo export of ${projectRoot} failed (see bench-results/${logName})`));
    });
  });

/**
 * Builds the app and the baseline with the same `expo export` into bench-results/build, leaving dist/ (which
 * the journeys serve) alone. Both builds run together. The app's start scripts then get the compile hint that
 * `npm run build:web` gives them; the baseline stays a plain export.
 */
export const buildAll = async (): Promise<void> => {
  fs.mkdirSync(resultsDir, { recursive: true });
  await Promise.all([
    exportWeb(appRoot, appBuildDir, 'build-app.log').then(() => {
      addCompileHints(appBuildDir);
    }),
    exportWeb(baselineDir, baselineBuildDir, 'build-baseline.log'),
  ]);
};
