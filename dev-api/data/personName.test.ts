import { personName } from './personName';

describe('personName', () => {
  it.each([
    ['Ann', 'Lee', 'Ann Lee', 'AL'],
    // A name without a family name reads without a trailing space and has one initial, not "undefined".
    ['Ann', '', 'Ann', 'A'],
  ])('answers %s %s as "%s" with initials %s', (given, family, full, initials) => {
    expect(personName(given, family)).toEqual({
      __typename: 'BasePersonNameType',
      preferred: given,
      given,
      family,
      full,
      initials,
    });
  });
});
