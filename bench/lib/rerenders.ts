import fs from 'node:fs';
import path from 'node:path';
import { spawn } from 'node:child_process';
import { appRoot, resultsDir } from './paths';

export interface RerenderResult {
  action: string;
  mounted: number;
  rendered: string[];
  counts: Record<string, number>;
  expected: string[];
  missing: string[];
  /** Widgets of the screen that drew again although their value did not change. */
  screenWide: string[];
  ok: boolean;
}

/** Runs the profiler measurement under Jest (the app's own preset) and reads what it wrote. */
export const measureRerenders = (): Promise<{ results: RerenderResult[]; error?: string }> =>
  new Promise((resolve) => {
    const out = path.join(resultsDir, 'rerenders.json');
    fs.rmSync(out, { force: true });
    const log = fs.openSync(path.join(resultsDir, 'rerenders.log'), 'w');
    const child = spawn(
      path.join(appRoot, 'node_modules/.bin/jest'),
      ['--ci', '--testMatch', '<rootDir>/bench/**/*.bench.tsx', 'bench/rerenders'],
      { cwd: appRoot, stdio: ['ignore', log, log] },
    );
    child.on('exit', (code) => {
      fs.closeSync(log);
      if (!fs.existsSync(out)) {
        resolve({ results: [], error: `profiler run failed (${code}), see bench-results/rerenders.log` });
        return;
      }
      resolve({ results: JSON.parse(fs.readFileSync(out, 'utf8')) as RerenderResult[] });
    });
  });
