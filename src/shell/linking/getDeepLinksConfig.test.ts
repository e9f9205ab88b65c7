/*
 * Covers the accepted link prefixes and the two-way translation between addresses and navigation
 * state. The domain setting is mocked, while the path functions run for real through the config
 * object.
 */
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
  // A web site path such as "/collections" gains a tab navigator entry beneath its target and
  // keeps its `path`, whereas an address made of route names nests the tab inside the navigator.
  it('turns a link into its state and reads the addresses the app writes', () => {
    mockedGetSetting.mockReturnValue('example.com');
    const { getStateFromPath: toState } = getDeepLinksConfig();
    expect(toState?.('/collections', undefined)).toEqual({
      routes: [
        { name: 'TabNavigator' },
        { name: 'MyCollections', params: {}, path: '/collections' },
      ],
    });
    expect(toState?.('/TabNavigator/TabSaved', undefined)).toEqual({
      routes: [{ name: 'TabNavigator', state: { routes: [{ name: 'TabSaved' }] } }],
    });
  });

  // Only the plain `isEditMode` reaches the address; the `query` object is left out, so it is
  // missing after reading back. The flag returns as a boolean, not the text "true", and the tab
  // navigator beneath is restored although the address doesn't name it.
  it('writes addresses of plain values that it reads back with their types', () => {
    const { getStateFromPath: toState, getPathFromState: toPath } = getDeepLinksConfig();
    const shown = {
      name: 'OnBoardingScreen',
      params: { isEditMode: true, query: { city: 'Austin' } },
    };
    const path = toPath?.({ index: 1, routes: [{ name: 'TabNavigator' }, shown] }, undefined);
    expect(path).toBe('/OnBoardingScreen?isEditMode=true');
    expect(toState?.(path ?? '', undefined)).toEqual({
      routes: [
        { name: 'TabNavigator' },
        { name: 'OnBoardingScreen', params: { isEditMode: true } },
      ],
    });
  });
});
