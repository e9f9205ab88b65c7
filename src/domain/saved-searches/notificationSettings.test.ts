/*
 * Exercises the conversions between the per-trigger notification settings the server stores and
 * the one-frequency, one-switch form the screens edit, along with the frequency table and the
 * removal of type names. Inputs go straight into the functions and results are compared by value,
 * so nothing is rendered or mocked. The suites share the `all` builder and the `off` and
 * `fromServer` records, and no test may change the shared records. The i18n module is imported
 * only for its side effects.
 */
import '@/utils/i18n/i18n';

import { getEmailFrequency } from '@/domain/filters/savedSearch/emailFrequency';

import {
  defaultServerNotificationSettings,
  notificationSettingsClientToServer,
  notificationSettingsServerToClient,
  stripTypeName,
} from './notificationSettings';

/**
 * The five triggers point at one shared object, which is enough for `toEqual` because it compares
 * values. Use the result only as an expectation: changing one trigger here would change all five.
 */
const all = (emailEnabled: boolean, pushEnabled: boolean) => {
  const trigger = { emailEnabled, pushEnabled };
  return {
    openHouse: trigger,
    statusChange: trigger,
    priceChange: trigger,
    newListing: trigger,
    virtualTourAdded: trigger,
  };
};

const off = { emailEnabled: false, pushEnabled: false };

/** Settings as the server answers them: type names at every level, e-mail on for open houses only. */
const fromServer = {
  __typename: 'ConsumerNamedQueryNotificationSettingsType',
  emailFrequency: 'WEEKLY',
  triggers: {
    __typename: 'NotificationTriggersType',
    openHouse: { __typename: 'NotificationTriggerType', emailEnabled: true, pushEnabled: false },
    statusChange: { __typename: 'NotificationTriggerType', ...off },
    priceChange: { __typename: 'NotificationTriggerType', ...off },
    newListing: { __typename: 'NotificationTriggerType', ...off },
    virtualTourAdded: { __typename: 'NotificationTriggerType', ...off },
  },
};

describe('getEmailFrequency', () => {
  it('lists the six frequencies in order with their labels, and by key', () => {
    const { EmailFrequencyOptions, EMAIL_FREQUENCY_OPTIONS } = getEmailFrequency();
    // Only three fields are picked, so an option may carry others; the position in the array must
    // agree with `order`.
    expect(EmailFrequencyOptions.map(({ order, value, label }) => [order, value, label])).toEqual([
      [0, 'OFF', 'Never'],
      [1, 'INSTANT', 'Instant'],
      [2, 'DAILY', 'Daily'],
      [3, 'WEEKLY', 'Weekly'],
      [4, 'TWICE_MONTHLY', 'Bi-weekly'],
      [5, 'MONTHLY', 'Monthly'],
    ]);
    expect(EMAIL_FREQUENCY_OPTIONS.WEEKLY).toEqual({ order: 3, value: 'WEEKLY', label: 'Weekly' });
  });
});

describe('notificationSettingsServerToClient', () => {
  // Frequency and push are read independently. In the empty-frequency row every trigger has e-mail
  // on, yet the result is OFF, because the per-trigger e-mail flags are not consulted. One trigger
  // with push on is enough to turn the switch on.
  it.each([
    ['nothing', undefined, { emailFrequency: 'OFF', pushEnabled: false }],
    ['null', null, { emailFrequency: 'OFF', pushEnabled: false }],
    [
      'push on for price changes only',
      { emailFrequency: 'DAILY', triggers: { priceChange: { pushEnabled: true } } },
      { emailFrequency: 'DAILY', pushEnabled: true },
    ],
    [
      'a frequency without triggers',
      { emailFrequency: 'DAILY' },
      { emailFrequency: 'DAILY', pushEnabled: false },
    ],
    [
      'an empty frequency',
      { emailFrequency: '', triggers: all(true, false) },
      { emailFrequency: 'OFF', pushEnabled: false },
    ],
    [
      'triggers that are null',
      { emailFrequency: 'MONTHLY', triggers: { openHouse: null } },
      { emailFrequency: 'MONTHLY', pushEnabled: false },
    ],
  ])('reads %s', (_, settings, expected) => {
    expect(notificationSettingsServerToClient(settings)).toEqual(expected);
  });
});

describe('notificationSettingsClientToServer', () => {
  // OFF clears the e-mail flags but not push, so the last row expects false for e-mail and true
  // for push on each trigger.
  it.each([
    ['daily with push', { emailFrequency: 'DAILY', pushEnabled: true }, 'DAILY', all(true, true)],
    ['off without push', { emailFrequency: 'OFF', pushEnabled: false }, 'OFF', all(false, false)],
    ['an empty form', {}, 'OFF', all(false, false)],
    ['no form', undefined, 'OFF', all(false, false)],
    ['off with push', { emailFrequency: 'OFF', pushEnabled: true }, 'OFF', all(false, true)],
  ])('writes %s', (_, form, emailFrequency, triggers) => {
    expect(notificationSettingsClientToServer(form)).toEqual({ emailFrequency, triggers });
  });

  // Value equality cannot reveal a shared object, so one trigger is changed and another is read.
  // If the spread per trigger were dropped, `newListing` would turn false as well.
  it('gives each trigger its own record', () => {
    const { triggers } = notificationSettingsClientToServer({ emailFrequency: 'DAILY' });
    triggers.openHouse.emailEnabled = false;
    expect(triggers.newListing.emailEnabled).toBe(true);
  });

  // The round trip loses detail: e-mail for open houses alone becomes WEEKLY with push off, and
  // writing that back turns e-mail on for all five triggers.
  it('sets e-mail on every trigger after a round trip: the client form keeps one frequency and one flag', () => {
    const roundTrip = notificationSettingsClientToServer(
      notificationSettingsServerToClient(fromServer),
    );
    expect(roundTrip).toEqual({ emailFrequency: 'WEEKLY', triggers: all(true, false) });
  });
});

describe('defaultServerNotificationSettings', () => {
  // Passing undefined makes the parameter default of false apply, hence push off in the first row.
  it.each([
    [undefined, all(true, false)],
    [true, all(true, true)],
  ])('with push %s gives weekly e-mail on every trigger', (pushEnabled, triggers) => {
    expect(defaultServerNotificationSettings(pushEnabled)).toEqual({
      emailFrequency: 'WEEKLY',
      triggers,
    });
  });
});

describe('stripTypeName', () => {
  it('drops every type name, inside the triggers too, and leaves the values', () => {
    const stripped = stripTypeName(fromServer);
    // Searching the serialized text covers every nesting level at once.
    expect(JSON.stringify(stripped)).not.toContain('__typename');
    expect(stripped).toEqual({
      emailFrequency: 'WEEKLY',
      triggers: { ...all(false, false), openHouse: { emailEnabled: true, pushEnabled: false } },
    });
    // The input must keep its type names, since the function returns a copy.
    expect(fromServer.triggers.__typename).toBe('NotificationTriggersType');
  });

  it('copies nothing into an empty record', () => {
    expect(stripTypeName()).toEqual({});
  });
});
