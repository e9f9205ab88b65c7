import { createRandom } from './random';

export type SampleUser = {
  id: string;
  email: string;
  firstName: string;
  lastName: string;
  phone: string;
  preferredLocale: string;
};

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
  return FIRST_NAMES.map((firstName, index) => {
    const lastName = LAST_NAMES[index];
    return {
      id: `consumer-${1001 + index}`,
      email: `${firstName.toLowerCase()}.${lastName.toLowerCase()}@example.com`,
      firstName,
      lastName,
      phone: `+1415555${String(random.int(1000, 9999))}`,
      preferredLocale: 'en-US',
    };
  });
}
