import { parseHVUrlToPathAndParams } from './parseHVUrlToPathAndParams';
import { getFullName, getSocialMediaLinks } from './siteOptionsSelectors';

describe('the site-option selectors', () => {
  const site = (profile: object, extra: object = {}) => ({
    profile: { profile: { profile, ...extra } },
  });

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
