import { sampleAgents } from './agents';
import { marketListings } from './userMarket';
import type { SampleUser } from './users';

type Answer = Record<string, unknown>;

export type CollectionRole = 'OWNER' | 'COBUYER' | 'AGENT' | 'OTHER';
export type CollectionPermission = 'ADMIN' | 'READ_WRITE' | 'READ_ONLY';

/** A listing's place in a collection: who put it there and the members' feedback on it. */
export type StoredCollectionListing = {
  listingId: string;
  note: string;
  likes: string[];
  dislikes: string[];
  /** A consumer id, or an agent's person id ("UPA…"). */
  addedBy: string;
  added: string;
};

export type StoredCollaborator = {
  /** A consumer id, or an agent's person id ("UPA…"). */
  personId: string;
  role: CollectionRole;
  permission: CollectionPermission;
};

export type StoredNotificationSettings = {
  emailFrequency: string;
  triggers: Record<string, { emailEnabled: boolean; pushEnabled: boolean }>;
};

/** A collection as the sample API keeps it: one shared record that every member sees. */
export type StoredCollection = {
  id: string;
  type: 'CUSTOM' | 'FEATURED_LISTINGS';
  title: string;
  description: string;
  /** A consumer id, or an agent's person id ("UPA…") for a collection an agent made. */
  creatorId: string;
  collaborators: StoredCollaborator[];
  pendingCollaborators: { email: string; firstName: string; lastName: string }[];
  created: string;
  modified: string;
  showFeedUpdates: boolean;
  notificationSettings: StoredNotificationSettings;
  listings: StoredCollectionListing[];
};

export const AGENT_PERSON_PREFIX = 'UPA';

/** The person id under which an agent makes collections and adds listings. */
export const agentPersonId = (agentId: string) =>
  `${AGENT_PERSON_PREFIX}${agentId.replace(/^agent-/, '')}`;

/** The agent profile id behind an agent person id. */
export const agentIdOfPerson = (personId: string) =>
  `agent-${personId.slice(AGENT_PERSON_PREFIX.length)}`;

export const isAgentPerson = (personId: string) => personId.startsWith(AGENT_PERSON_PREFIX);

const TRIGGERS = ['openHouse', 'statusChange', 'priceChange', 'newListing', 'virtualTourAdded'];

/** Weekly e-mails for every event, no push: what a new collection starts with. */
export function defaultNotificationSettings(): StoredNotificationSettings {
  return {
    emailFrequency: 'WEEKLY',
    triggers: Object.fromEntries(
      TRIGGERS.map((name) => [name, { emailEnabled: true, pushEnabled: false }]),
    ),
  };
}

const SEED_TIME = Date.parse('2026-11-02T09:00:00Z');
const HOUR = 3_600_000;

function stamp(hours: number): string {
  return new Date(SEED_TIME + hours * HOUR).toISOString();
}

function entry(
  listing: Answer | undefined,
  addedBy: string,
  hours: number,
  feedback: Partial<Pick<StoredCollectionListing, 'note' | 'likes' | 'dislikes'>> = {},
): StoredCollectionListing[] {
  if (!listing) return [];
  return [
    {
      listingId: listing.id as string,
      note: feedback.note ?? '',
      likes: feedback.likes ?? [],
      dislikes: feedback.dislikes ?? [],
      addedBy,
      added: stamp(hours),
    },
  ];
}

function owner(personId: string): StoredCollaborator {
  return { personId, role: 'OWNER', permission: 'ADMIN' };
}

/**
 * The collections the sample starts with. Each user has two of their own (the second shared, to edit, with
 * the user before them in the list), and two made by the agent of their market: one they may add to and one
 * of featured listings, which they only see.
 */
export function seedCollections(allUsers: readonly SampleUser[]): StoredCollection[] {
  const users = allUsers.filter((user) => !user.startsEmpty);
  const agents = sampleAgents();
  const collections: StoredCollection[] = [];
  let next = 1;
  const add = (collection: Omit<StoredCollection, 'id'>) => {
    collections.push({ id: `collection-${5000 + next}`, ...collection });
    next += 1;
  };
  users.forEach((user, index) => {
    const homes = marketListings(user);
    const partner = users[(index + users.length - 1) % users.length];
    const hours = index * 10;
    add({
      type: 'CUSTOM',
      title: 'Weekend Viewings',
      description: 'Open houses to see on Saturday.',
      creatorId: user.id,
      collaborators: [owner(user.id)],
      pendingCollaborators: [],
      created: stamp(hours),
      modified: stamp(hours + 2),
      showFeedUpdates: true,
      notificationSettings: defaultNotificationSettings(),
      listings: [
        ...entry(homes[0], user.id, hours + 1, {
          note: 'Big windows; ask about the roof.',
          likes: ['kitchen', 'location'],
          dislikes: ['yard'],
        }),
        ...entry(homes[1], user.id, hours + 2),
      ],
    });
    add({
      type: 'CUSTOM',
      title: `${user.firstName}'s Shortlist`,
      description: `Homes ${user.firstName} and ${partner.firstName} both like.`,
      creatorId: user.id,
      collaborators: [
        owner(user.id),
        { personId: partner.id, role: 'OTHER', permission: 'READ_WRITE' },
      ],
      pendingCollaborators: [
        {
          email: `friend.of.${user.firstName.toLowerCase()}@example.com`,
          firstName: 'Lee',
          lastName: 'Park',
        },
      ],
      created: stamp(hours + 3),
      modified: stamp(hours + 4),
      showFeedUpdates: true,
      notificationSettings: defaultNotificationSettings(),
      listings: entry(homes[3], user.id, hours + 4, { note: 'Walk to the park.' }),
    });
    const agent = agents.find((candidate) => candidate.id === (homes[0]?.agent as Answer)?.id);
    if (!agent) return;
    const agentPerson = agentPersonId(agent.id);
    const agentAsCollaborator: StoredCollaborator = {
      personId: agentPerson,
      role: 'AGENT',
      permission: 'ADMIN',
    };
    add({
      type: 'CUSTOM',
      title: `Picked for ${user.firstName}`,
      description: 'Homes your agent thinks you will like.',
      creatorId: agentPerson,
      collaborators: [
        agentAsCollaborator,
        { personId: user.id, role: 'OWNER', permission: 'READ_WRITE' },
      ],
      pendingCollaborators: [],
      created: stamp(hours + 5),
      modified: stamp(hours + 6),
      showFeedUpdates: true,
      notificationSettings: defaultNotificationSettings(),
      listings: [
        ...entry(homes[4], agentPerson, hours + 6),
        ...entry(homes[5], agentPerson, hours + 6),
      ],
    });
    add({
      type: 'FEATURED_LISTINGS',
      title: 'Featured Listings',
      description: `${(agent.name as Answer).full as string}'s featured homes.`,
      creatorId: agentPerson,
      collaborators: [
        agentAsCollaborator,
        { personId: user.id, role: 'OWNER', permission: 'READ_ONLY' },
      ],
      pendingCollaborators: [],
      created: stamp(hours + 7),
      modified: stamp(hours + 7),
      showFeedUpdates: false,
      notificationSettings: defaultNotificationSettings(),
      listings: entry(homes[6], agentPerson, hours + 7),
    });
  });
  addLongAndEmpty(users, add);
  return collections;
}

// Jordan keeps a long list and an empty one besides the usual four, so both ends of a card can be seen.
const LONG_LIST_OWNER = 'consumer-1004';
const LONG_LIST_SIZE = 10;

function addLongAndEmpty(
  users: readonly SampleUser[],
  add: (collection: Omit<StoredCollection, 'id'>) => void,
) {
  const user = users.find((candidate) => candidate.id === LONG_LIST_OWNER);
  if (!user) return;
  const homes = marketListings(user).slice(7, 7 + LONG_LIST_SIZE);
  const hours = 200;
  const base = {
    type: 'CUSTOM' as const,
    creatorId: user.id,
    collaborators: [owner(user.id)],
    pendingCollaborators: [],
    showFeedUpdates: true,
    notificationSettings: defaultNotificationSettings(),
  };
  add({
    ...base,
    title: 'Dream Homes',
    description: 'Everything worth a second look.',
    created: stamp(hours),
    modified: stamp(hours + 1),
    listings: homes.flatMap((home, n) => entry(home, user.id, hours + n / 10)),
  });
  add({
    ...base,
    title: 'Someday',
    description: '',
    created: stamp(hours + 2),
    modified: stamp(hours + 2),
    listings: [],
  });
}
