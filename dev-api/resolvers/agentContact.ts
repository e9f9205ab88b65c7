/*
 * Takes a consumer's message to an agent and keeps it in that agent's inbox in the store. The
 * mutation finds the agent by `hvuid`, checks names and e-mail address, and only then reads the
 * inbox, so a refused contact leaves the store untouched. A contact that repeats a recent one is
 * not stored and answers success false instead of an error.
 */
import { GraphQLError } from 'graphql';

import type { ApiContext } from '../context';
import { findAgent } from '../data/agents';
import { confirmed } from './confirmations';

type ContactArgs = {
  hvuid: number;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  note: string;
  listKey?: string | null;
  listId?: string | null;
  isHalvaroExclusive?: boolean | null;
  tags?: string[] | null;
  searchUrl?: string | null;
  localityName?: string | null;
};

/** A contact as the agent receives it. */
export type StoredContact = ContactArgs & { from: string | null; sentAt: string };

// The server's error codes for a contact the app handles (GqlErrorEnum).
const LOAD_AGENT_DETAILS = 31;
const INVALID_NAME = 104;
const INVALID_EMAIL = 107;

const CONTACTS_AREA = 'contacts';
const REPEAT_WINDOW_MS = 60_000;
const NAME = /^[\p{L}][\p{L} .'-]*$/u;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The `never` return type lets the compiler treat `agent` as found after the check that calls
 * this.
 */
function refuse(message: string, code: number): never {
  throw new GraphQLError(message, { extensions: { code } });
}

/** Contacts are kept by the agent who receives them, not by the consumer, who may be signed out. */
export const agentInbox = (agentId: string) => `agent:${agentId}`;

export const resolvers = {
  Mutation: {
    AgentContactAction: (_: unknown, args: ContactArgs, context: ApiContext) => {
      const agent = findAgent({ hvuid: args.hvuid });
      if (!agent) refuse('Could not load agent details', LOAD_AGENT_DETAILS);
      if (!NAME.test(args.firstName.trim()) || !NAME.test(args.lastName.trim())) {
        refuse('Invalid name', INVALID_NAME);
      }
      if (!EMAIL.test(args.email.trim())) refuse('Invalid email', INVALID_EMAIL);

      const now = Date.now();
      const inbox = agentInbox(agent.id);
      const earlier = context.store.get<StoredContact[]>(inbox, CONTACTS_AREA, []);
      // Only the e-mail address and the note make a repeat; a changed name or phone does not.
      // Dropped repeats are not stored, so the 60,000 ms run from the last stored copy: one sent
      // 59 seconds after it is dropped, one sent after 60 seconds is kept.
      const isRepeat = earlier.some(
        (contact) =>
          contact.email === args.email &&
          contact.note === args.note &&
          now - Date.parse(contact.sentAt) < REPEAT_WINDOW_MS,
      );
      if (!isRepeat) {
        const contact: StoredContact = {
          ...args,
          from: context.userId,
          sentAt: new Date(now).toISOString(),
        };
        // Writes a new list and leaves the array read from the store unchanged.
        context.store.set(inbox, CONTACTS_AREA, [...earlier, contact]);
      }
      return confirmed(!isRepeat, 'AgentContactActionResponseType');
    },
  },
};
