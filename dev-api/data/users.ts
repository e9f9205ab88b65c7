import { createRandom } from './random';

export type SampleUser = {
  id: string;
  email: string;
  firstName: string;
  lastName: string;
  phone: string;
  preferredLocale: string;
  /** The agent the user has claimed before the sample begins (a stored claim or removal replaces it). */
  ownAgentId: string | null;
  /** Starts with nothing kept: no collection, saved search or followed neighbourhood. */
  startsEmpty?: boolean;
};

// Morgan Dubois came to the app through Elena Kowalski (Seattle) and keeps her as their agent.
const OWN_AGENTS: Record<string, string> = { 'consumer-1006': 'agent-2004' };

const FIRST_NAMES = ['Alex', 'Sam', 'Riley', 'Jordan', 'Casey', 'Morgan', 'Taylor', 'Jamie'];
const LAST_NAMES = [
  'Moreno',
  'Okafor',
  'Lindqvist',
  'Tanaka',
  'Brennan',
  'Dubois',
  'Haddad',
  'Silva',
];

/** The sample consumers; their password is the server's SAMPLE_USER_PASSWORD setting. */
export function createSampleUsers(): SampleUser[] {
  const random = createRandom(20261228);
  const users = FIRST_NAMES.map((firstName, index) => {
    const lastName = LAST_NAMES[index];
    const id = `consumer-${1001 + index}`;
    return {
      id,
      email: `${firstName.toLowerCase()}.${lastName.toLowerCase()}@example.com`,
      firstName,
      lastName,
      phone: `+1415555${String(random.int(1000, 9999))}`,
      preferredLocale: 'en-US',
      ownAgentId: OWN_AGENTS[id] ?? null,
    };
  });
  return [...users, NEWCOMER];
}

// A user who has saved nothing yet: what a first visit to the Saved tab looks like.
const NEWCOMER: SampleUser = {
  id: 'consumer-1101',
  email: 'avery.novak@example.com',
  firstName: 'Avery',
  lastName: 'Novak',
  phone: '+14155550199',
  preferredLocale: 'en-US',
  ownAgentId: null,
  startsEmpty: true,
};

/**
 * Accounts of the listing-data company's system whose login the server has reset: signing in answers code 93
 * until the owner follows the reset e-mail, which the sample never sends.
 */
export const RESET_ACCOUNT_EMAILS: readonly string[] = ['quinn.archer@example.com'];
