/*
 * Checks the window filter and the two summaries built on it, with the clock frozen at `NOW` so
 * that every offset is exact. The entries cross a year's end and are read in UTC.
 */
import '@/utils/i18n/i18n';

import { OPEN_HOUSE_CUTOFF } from '@/utils/listing/openHouse';

import {
  getFirstOpenHouseNextWeek,
  getNextOpenHouse,
  openHousesToDisplay,
} from './openHouseWindow';

const NOW = Date.parse('2026-12-28T12:00:00Z');
/**
 * Builds an entry that starts `offsetMs` from `NOW`, negative for the past, and lasts two hours
 * unless told otherwise.
 */
const at = (offsetMs: number, hours = 2) => ({
  startDateTime: new Date(NOW + offsetMs).toISOString(),
  endDateTime: new Date(NOW + offsetMs + hours * 3600000).toISOString(),
});
const DAY = 24 * 3600000;

// The window reads the current time on each call, so the clock must be fixed before a test runs.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('the open-house window', () => {
  // Both ends of the window are inclusive; one minute beyond either is outside.
  it.each([
    ['starting exactly at the cutoff', at(OPEN_HOUSE_CUTOFF * DAY), true],
    ['starting now', at(0), true],
    ['starting a minute after the cutoff', at(OPEN_HOUSE_CUTOFF * DAY + 60000), false],
    ['that started a minute ago', at(-60000), false],
  ])('holds an open house %s: %s', (_, openHouse, inside) => {
    expect(openHousesToDisplay([openHouse])).toEqual(inside ? [openHouse] : []);
  });

  it('is empty for no list', () => {
    expect(openHousesToDisplay(null)).toEqual([]);
    expect(getNextOpenHouse(undefined)).toEqual({ day: '', interval: '', count: 0 });
    expect(getFirstOpenHouseNextWeek([])).toEqual({ day: '', interval: '', count: 0 });
  });
});

describe('open-house summaries', () => {
  // Saturday 2 January 2027 in UTC, 10:00 to 13:00, and a running one first.
  const running = { startDateTime: '2026-12-28T11:00:00Z', endDateTime: '2026-12-28T14:30:00Z' };
  // Starts 118 hours after `NOW`, about 4.9 days, and is the only entry of the three counted in
  // the window.
  const saturday = { startDateTime: '2027-01-02T10:00:00Z', endDateTime: '2027-01-02T13:00:00Z' };
  const later = { startDateTime: '2027-01-30T10:00:00Z', endDateTime: '2027-01-30T12:00:00Z' };

  it('describe the running first entry with the whole count, and the next one in the window', () => {
    const list = [running, saturday, later];
    expect(getNextOpenHouse(list)).toEqual({ day: 'Mon 28', interval: '11AM - 2:30PM', count: 3 });
    expect(getFirstOpenHouseNextWeek(list)).toEqual({
      day: 'Sat',
      interval: '10am - 1pm',
      count: 1,
    });
  });

  it('give nothing when no open house falls in the window', () => {
    // The list is not empty, yet its running first entry is not described, because nothing in it
    // falls in the window.
    expect(getNextOpenHouse([running, later])).toEqual({ day: '', interval: '', count: 0 });
  });
});
