import { isAppWebPage, resolveOnOrigin } from './settings';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: { HALVARO_LENDING_URL: 'https://lending.test/apply?x=1', FEEDBACK_URL: '/feedback' },
    },
  },
}));

describe('resolveOnOrigin', () => {
  it.each([
    ['/graphql', 'http://127.0.0.1:8080', 'http://127.0.0.1:8080/graphql'],
    ['/', 'http://my-laptop:8080', 'http://my-laptop:8080'],
    ['/a/', 'http://localhost:8080', 'http://localhost:8080/a/'],
    ['/partners/lending?utm_source=x', 'http://h', 'http://h/partners/lending?utm_source=x'],
    // Whole addresses, protocol-relative ones and plain texts are kept.
    ['https://api.test/graphql', 'http://localhost:8080', 'https://api.test/graphql'],
    ['//cdn.test/x', 'http://localhost:8080', '//cdn.test/x'],
    ['true', 'http://localhost:8080', 'true'],
    ['', 'http://localhost:8080', ''],
    // Without a page (a phone), a path stays a path.
    ['/graphql', '', '/graphql'],
  ])('reads %j on %j as %j', (value, origin, expected) => {
    expect(resolveOnOrigin(value, origin)).toBe(expected);
  });
});

describe('isAppWebPage', () => {
  it.each([
    ['https://lending.test/other/page', true],
    ['https://lending.test:443/', true],
    // Another host, port or scheme than the settings name, and addresses that are no web page.
    ['https://lending.test.evil.example/apply', false],
    ['https://evil.example/?u=https://lending.test/', false],
    ['http://lending.test/apply', false],
    ['https://lending.test:8443/apply', false],
    ['javascript:alert(1)', false],
    ['/feedback', false],
    ['', false],
  ])('%j: %j', (address, expected) => {
    expect(isAppWebPage(address)).toBe(expected);
  });
});
