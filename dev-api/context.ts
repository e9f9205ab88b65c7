import { GraphQLError } from 'graphql';

import type { SampleData } from './data/sampleData';
import type { Store } from './store';

/** What every resolver and route receives. */
export type ApiContext = {
  /** The signed-in consumer of this request, or null when the request carries no token. */
  userId: string | null;
  /** The bare token of the request ('' when signed out). */
  token: string;
  store: Store;
  sample: SampleData;
  /** The server's own settings, read once at start. */
  settings: ApiSettings;
};

export type ApiSettings = {
  sharedSecret: string;
  samplePassword: string;
  /**
   * The origin the server is reached at, for absolute URLs in answers (e.g. http://localhost:8080); '' to answer
   * each request with the origin it was sent to, so the server works at whatever address it is opened.
   */
  publicOrigin: string;
  /** Origins besides `publicOrigin` whose pages may call the API (a development server of the app). */
  extraOrigins?: string[];
};

/** The error the app expects when a signed-in user is needed; an error of the API's own, so it is not masked. */
export const signInNeeded = () => new GraphQLError('Sign in to continue');

export function requireUser(context: ApiContext): string {
  if (!context.userId) throw signInNeeded();
  return context.userId;
}
