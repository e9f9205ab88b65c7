/*
 * Checks that disclaimer templates get their markers filled, and that MLS ids are collected from
 * listings and ranked by how often they occur. The tables pair inputs with exact output, including
 * missing brokerages, empty fields and unreadable dates. The disclaimer cases without a date and
 * those for the date alone use separate templates.
 */
import { mlsUtils } from './mlsUtils';

const { buildCustomMLSDisclaimer, groupMLSIds, getMlsList } = mlsUtils;

/**
 * Holds five of the six markers; the date marker ^~ is left out, so these cases need no date.
 */
const TEMPLATE = '<p>^$ · ^@ · ^# · ^! · ^*</p>';
/**
 * Taken from the clock because ^* is filled with the current year.
 */
const YEAR = String(new Date().getFullYear());

describe('buildCustomMLSDisclaimer', () => {
  it.each([
    [
      'every field',
      {
        name: 'Halvaro Vintrey Denver',
        address: '1 Main St',
        city: 'Denver',
        state: 'CO',
        postalCode: '80202',
        license: 'EC100',
      },
      `<p>Metrolist · Halvaro Vintrey Denver · Halvaro Vintrey Denver, 1 Main St, Denver, CO, 80202, EC100 · Metrolist · ${YEAR}</p>`,
    ],
    [
      'some fields empty or missing',
      { name: 'North Office', address: '', city: 'Austin', state: null, license: 'L-7' },
      `<p>Metrolist · North Office · North Office, Austin, L-7 · Metrolist · ${YEAR}</p>`,
    ],
    ['no brokerage', null, `<p>Metrolist ·  ·  · Metrolist · ${YEAR}</p>`],
    [
      'a name that reads like a replacement pattern',
      { name: "A$&B $' Realty" },
      `<p>Metrolist · A$&B $' Realty · A$&B $' Realty · Metrolist · ${YEAR}</p>`,
    ],
  ])('fills the markers from a brokerage with %s', (_, brokerage, expected) => {
    expect(buildCustomMLSDisclaimer(TEMPLATE, brokerage, 'Metrolist', null)).toBe(expected);
  });

  it('replaces every occurrence of a marker and leaves a template without markers unchanged', () => {
    expect(buildCustomMLSDisclaimer('© ^* and ^*', null, null, null)).toBe(`© ${YEAR} and ${YEAR}`);
    expect(buildCustomMLSDisclaimer('<p>Plain ^ text</p>', null, 'X', null)).toBe(
      '<p>Plain ^ text</p>',
    );
  });

  it.each([
    ['an ISO text', '2024-03-07T14:05:00Z', '3/7/2024, 09:05 AM'],
    ['milliseconds', Date.UTC(2024, 6, 4, 20, 30), '7/4/2024, 04:30 PM'],
    ['no date', null, ''],
    ['an unreadable date', 'not a date', ''],
  ])('writes the date of %s in New York time', (_, date, expected) => {
    // New York is five hours behind UTC in March, so 14:05 becomes 09:05 AM, and four behind in
    // July, so 20:30 becomes 04:30 PM. Month 6 in Date.UTC is July.
    expect(buildCustomMLSDisclaimer('Updated ^~.', null, null, date)).toBe(`Updated ${expected}.`);
  });
});

describe('groupMLSIds and getMlsList', () => {
  it.each([
    [
      ['A', 'B', 'B', 'A', 'C', 'B'],
      ['B', 'A', 'C'],
    ],
    [
      ['A', 'B'],
      ['A', 'B'],
    ],
    [[], []],
  ])('groups %j as %j', (ids, expected) => {
    // In the first case B occurs three times, A twice and C once; in the second the tie keeps
    // input order.
    expect(groupMLSIds()(ids)).toEqual(expected);
  });

  it('lists the MLS ids of listings in order, dropping empty ones', () => {
    expect(getMlsList([{ mlsId: 'A' }, { mlsId: '' }, {}, null, { mlsId: 'B' }])).toEqual([
      'A',
      'B',
    ]);
  });
});
