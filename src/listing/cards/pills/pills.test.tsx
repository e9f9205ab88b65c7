/*
 * Checks the status pills on two levels. `propertyPillList` is called directly for the kinds,
 * their order, the limit and the looks, and needs no rendering or clock. The texts are then
 * checked through the helper functions and the rendered components, under a clock fixed at `NOW`,
 * because which open house comes next depends on the current time. Both levels share the
 * open-house samples and the card options below.
 */
import '@/utils/i18n/i18n';

import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { openHouseStartText, OpenHousePill } from './OpenHousePill';
import { type PillOptions, propertyPillList } from './propertyPillList';
import { matchText, PropertyPills, soldDateText } from './PropertyPills';

const NOW = Date.parse('2026-12-28T12:00:00Z');
/**
 * Starts two days after `NOW`, on a Wednesday, inside the window of coming days; `beyond` starts
 * 54 days after it and falls outside.
 */
const soon = [{ startDateTime: '2026-12-30T14:00:00Z', endDateTime: '2026-12-30T16:00:00Z' }];
const beyond = [{ startDateTime: '2027-02-20T14:00:00Z', endDateTime: '2027-02-20T16:00:00Z' }];

/**
 * Turning on every flag does not give every pill: the match also needs a percentage above 0, and
 * the open house and virtual tour come from options of their own.
 */
const ALL = {
  isAgentRecommended: true,
  isSoldListing: true,
  isExclusive: true,
  isMatch: true,
  isNew: true,
  isPending: true,
  isComingSoon: true,
};

const card = { displayAgentTag: true, displayAllOtherTags: true };
/**
 * Drops look and stroke, so the order cases compare kinds alone.
 */
const kinds = (options: PillOptions) => propertyPillList(options).map((pill) => pill.kind);

describe('the order and limit of the pills', () => {
  // Without `unlimited`, agent pick and open house fill both places, so `new` is dropped in the
  // second case. With no agent pick or open house, the first two flags that apply in list order
  // get the places: exclusive and new, not pending. A match without marker flags needs no display
  // flag at all.
  it.each<[string, PillOptions, string[]]>([
    [
      'every pill of an unlimited list, in order',
      {
        ...card,
        unlimited: true,
        markerFlags: ALL,
        matchPercent: 90,
        openHouse: soon,
        virtualTour: true,
      },
      [
        'agentPick',
        'openHouse',
        'sold',
        'exclusive',
        'match',
        'new',
        'pending',
        'comingSoon',
        'virtualTour',
      ],
    ],
    [
      'an agent pick with an open house and a new listing: the first two only',
      { ...card, markerFlags: { isAgentRecommended: true, isNew: true }, openHouse: soon },
      ['agentPick', 'openHouse'],
    ],
    [
      'the same unlimited: all three',
      {
        ...card,
        unlimited: true,
        markerFlags: { isAgentRecommended: true, isNew: true },
        openHouse: soon,
      },
      ['agentPick', 'openHouse', 'new'],
    ],
    [
      'a card without an agent pick: the first two further pills that apply',
      { ...card, markerFlags: { isExclusive: true, isNew: true, isPending: true } },
      ['exclusive', 'new'],
    ],
    [
      'an agent pick and one further pill',
      { ...card, markerFlags: { isAgentRecommended: true, isPending: true, isComingSoon: true } },
      ['agentPick', 'pending'],
    ],
    [
      'the agent pick and the open house even when two others come first in the flags',
      {
        ...card,
        markerFlags: { ...ALL, isAgentRecommended: true },
        openHouse: soon,
        matchPercent: 50,
      },
      ['agentPick', 'openHouse'],
    ],
    [
      'no agent pick without its display flag',
      { displayAllOtherTags: true, markerFlags: { isAgentRecommended: true, isNew: true } },
      ['new'],
    ],
    [
      'only the agent pick without the other display flag',
      { displayAgentTag: true, markerFlags: ALL, openHouse: soon },
      ['agentPick'],
    ],
    [
      'no match pill without a percentage',
      { ...card, markerFlags: { isMatch: true }, matchPercent: 0 },
      [],
    ],
    ['the match pill alone without marker flags', { matchPercent: 87.6 }, ['match']],
    ['nothing without marker flags or a match', { ...card }, []],
    ['no pill for the small card, which sets no display flag', { markerFlags: ALL }, []],
  ])('%s', (_, options, expected) => {
    // Compares the whole array, so a wrong order or an extra pill fails as well.
    expect(kinds(options)).toEqual(expected);
  });

  // The list looks at the array's length, not at its dates. The open house therefore uses one of
  // the two places and `new` is dropped, although `OpenHousePill` draws nothing for these dates.
  it('keeps the open house in its place while no open house falls in the window', () => {
    expect(
      kinds({ ...card, markerFlags: { isNew: true, isExclusive: true }, openHouse: beyond }),
    ).toEqual(['openHouse', 'exclusive']);
  });

  // The expected pairs are look and stroke. The stroke follows a different option per kind: sold
  // needs `unlimited` and `isBody`, new needs `isBody`, pending needs `unlimited`, coming soon
  // needs `stroke`. That is why the header, which sets only `unlimited` of these, strokes pending
  // alone.
  it.each<[string, PillOptions, Record<string, [string, boolean]>]>([
    [
      'a card',
      { ...card, markerFlags: { isSoldListing: true, isExclusive: true } },
      { sold: ['DARK-BLUE-PILL', false], exclusive: ['DARK-BLUE-PILL', false] },
    ],
    [
      'the detail body',
      { ...card, unlimited: true, isBody: true, stroke: true, markerFlags: ALL },
      {
        agentPick: ['RED-PILL', false],
        sold: ['WHITE-PILL', true],
        new: ['WHITE-PILL', true],
        pending: ['WHITE-PILL', true],
        comingSoon: ['DARK-BLUE-PILL', true],
      },
    ],
    [
      'the detail header',
      { displayAllOtherTags: true, unlimited: true, markerFlags: ALL },
      {
        sold: ['WHITE-PILL', false],
        new: ['WHITE-PILL', false],
        pending: ['WHITE-PILL', true],
        comingSoon: ['DARK-BLUE-PILL', false],
      },
    ],
  ])('gives the pills of %s their looks', (_, options, looks) => {
    const byKind = Object.fromEntries(
      propertyPillList(options).map((pill) => [pill.kind, [pill.look, pill.stroked]]),
    );
    // A partial match: kinds that a case does not list, such as exclusive in the detail cases, may
    // be present.
    expect(byKind).toMatchObject(looks);
  });
});

describe('pill texts', () => {
  // The samples' dates only make sense relative to `NOW`; on the real clock `soon` would one day
  // lie in the past.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it.each([
    [87.6, '88%'],
    [87.5, '88%'],
    [87.4, '87%'],
  ])('writes a match of %s as %s', (percent, text) => {
    expect(matchText(percent)).toBe(text);
  });

  // A date without a time is parsed as UTC midnight, so reading it in local time would give OCT 14
  // west of Greenwich. Likewise 23:30 UTC on 5 January is already the 6th in zones further east.
  it.each([
    ['2026-10-15', 'OCT 15, 2026'],
    ['2027-01-05T23:30:00Z', 'JAN 5, 2027'],
    ['not a date', null],
  ])('writes the close date %s as %s', (date, text) => {
    expect(soldDateText(date)).toBe(text);
  });

  it('draws a card’s pills with their translated texts', () => {
    render(
      <View>
        <PropertyPills
          {...card}
          markerFlags={{ isAgentRecommended: true, isSoldListing: true }}
          listingSoldDate="2026-10-15"
        />
      </View>,
    );
    // The upper case of a pill is only a text style, so the queries look for the text as
    // translated.
    expect(screen.getByText('Agent Pick')).toBeOnTheScreen();
    expect(screen.getByText('Sold OCT 15, 2026')).toBeOnTheScreen();
  });

  // Without a date `textOf` switches to another translation key instead of leaving a gap after
  // "Sold".
  it('calls a sold listing without a close date recently sold', () => {
    render(<PropertyPills {...card} markerFlags={{ isSoldListing: true }} />);
    expect(screen.getByText('Recently Sold')).toBeOnTheScreen();
  });

  it('shows the open house’s start as the data writes it, in UTC', () => {
    expect(openHouseStartText(soon)).toBe('Wed 2:00 PM');
    render(<OpenHousePill openHouse={soon} />);
    expect(screen.getByText('OPEN HOUSE Wed 2:00 PM')).toBeOnTheScreen();
  });

  // The pattern leaves out the start time, so a pill with whatever time would be found.
  it('draws no open-house pill when every open house lies beyond the window', () => {
    render(<OpenHousePill openHouse={beyond} />);
    expect(screen.queryByText(/OPEN HOUSE/)).toBeNull();
    expect(openHouseStartText(null)).toBeNull();
  });
});
