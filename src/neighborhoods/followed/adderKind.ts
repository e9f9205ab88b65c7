/** An agent's person id: "UPA-", 19 upper-case hexadecimal digits, "-" and one more; case matters. */
export const AGENT_ID_PATTERN = /^UPA-[0-9A-F]{19}-[0-9A-F]{1}$/;

export type AdderKind = 'agent' | 'user' | 'coBuyer';
type Adder = { id?: string | null } | null | undefined;

/** Who followed a neighbourhood: the user's agent, the user, or anyone else (a co-buyer). */
export function adderKind(addedBy: Adder, userId: string | null | undefined): AdderKind {
  const id = addedBy?.id ?? '';
  if (AGENT_ID_PATTERN.test(id)) return 'agent';
  if (id && userId && id === userId) return 'user';
  return 'coBuyer';
}

/** Only whoever followed may unfollow; a follow without an adder is the user's own. */
export function isCreator(addedBy: Adder, userId: string | null | undefined): boolean {
  return !addedBy?.id || (!!userId && userId === addedBy.id);
}
