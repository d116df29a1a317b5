/*
 * Derives the benchmarks' directories from this module's own location, so they do not depend on
 * the caller's working directory.
 */
import path from 'node:path';

export const appRoot = path.resolve(__dirname, '../..');
export const benchDir = path.join(appRoot, 'bench');
export const baselineDir = path.join(benchDir, 'baseline');
export const resultsDir = path.join(appRoot, 'bench-results');
export const buildDir = path.join(resultsDir, 'build');
export const appBuildDir = path.join(buildDir, 'app');
export const baselineBuildDir = path.join(buildDir, 'baseline');
