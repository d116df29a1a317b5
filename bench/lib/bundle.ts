import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { startScripts } from '../../scripts/compileHints';

export interface BundleWeight {
  /** Gzipped bytes of the scripts the page loads at start (those named in index.html). */
  initialGzip: number;
  /** Gzipped bytes of every script of the build, lazily loaded chunks included. */
  totalGzip: number;
  files: { file: string; raw: number; gzip: number; initial: boolean }[];
}

const walk = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? walk(full) : [full];
  });

/** The JavaScript of a web build, gzipped at the level a web server would use. */
export const measureBundle = (buildDir: string): BundleWeight => {
  const initialSources = new Set(startScripts(buildDir));
  const files = walk(buildDir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => {
      const content = fs.readFileSync(file);
      const relative = path.relative(buildDir, file).split(path.sep).join('/');
      return {
        file: relative,
        raw: content.length,
        gzip: zlib.gzipSync(content, { level: 9 }).length,
        initial: initialSources.has(relative),
      };
    });
  return {
    initialGzip: files.filter((f) => f.initial).reduce((sum, f) => sum + f.gzip, 0),
    totalGzip: files.reduce((sum, f) => sum + f.gzip, 0),
    files,
  };
};

/** Booking steps, each known by a test id that only its own widgets draw; none belongs in the start scripts. */
const BOOKING_STEPS: Record<string, string> = {
  'hold card': 'timeToThink',
  passengers: 'PassengersUi__Empty',
  baggage: 'screen-Baggage',
  'seat map': 'seatmapGrid',
  'cart panel': 'CartUi',
  confirmation: 'bookingReference',
};

/** The booking steps whose widgets the start scripts already hold (as the minified build writes a test id). */
export const bookingStepsAtStart = (buildDir: string, weight: BundleWeight): string[] => {
  const start = weight.files
    .filter((file) => file.initial)
    .map((file) => fs.readFileSync(path.join(buildDir, file.file), 'utf8'))
    .join('\n');
  return Object.entries(BOOKING_STEPS)
    .filter(([, testId]) => start.includes(`testID:"${testId}"`))
    .map(([step]) => step);
};
