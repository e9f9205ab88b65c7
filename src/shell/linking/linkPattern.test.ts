/*
 * Checks the backtracking-free matcher against JavaScript's own regular expressions. Every entry
 * of the deep link table is run over the same text both ways, and the two lists of captures must
 * agree. Entries are paired by index alone, so an entry added, removed or moved in the table needs
 * the same change at the same place in the list of expressions. Random links look for unforeseen
 * differences, while the fixed links pin down known edge cases.
 */
import * as fc from 'fast-check';

import { deepLinkPathPatterns } from '@/shell/linking/deepLinkPathPatterns';
import { matchLinkPattern } from '@/shell/linking/linkPattern';

// The link table as regular expressions, entry by entry: the matcher must capture exactly what each captures.
const TABLE_AS_EXPRESSIONS = [
  /\/agent\/search\/?\?(.*)/,
  /\/agent\/search\/(.[^/]+)\/(.[^/]+)\/?\?(.*)/,
  /\/agent\/search\/(.[^/]+)\/(.[^/]+)/,
  /\/agent\/search\/(.[^/]+)\/?\?(.*)/,
  /\/agent\/search\/(.[^/]+)/,
  /\/agent\/(.[^/]+)/,
  /\/search\/location\/(.[^/]+),(.[^/]+),(.[^/]+)\/?\?(.*)/,
  /\/search\/COL-(.[^/]+)\/?\?(.*)/,
  /\/search\/(.[^/]+)\/(.[^/]+)\/(.*?),(.*?)\/?\?(.*)/,
  /\/search\/(.[^/]+)\/(.[^/]+)\/(.*?),/,
  /\/search\/school\/(.[^/]+),(.[^/]+)\/?\?(.*)/,
  /\/search\/school\/(.[^/]+),(.[^/]+)/,
  /\/search\/schoolsAttendance\/(.[^/]+),(.[^/]+)\/?\?(.*)/,
  /\/search\/schoolsAttendance\/(.[^/]+),(.[^/]+)/,
  /\/search\/schoolAttendance\/(.[^/]+),(.[^/]+)\/?\?(.*)/,
  /\/search\/schoolAttendance\/(.[^/]+),(.[^/]+)/,
  /\/search\/postalcode\/(.[^/]+)\/?\?(.*)/,
  /\/search\/postalcode\/(.[^/]+)/,
  /\/search\?(.*)/,
  /\/search\/(.[^/]+)\/(.[^/]+)\/?\?(.*)/,
  /\/search\/(.[^/]+)\/(.[^/]+)/,
  /\/feed\/?(.*)/,
  /\/guide\/(.[^/]+)/,
  /\/saved-searches/,
  /\/followed-neighborhoods/,
  /\/you\/settings\/notifications/,
  /\/you\/notifications/,
  /\/you\/settings/,
  /\/you\/co-buyer/,
  /\/you/,
  /\/collections\/(.[^/]+)/,
  /\/collections/,
  /\/property\/(.[^/]+)(.*?)\?/,
  /\/property\/(.[^/]+)/,
  /\/neighborhood\/(.[^/]+)/,
];

// Pieces that links of the table are made of, and the characters their pieces treat specially.
const linkPiece = fc.constantFrom(
  '/',
  ',',
  '?',
  '/?',
  'a',
  'Zq',
  '%20',
  '&',
  '=',
  '\n',
  '\u2028',
  'é',
  '/search/',
  '/search/location/',
  '/search/school/',
  '/search/COL-',
  '/agent/search/',
  '/property/',
  '/feed',
  '/guide/',
  '/you/settings',
  '/neighborhood/',
);
const link = fc.array(linkPiece, { maxLength: 24 }).map((pieces) => pieces.join(''));

const tableCaptures = (text: string) =>
  deepLinkPathPatterns.map(({ pattern }) => matchLinkPattern(pattern, text));

/**
 * `exec` puts the whole match first, so `slice(1)` leaves the groups. No match becomes null, as
 * the matcher reports it, which stays distinct from the empty list of an entry without groups,
 * such as "/saved-searches".
 */
const expressionsCaptures = (text: string) =>
  TABLE_AS_EXPRESSIONS.map((expression) => expression.exec(text)?.slice(1) ?? null);

describe('matchLinkPattern', () => {
  it('captures what the regular expression of every table entry captures', () => {
    expect(deepLinkPathPatterns).toHaveLength(TABLE_AS_EXPRESSIONS.length);
    fc.assert(
      fc.property(link, (text) => {
        // Compared as text: ten thousand deep comparisons would cost more than the matching itself.
        expect(JSON.stringify(tableCaptures(text))).toBe(JSON.stringify(expressionsCaptures(text)));
      }),
      { numRuns: 10_000 },
    );
  });

  // In "/search?beds=2\nprice=3" the query capture is "beds=2", since `.` stops at the line break.
  // In "/agent/\nab" the same rule leaves the segment no first character, so no entry matches.
  it.each([
    ['a segment that starts with "/"', '/search/location//x,y,z?beds=2'],
    ['commas kept in the first segments', '/search/location/a,b,c,d,e?x'],
    ['a "?" inside the last segment', '/search/location/a,b,c?d?e=1'],
    ['a line break that ends the query text', '/search?beds=2\nprice=3'],
    ['a line break as a segment start', '/agent/\nab'],
    ['the leftmost of two matches', '/you/x/you/settings'],
  ])('agrees with the expressions on %s', (_, text) => {
    expect(tableCaptures(text)).toEqual(expressionsCaptures(text));
  });
});
