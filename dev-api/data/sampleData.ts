import { createSampleUsers, type SampleUser } from './users';

/** The sample API's fixed data, generated once at start from fixed seeds. */
export type SampleData = {
  users: SampleUser[];
};

export function createSampleData(): SampleData {
  return { users: createSampleUsers() };
}
