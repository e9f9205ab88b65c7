/*
 * Checks the card rules as plain functions, with no rendering. Small builders make records holding
 * just the fields a rule reads, and each table lists cases on both sides of a decision. Agent
 * collections and ordinary ones are kept apart because the rules treat them differently.
 */
import {
  canDeleteCollection,
  cardPictures,
  extraCountText,
  isAtCollaboratorLimit,
  isEditable,
} from './collectionCardRules';
import type { CollectionRecord } from './collectionRecord';

const ME = 'consumer-1';
/**
 * The creator id decides which rules apply: `isAgentCreated` looks at how it begins, not at the
 * type or the permission.
 */
const agentCollection = (permissions: string, type = 'CUSTOM'): CollectionRecord => ({
  type,
  permissions,
  creator: { id: 'UPA2001' },
});
const ownCollection = (permissions: string, creatorId = ME): CollectionRecord => ({
  type: 'CUSTOM',
  permissions,
  creator: { id: creatorId },
});
const BOTH = { collectionEmailNotificationsApp: true, editAgentCollectionFlag: true };

describe('collection card rules', () => {
  // The READ_ONLY agent row is offered options, which shows that permission plays no part for
  // agents; a single flag is not enough even with ADMIN.
  it.each([
    ['own ADMIN', ownCollection('ADMIN'), {}, true],
    ['own READ_WRITE', ownCollection('READ_WRITE'), {}, true],
    ['own READ_ONLY', ownCollection('READ_ONLY'), BOTH, false],
    ['no permission', ownCollection(''), BOTH, false],
    ['agent, both flags', agentCollection('READ_ONLY'), BOTH, true],
    ['agent, one flag', agentCollection('ADMIN'), { collectionEmailNotificationsApp: true }, false],
    ['agent, other flag', agentCollection('ADMIN'), { editAgentCollectionFlag: true }, false],
    ['agent featured listings', agentCollection('ADMIN', 'FEATURED_LISTINGS'), BOTH, false],
  ])('offers options for %s: %s', (_name, collection, flags, expected) => {
    expect(isEditable(collection, flags)).toBe(expected);
  });

  // ADMIN does not let a user delete another user's collection, while for an agent's collection it
  // is the one right that counts.
  it.each([
    ['own, created by me', ownCollection('READ_WRITE'), true],
    ['created by someone else, ADMIN', ownCollection('ADMIN', 'consumer-2'), false],
    ['agent, ADMIN', agentCollection('ADMIN'), true],
    ['agent, READ_WRITE', agentCollection('READ_WRITE'), false],
  ])('may delete %s: %s', (_name, collection, expected) => {
    expect(canDeleteCollection(collection, ME)).toBe(expected);
  });

  // The total and the edges are set apart as in a list answer: 10 listings give a total of 10 but
  // the edges p0 to p2.
  const withListings = (count: number): CollectionRecord => ({
    listings: {
      totalCount: count,
      edges: Array.from({ length: Math.min(count, 3) }, (_, n) => ({ node: { image: `p${n}` } })),
    },
  });

  it.each([
    [0, [], null],
    [1, ['p0'], null],
    [2, ['p0', 'p1'], null],
    [3, ['p0', 'p1', 'p2'], null],
    [10, ['p0', 'p1', 'p2'], '+7'],
  ])('%i listings give pictures %j and overlay %s', (count, pictures, extra) => {
    expect(cardPictures(withListings(count))).toEqual(pictures);
    expect(extraCountText(count)).toBe(extra);
  });

  // The sum decides, not either list alone: 8 + 1 = 9 leaves room, while 9 + 1 = 10 reaches the
  // limit just as ten members do.
  it.each([
    [9, 0, false],
    [8, 1, false],
    [10, 0, true],
    [9, 1, true],
  ])('with %i collaborators and %i pending the limit is reached: %s', (members, pending, full) => {
    const collection: CollectionRecord = {
      collaborators: Array.from({ length: members }, () => ({ role: 'OTHER' })),
      pendingCollaborators: Array.from({ length: pending }, () => ({})),
    };
    expect(isAtCollaboratorLimit(collection)).toBe(full);
  });
});
