import { Platform } from 'react-native';
import { configureEnvironment, environment } from '../environment';
import { hostSimulator } from '../hostSimulator';
import { readWebHost } from '../webHost';

const globals = globalThis as { location?: unknown; zorvHost?: unknown };
const saved = { os: Platform.OS, name: environment.name, location: globals.location };

beforeEach(() => {
  Platform.OS = 'web';
  globals.location = { search: '?lang=he_IL&smSession=S3ss10n' };
});
afterEach(() => {
  Platform.OS = saved.os;
  configureEnvironment({ name: saved.name });
  globals.location = saved.location;
  delete globals.zorvHost;
  hostSimulator.detach();
});

describe('the page address as the host', () => {
  it('outside production starts a widget over the simulated host', () => {
    configureEnvironment({ name: 'dev' });
    expect(readWebHost()).toEqual({ lang: 'he_IL', smSession: 'S3ss10n' });
    expect(hostSimulator.attached).toBe(true);
    expect(globals.zorvHost).toBeDefined();
  });

  it('in a production build is ignored: no club session, no widget, no host bridge', () => {
    configureEnvironment({ name: 'prod' });
    expect(readWebHost()).toBeUndefined();
    expect(hostSimulator.attached).toBe(false);
    expect(globals.zorvHost).toBeUndefined();
  });
});
