import { resolveOnOrigin } from './settings';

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
