import { getStateFromPath } from '@react-navigation/native';

import { getSetting } from '@/platform/config/settings';
import { getDeepLinkPrefixes, getDeepLinksConfig } from '@/shell/linking/getDeepLinksConfig';

jest.mock('@/platform/config/settings', () => ({ getSetting: jest.fn(() => '') }));

const mockedGetSetting = jest.mocked(getSetting);

describe('getDeepLinkPrefixes', () => {
  it('accepts each domain bare and with any sub-domain, in the setting order', () => {
    mockedGetSetting.mockReturnValue('example.com|example.org');
    expect(getDeepLinkPrefixes()).toEqual([
      'https://example.com',
      'https://*.example.com',
      'https://example.org',
      'https://*.example.org',
    ]);
  });

  it.each([[''], ['|'], [' | ']])('accepts no https link when the domains are %j', (value) => {
    mockedGetSetting.mockReturnValue(value);
    expect(getDeepLinkPrefixes()).toEqual([]);
  });
});

describe('getDeepLinksConfig', () => {
  it('turns a known path into its state and hands an unknown one to the platform', () => {
    mockedGetSetting.mockReturnValue('example.com');
    const { getStateFromPath: toState } = getDeepLinksConfig();
    expect(toState?.('/collections', undefined)).toEqual({
      routes: [
        { name: 'TabNavigator' },
        { name: 'MyCollections', params: {}, path: '/collections' },
      ],
    });
    expect(toState?.('/TabNavigator/TabFeed', undefined)).toEqual(
      getStateFromPath('/TabNavigator/TabFeed'),
    );
  });

  it('writes addresses that it reads back with their params typed', () => {
    const { getStateFromPath: toState, getPathFromState: toPath } = getDeepLinksConfig();
    const shown = { name: 'TabFeed', params: { initialTab: 1, query: { city: 'Austin' } } };
    const path = toPath?.(
      { index: 0, routes: [{ name: 'TabNavigator', state: { index: 0, routes: [shown] } }] },
      undefined,
    );
    expect(toState?.(path ?? '', undefined)).toEqual({
      routes: [{ name: 'TabNavigator', state: { routes: [{ ...shown, path }] } }],
    });
  });
});
