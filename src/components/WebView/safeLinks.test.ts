import { Linking } from 'react-native';
import { openExternalLink } from './safeLinks';

describe('openExternalLink', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  beforeEach(() => openURL.mockReset().mockResolvedValue(true));

  it.each([
    ['https://www.zorv.example/terms', true],
    ['HTTPS://www.zorv.example/terms', true],
    ['mailto:desk@zorv.example', true],
    ['tel:+97231234567', true],
    ['http://www.zorv.example/terms', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['zorvapp://pay', false],
    ['file:///etc/passwd', false],
    [' https://www.zorv.example', false],
    ['java\nscript:alert(1)', false],
    ['https://ok.example/\u0000javascript:', false],
    ['', false],
    [undefined, false],
  ])('%j is opened: %s', async (url, opened) => {
    await expect(openExternalLink(url)).resolves.toBe(opened);
    expect(openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  it('swallows a failure of the system opener', async () => {
    openURL.mockRejectedValue(new Error('no handler'));
    await expect(openExternalLink('tel:123')).resolves.toBe(false);
  });
});
