/*
 * Compares the settings built for a new collection with complete expected objects, one table row
 * per case. The helpers build the same e-mail and push pair for all five triggers.
 */
import { newCollectionSettings } from './newCollectionSettings';

const trigger = (emailEnabled: boolean, pushEnabled: boolean) => ({ emailEnabled, pushEnabled });
const everyTrigger = (emailEnabled: boolean, pushEnabled: boolean) => ({
  openHouse: trigger(emailEnabled, pushEnabled),
  statusChange: trigger(emailEnabled, pushEnabled),
  priceChange: trigger(emailEnabled, pushEnabled),
  newListing: trigger(emailEnabled, pushEnabled),
  virtualTourAdded: trigger(emailEnabled, pushEnabled),
});

describe('a new collection’s settings', () => {
  // In the second row push is on for priceChange alone and the given frequency is OFF; with DAILY
  // chosen, all five triggers must come out with both e-mail and push on.
  it.each([
    ['no settings, weekly', undefined, 'WEEKLY', everyTrigger(true, false)],
    [
      'push on one trigger, daily',
      { emailFrequency: 'OFF', triggers: { priceChange: trigger(false, true) } },
      'DAILY',
      everyTrigger(true, true),
    ],
    [
      'the chosen frequency OFF wins over weekly settings',
      { emailFrequency: 'WEEKLY', triggers: everyTrigger(true, false) },
      'OFF',
      everyTrigger(false, false),
    ],
  ] as const)('%s', (_name, given, frequency, triggers) => {
    expect(newCollectionSettings(given, frequency)).toEqual({
      emailFrequency: frequency,
      triggers,
    });
  });
});
