/*
 * Checks that unwrap reads dotted paths into a flat record, giving null where a path breaks off
 * and keeping falsy values found at its end.
 */
import { unwrap } from './unwrap';

describe('unwrap', () => {
  const paths = { name: 'agent.name.full', id: 'agent.id' };

  it('reads each path out of the source', () => {
    expect(unwrap(paths, { agent: { id: 7, name: { full: 'Ann' } } })).toEqual({
      name: 'Ann',
      id: 7,
    });
  });

  // A falsy value stops the walk when another segment still has to be read from it, so 0 and ''
  // behave like null here.
  it.each([
    ['a source without the record', {}],
    ['a null step', { agent: null }],
    ['a zero step', { agent: 0 }],
    ['an empty-text step', { agent: '' }],
    ['a missing source', undefined],
  ])('gives null for %s', (_, source) => {
    expect(unwrap(paths, source as Record<string, unknown>)).toEqual({ name: null, id: null });
  });

  it('keeps falsy values at the end of a path', () => {
    // Nothing is read after the last segment, so 0 and false come back as they are.
    expect(
      unwrap({ count: 'stats.count', flag: 'stats.flag' }, { stats: { count: 0, flag: false } }),
    ).toEqual({
      count: 0,
      flag: false,
    });
  });
});
