/*
 * Checks the edit form's rules as plain functions, without rendering anything: when Save shows and
 * is enabled, what an edit sends, how the collaborator list is built and how a fresh record is
 * merged. Expected values are written out in full, so a change to the payload sent to the server
 * shows up here. The role lines go through the app's own translations and are compared as
 * displayed text.
 */
import { translate } from '@/utils/i18n/appI18n';

import {
  collaboratorEntries,
  editInput,
  isSaveEnabled,
  isSaveShown,
  refreshedCopy,
  removalChanges,
  roleOf,
  saveChanges,
  settingsWithFrequency,
  toggledPushSettings,
} from './editRules';

/**
 * The cast makes the app's translate function fit the parameter type that roleOf asks for.
 */
const t = translate as never;
const trigger = (pushEnabled: boolean, emailEnabled = true) => ({ emailEnabled, pushEnabled });
const allTriggers = (pair: { emailEnabled: boolean; pushEnabled: boolean }) => ({
  openHouse: pair,
  statusChange: pair,
  priceChange: pair,
  newListing: pair,
  virtualTourAdded: pair,
});

describe('Save', () => {
  // Focus alone shows Save but does not enable it, as the second row has it; a change does both
  // unless the title is blank or empty.
  it.each([
    [false, false, 'Title', false, false],
    [true, false, 'Title', true, false],
    [false, true, 'Title', true, true],
    [true, true, '   ', true, false],
    [true, true, '', true, false],
  ])(
    'focused %s, changed %s, title %j: shown %s, enabled %s',
    (focused, changed, title, shown, enabled) => {
      expect(isSaveShown(focused, changed)).toBe(shown);
      expect(isSaveEnabled(changed, title)).toBe(enabled);
    },
  );

  it('sends the trimmed texts and settings made alike for every trigger', () => {
    // Push is on for price changes alone, yet the result has it on for all five triggers: the
    // settings pass through a form with a single push flag, so differences between triggers do not
    // survive a save.
    const settings = {
      emailFrequency: 'DAILY',
      triggers: { ...allTriggers(trigger(false)), priceChange: trigger(true) },
    };
    expect(
      saveChanges({
        id: 'c1',
        title: '  Tour  ',
        description: undefined,
        notificationSettings: settings,
      }),
    ).toEqual({
      id: 'c1',
      title: 'Tour',
      description: '',
      notificationSettings: { emailFrequency: 'DAILY', triggers: allTriggers(trigger(true)) },
    });
  });

  // Missing settings count as push off, so a toggle turns it on, while a save or a chosen
  // frequency leaves it off. Weekly is the frequency unless one is chosen.
  it.each([
    [
      'a save',
      (settings: undefined) =>
        saveChanges({ id: 'c1', title: 'T', notificationSettings: settings }).notificationSettings,
      'WEEKLY',
      false,
    ],
    [
      'choosing Daily',
      (settings: undefined) => settingsWithFrequency(settings, 'DAILY'),
      'DAILY',
      false,
    ],
    ['toggling push', (settings: undefined) => toggledPushSettings(settings), 'WEEKLY', true],
  ])('without settings, %s sends %s with push %s', (_case, make, frequency, push) => {
    expect(make(undefined)).toEqual({
      emailFrequency: frequency,
      triggers: allTriggers(trigger(push)),
    });
  });

  it('sends only the fields an edit may hold', () => {
    // The cast lets in a key that the type forbids; it is dropped because the input is built from
    // a fixed list of fields, not from the keys it is given.
    expect(editInput({ id: 'c1', title: 'T', other: 1 } as never)).toEqual({
      id: 'c1',
      title: 'T',
    });
  });
});

describe('the collaborator list', () => {
  // One member for each role the rules tell apart, plus an unknown role that must fall to the
  // default case.
  const record = {
    collaborators: [
      {
        role: 'OWNER',
        collaborator: { id: 'u1', name: { full: 'Morgan Dubois', initials: 'MD' } },
      },
      { role: 'AGENT', collaborator: { id: 'UPA1', name: { full: 'Elena K', initials: 'EK' } } },
      { role: 'COBUYER', collaborator: { id: 'u2', name: { full: 'Co B', initials: 'CB' } } },
      { role: 'OTHER', collaborator: { id: 'u3', name: { full: 'Jamie Silva', initials: 'JS' } } },
      { role: 'STRANGER', collaborator: { id: 'u4', name: { full: 'X Y', initials: 'XY' } } },
    ],
    pendingCollaborators: [{ email: 'lee@example.com', firstName: 'Lee', lastName: 'Park' }],
  };

  it('lists members in order, then invitations, with their role lines and remove buttons', () => {
    // Only the member with the role OTHER and the invitation can be removed; an unknown role gets
    // an empty line and no button.
    const rows = collaboratorEntries(record).map((entry) => [entry.name, roleOf(entry, t)]);
    expect(rows).toEqual([
      ['Morgan Dubois', { line: '(Owner)', canRemove: false }],
      ['Elena K', { line: '(Agent)', canRemove: false }],
      ['Co B', { line: '(Co-Buyer)', canRemove: false }],
      ['Jamie Silva', { line: '', canRemove: true }],
      ['X Y', { line: '', canRemove: false }],
      ['Lee Park', { line: 'Collaborator (Pending)', canRemove: true }],
    ]);
  });

  it('removes an invitation by its e-mail and a member by id', () => {
    // Members come first, so the skipped places lead to the fourth member and then to the
    // invitation after all five.
    const [, , , jamie, , lee] = collaboratorEntries(record);
    expect(removalChanges('c1', lee)).toEqual({
      id: 'c1',
      removePendingCollaborators: [{ email: 'lee@example.com' }],
    });
    // A member's edit holds plain ids, whereas an invitation, which has no id in its row, is named
    // by an object with its e-mail.
    expect(removalChanges('c1', jamie)).toEqual({ id: 'c1', removeCollaborators: ['u3'] });
  });
});

describe('a fresh record', () => {
  it('brings the server people and keeps what the user changed', () => {
    const current = {
      id: 'c1',
      title: 'Typed title',
      description: 'Old',
      notificationSettings: { emailFrequency: 'DAILY' },
      pendingCollaborators: [],
    };
    // Every field but the id differs from the current copy, so each expected value shows which
    // side it came from.
    const fresh = {
      id: 'c1',
      title: 'Server title',
      description: 'Server text',
      notificationSettings: { emailFrequency: 'WEEKLY' },
      pendingCollaborators: [{ email: 'lee@example.com' }],
    };
    // The set names title and settings, so those two stay. The description differs as well but is
    // not in the set, so the server's text wins, and the invitation comes from the server, marked
    // as not new.
    expect(
      refreshedCopy(fresh, current, new Set(['title', 'notificationSettings'] as const)),
    ).toEqual({
      id: 'c1',
      title: 'Typed title',
      description: 'Server text',
      notificationSettings: { emailFrequency: 'DAILY' },
      pendingCollaborators: [{ email: 'lee@example.com', isNew: false }],
    });
  });
});
