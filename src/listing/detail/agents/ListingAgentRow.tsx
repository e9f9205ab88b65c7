import type { AgentLicense, ContactMethod } from '@/listing/data/listingTypes';

export type ListingAgentBlockProps = {
  fullName?: string | null;
  avatar?: string | null;
  licenses?: readonly AgentLicense[] | null;
  contactMethods?: readonly ContactMethod[] | null;
  isLuxury?: boolean | null;
  placeholderText?: string | null;
};

/** The listing agent with call and mail links. */
export function ListingAgentBlock(_props: ListingAgentBlockProps) {
  return null;
}
