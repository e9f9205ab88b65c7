/*
 * Checks the helpers behind the compliance views: opening an address, reading names and social
 * networks from the site options, and splitting a link into path and parameters. Linking and Alert
 * are replaced by spies, so no address is really opened; the other helpers are called directly.
 */
import { Alert, Linking } from 'react-native';

import { isOpenableUrl, openUrl } from '@/domain/listing/compliance/openUrl';
import { parseHVUrlToPathAndParams } from './parseHVUrlToPathAndParams';
import { getFullName, getSocialMediaLinks } from './siteOptionsSelectors';

describe('openUrl', () => {
  // By default the device can open everything and opening succeeds, so a test states only the step
  // that it wants to fail.
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // The device accepts every address here, so a refusal comes from the scheme check alone. Case
  // does not matter, and an address without a scheme is refused.
  it.each([
    ['https://example.com/a', true],
    ['HTTP://example.com', true],
    ['tel:+15125550100', true],
    ['mailto:agent@example.com', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['sms:+1555', false],
    ['file:///etc/passwd', false],
    ['example.com', false],
    ['', false],
  ])('opens %s: %s', async (url, opens) => {
    await openUrl(url);
    expect(isOpenableUrl(url)).toBe(opens);
    expect(Linking.openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('does nothing when the device cannot open the address, and shows a failure to open', async () => {
    // Holds for one call only; the second openUrl below is back to the default true.
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    await openUrl('https://example.com');
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(Alert.alert).not.toHaveBeenCalled();

    // The rejection must not escape openUrl: it ends as an alert with the error's message.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('No browser'));
    await openUrl('https://example.com');
    expect(Alert.alert).toHaveBeenCalledWith('Error', 'No browser');
  });
});

describe('the site-option selectors', () => {
  // The extra fields land beside the innermost profile, which is where the social networks are
  // read.
  const site = (profile: object, extra: object = {}) => ({
    profile: { profile: { profile, ...extra } },
  });

  // The space is added even when a name is missing, so an unnamed agent gives ' ', not an empty
  // string.
  it.each([
    [{ first_name: 'Ana', last_name: 'Diaz' }, 'Ana Diaz'],
    [{ first_name: 'Ana' }, 'Ana '],
    [{}, ' '],
  ])('joins the name of %j as %j', (profile, expected) => {
    expect(getFullName(site(profile))).toBe(expected);
  });

  it('keeps the social networks that have a glyph, empty addresses included', () => {
    const options = site(
      {},
      {
        social: {
          facebook: 'https://fb.example/a',
          app_link: 'https://x',
          youtube: null,
          __typename: 'S',
        },
      },
    );
    // The null address becomes '' and keeps its entry, while app_link and __typename are dropped.
    expect(getSocialMediaLinks(options)).toEqual([
      { title: 'facebook', url: 'https://fb.example/a' },
      { title: 'youtube', url: '' },
    ]);
  });
});

describe('parseHVUrlToPathAndParams', () => {
  it.each([
    [
      'https://www.hv.example/property/42?tab=map&x=a%20b',
      { path: 'property/42', params: { tab: 'map', x: 'a b' } },
    ],
    ['https://hv.example/', { path: '', params: {} }],
    ['  https://other.example/a  ', { path: 'https://other.example/a', params: {} }],
  ])('splits %s', (url, expected) => {
    expect(parseHVUrlToPathAndParams({ url, domains: 'hv.example|hv2.example' })).toEqual(expected);
  });
});
