/*
 * Builds the web app twice, first with test credentials and the catalogue and then as production,
 * to show that nothing of the first build stays in the second. The order matters: values kept from
 * the earlier build could only turn up in a later one. The scripts of both builds are searched as
 * text, and the production build is then served and opened in a browser. Both builds live in a
 * temporary folder that is removed at the end.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { execFileSync } from 'node:child_process';
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { startJourney, type Journey } from './harness';

const root = path.resolve(__dirname, '..');
const MEMBER = '90817263';
const PASSWORD = 'Pw-7f3kq9-leak-probe';

/** Builds the web app with exactly these settings (none of the caller's EXPO_PUBLIC_* values). */
const build = (outDir: string, settings: Record<string, string>) => {
  // The settings are spread last and so win over the caller's environment. With
  // EXPO_PUBLIC_CATALOGUE=1 in the shell and only EXPO_PUBLIC_ENV_NAME given, the loop drops the
  // first, while PATH and the like stay for the script.
  const env: NodeJS.ProcessEnv = { ...process.env, ...settings };
  for (const key of Object.keys(env)) {
    if (key.startsWith('EXPO_PUBLIC_') && !(key in settings)) delete env[key];
  }
  execFileSync('bash', [path.join(root, 'scripts/build-web.sh'), outDir], { env, stdio: 'inherit' });
};

const scriptsOf = (dir: string): string =>
  fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js') || file.endsWith('.html'))
    .map((file) => fs.readFileSync(path.join(dir, file), 'utf8'))
    .join('\n');

let work: string;
let journey: Journey;
before(async () => {
  work = fs.mkdtempSync(path.join(os.tmpdir(), 'zorv-prod-build-'));
  build(path.join(work, 'dev'), {
    EXPO_PUBLIC_TEST_MEMBER_NUMBER: MEMBER,
    EXPO_PUBLIC_TEST_MEMBER_PASSWORD: PASSWORD,
    EXPO_PUBLIC_CATALOGUE: '1',
  });
  build(path.join(work, 'prod'), { EXPO_PUBLIC_ENV_NAME: 'prod' });
  journey = await startJourney({ webDir: path.join(work, 'prod') });
});
after(async () => {
  // If a build throws, startJourney is never reached and journey is still undefined, hence the
  // optional call.
  await journey?.close();
  fs.rmSync(work, { recursive: true, force: true });
});

describe('a production build made right after a development build', () => {
  it('carries none of the development build settings', () => {
    // Shows that the search can find the password at all. Without this, its absence from
    // production would also pass if the settings had never reached a build.
    assert.ok(
      scriptsOf(path.join(work, 'dev')).includes(PASSWORD),
      'the development build holds the test member',
    );
    const prod = scriptsOf(path.join(work, 'prod'));
    assert.ok(!prod.includes(PASSWORD), 'no test password');
    assert.ok(!prod.includes(MEMBER), 'no test member number');
    // a build made without the catalogue setting carries none of its scripts
    assert.ok(scriptsOf(path.join(work, 'dev')).includes('storyListToggle'), 'the catalogue build has the story list');
    assert.ok(!prod.includes('storyListToggle'), 'no story list');
  });

  it('runs as production: the app and not the catalogue, no developer menu, no emulator header', async () => {
    const page = await journey.open('?catalogue=1');
    await page.getByTestId('search-submit').waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('storyList').count(), 0);
    assert.equal(await page.getByTestId('envBadge').count(), 0);
    const [create] = journey.requests('/rest/session/create');
    assert.ok(create, 'a booking session was created');
    assert.equal(create.headers['zorv-tulm-sdk-emulator'], undefined);
  });

  it('ignores start properties in the page address: no simulated host, no club session', async () => {
    // This file has no reset before each test, and the checks below go through the whole log.
    journey.state.reset();
    const page = await journey.open('?lang=he_IL&smSession=S3ss10nFromAddress');
    await page.getByText('Find flights').waitFor({ timeout: 20000 });
    assert.equal(await page.evaluate(() => (window as { zorvHost?: unknown }).zorvHost), undefined);
    assert.equal(journey.requests('/translations/he').length, 0);
    const cookies = journey.state.log.map((entry) => String(entry.headers.cookie ?? ''));
    assert.ok(!cookies.some((cookie) => cookie.includes('SMSESSION')), 'no club session cookie is sent');
  });
});
