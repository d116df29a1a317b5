import { endpoints } from '@/core/endpoints';
import { configureEnvironment, environment } from '@/core/platform/environment';

describe('endpoint table', () => {
  const saved = { ...environment };
  afterEach(() => configureEnvironment(saved));

  it.each([
    ['prod', 'bookingSiteProdUrl'],
    ['preprod', 'bookingSiteProdUrl'],
    ['uat', 'bookingSiteUatUrl'],
  ] as const)('in the environment %s the token exchange goes to the %s', (name, site) => {
    configureEnvironment({
      name,
      bookingSiteProdUrl: 'https://book.example',
      bookingSiteUatUrl: 'https://uat.example',
    });
    expect(endpoints.getBookingSession).toBe(`${environment[site]}/jwtprotected`);
  });

  it('sends the booking-engine entries to the booking-engine address and the rest to the back end', () => {
    configureEnvironment({ ibeUrl: 'https://ibe.example', baseUrl: 'https://api.example/bfm' });
    expect(endpoints.ibeConfig.baseURL).toBe('https://ibe.example');
    expect(endpoints.ibeTranslation).toMatchObject({
      baseURL: 'https://ibe.example',
      headers: { wsName: 'translation' },
    });
    expect(endpoints.session).toEqual({
      url: '/rest/session/create',
      method: 'post',
      headers: { wsName: 'session', moduleName: 'application' },
    });
    expect(endpoints.passengersBase).toBe('https://api.example/bfm/service/extqx/passenger');
  });

  it('hands out copies, so a caller filling a placeholder changes no other caller', () => {
    const entry = endpoints.ibeTranslation;
    entry.url = entry.url.replace(':lang', 'he');
    expect(endpoints.ibeTranslation.url).toMatch(/\/translations\/:lang$/);
  });
});
