/*
 * Checks the seeded collections against the sample users, counting a collection as held by its
 * creator and its collaborators alike.
 */
import { seedCollections } from './collections';
import { createSampleUsers } from './users';

describe('the collections the sample starts with', () => {
  const users = createSampleUsers();
  const collections = seedCollections(users);
  const heldBy = (userId: string) =>
    collections.filter(
      (collection) =>
        collection.creatorId === userId ||
        collection.collaborators.some((member) => member.personId === userId),
    );

  it('gives Jordan a ten-listing and an empty collection, and the newcomer nothing', () => {
    const sizes = heldBy('consumer-1004').map((collection) => collection.listings.length);
    expect(sizes).toContain(10);
    expect(sizes).toContain(0);
    const newcomer = users.find((user) => user.startsEmpty);
    // Proves the newcomer was found; otherwise the empty-id fallback below could match nothing and
    // pass for the wrong reason.
    expect(newcomer?.email).toBe('avery.novak@example.com');
    expect(heldBy(newcomer?.id ?? '')).toEqual([]);
  });
});
