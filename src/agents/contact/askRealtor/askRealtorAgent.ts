import { translate } from '@/utils/i18n/translate';

import type { ContactAssociationParam, ContactListing, ContactUser } from '../contactTypes';
import { listingPosition } from '../contactTypes';

/** Whom the ask-your-agent form names and sends to, and the listing it is about. */
export type AskRealtorDisplay = {
  agentHvuid: string | number;
  agentName: string;
  imageUrl: string;
  initials: string | undefined;
  address: string | undefined;
  latitude: number;
  longitude: number;
  listKey: string | null | undefined;
  listId: string | null | undefined;
};

/**
 * The user's own agent when there is one, else the branded agent; a missing name reads as the placeholder
 * text, a missing picture or hvuid as the empty text.
 */
export function askRealtorDisplay(
  currentUser: ContactUser | null | undefined,
  associatedAgent: ContactAssociationParam | null | undefined,
  propertyData: ContactListing | null | undefined,
): AskRealtorDisplay {
  const own = currentUser?.agent;
  const branded = associatedAgent?.agentProfile;
  const shown = own ?? branded;
  const hvuid = own ? own.hvuid : associatedAgent?.agentHVUID;
  return {
    agentHvuid: hvuid ?? '',
    agentName:
      shown?.name?.preferred || translate('property_detail_ask_agent_missing_name_placeholder'),
    imageUrl: shown?.image ?? '',
    initials: shown?.name?.initials ?? undefined,
    address: propertyData?.locator?.address?.display ?? undefined,
    ...listingPosition(propertyData),
    listKey: propertyData?.listKey,
    listId: propertyData?.listId,
  };
}
