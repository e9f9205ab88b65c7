/*
 * Checks the plain functions behind the tour form: the window of days, the choice of recipient and
 * its name, and the input of the mutation. They get fixed values and a fixed time, so no component
 * has to be rendered and the results do not depend on the day of the run.
 */
import {
  agentNumber,
  buildScheduleTourRequest,
  getDatePickerItems,
  tourAgentHvuid,
  tourAgentName,
  tourWindow,
} from './tourRequest';

// Late in the evening: a conversion through UTC would move the days.
const NOW = new Date(2026, 11, 28, 23, 30);

describe('tourWindow', () => {
  // In order: no dates give tomorrow to seven days after `NOW`; a window still ahead is taken as
  // it is; one begun on 1 December starts on the 29th but keeps its end; an unreadable start and a
  // null end each fall back on their own.
  it.each([
    [{}, { first: '2026-12-29', last: '2027-01-04' }],
    [
      { tour: { available: { startDate: '2027-01-04', endDate: '2027-01-06' } } },
      { first: '2027-01-04', last: '2027-01-06' },
    ],
    [
      { tour: { available: { startDate: '2026-12-01', endDate: '2027-01-02' } } },
      { first: '2026-12-29', last: '2027-01-02' },
    ],
    [
      { tour: { available: { startDate: 'soon', endDate: null } } },
      { first: '2026-12-29', last: '2027-01-04' },
    ],
  ])('of %j is %j', (listing, window) => {
    expect(tourWindow(listing, NOW)).toEqual(window);
  });

  it('lists every day of the window as a calendar day', () => {
    const items = getDatePickerItems('2027-01-30', '2027-02-02');
    expect(items.map((item) => item.value)).toEqual([
      '2027-01-30',
      '2027-01-31',
      '2027-02-01',
      '2027-02-02',
    ]);
    expect(items[0].label).toBe('Sat 30 Jan');
  });
});

describe('the recipient', () => {
  // The preferred name is null, so the listing's agent can only be named through `firstName`.
  const listing = {
    listingAgentData: { listingAgentHvuid: 77, firstName: 'Lee' },
    agent: { name: { preferred: null } },
  };

  // The ids are tried in the order user's agent, branded agent, listing's agent. The last case
  // fixes a rule: the first id present is the one used, so "agent-5" gives null and does not fall
  // through to 77.
  it.each([
    [{ userAgent: { hvuid: 5 }, brandedAgent: { agentHVUID: 9 } }, 5],
    [{ brandedAgent: { agentHVUID: '9' } }, 9],
    [{}, 77],
    [{ userAgent: { hvuid: 'agent-5' } }, null],
  ])('of %j is %p', (parties, hvuid) => {
    expect(tourAgentHvuid({ ...parties, listing })).toBe(hvuid);
  });

  // A numeric string is converted, 12.5 fails as it is not whole, and "abc" turns into NaN on the
  // way and fails the same test.
  it.each([
    ['12', 12],
    [12.5, null],
    ['abc', null],
    [null, null],
  ])('sends the agent id %p as %p, never NaN', (value, number) => {
    expect(agentNumber(value)).toBe(number);
  });

  // "Sam" is a given name, used because no preferred one is there. With nothing known the result
  // is an empty string and not null, which the form can test directly.
  it('is named from the first name known', () => {
    expect(tourAgentName({ userAgent: { name: { given: 'Sam' } }, listing })).toBe('Sam');
    expect(tourAgentName({ listing })).toBe('Lee');
    expect(tourAgentName({ listing: {} })).toBe('');
  });
});

describe('buildScheduleTourRequest', () => {
  // Only the first row has both a day and times; the second lacks times and the third a day, so
  // neither is sent. The row's `slots` go out under the name `slot`, in the same order.
  it('sends the complete rows with their days as they were chosen', () => {
    const request = buildScheduleTourRequest({
      listing: { listKey: 'LK-1', listId: 'ML-1' },
      rows: [
        { date: '2027-01-05', slots: ['MORNING', 'EVENING'] },
        { date: '2027-01-06', slots: [] },
        { date: null, slots: ['AFTERNOON'] },
      ],
      meetingMethods: ['ON_SITE'],
      agentHvuid: null,
    });
    expect(request).toEqual({
      listKeys: ['LK-1'],
      agentHvuid: null,
      listId: 'ML-1',
      availability: [{ date: '2027-01-05', slot: ['MORNING', 'EVENING'] }],
      meetingMethod: [{ meetingType: 'ON_SITE', identifier: null }],
      comment: '',
    });
  });
});
