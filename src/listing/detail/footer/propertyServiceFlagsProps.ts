import type { PartialAnswer } from '@/data/accessors/partialAnswer';
import type { GetConsumerProfileQuery } from '@/data/generated/graphql';
import { isCanada } from '@/i18n/countries/mainCountryCodes';
import type { AgentProfile } from '@/shell/association/AgentAssociationContext';
import type { ServiceFlags } from '@/shell/association/agentServiceFlags';

import type { DetailListing, SignedInConsumer } from '../detailTypes';

type ProfileAnswer = PartialAnswer<GetConsumerProfileQuery>;

export type PropertyServiceFlagsInput = {
  auth?: { currentUser?: SignedInConsumer | null } | null;
  associatedAgent?: {
    agentProfile?: (Pick<AgentProfile, 'id'> & { serviceFlags?: ServiceFlags | null }) | null;
  } | null;
  /** The shown route, whichever it is: the detail's own, or the search tab's that draws it. */
  route?: { params?: object } | null;
  property?: unknown;
  propertyData?: Pick<DetailListing, 'locator'> | null;
  /** The consumer profile answer (`MeData`), given by itself or as the profile wrapper's `data`. */
  MeData?: ProfileAnswer['MeData'];
  data?: ProfileAnswer | null;
};

export type PropertyServiceFlags = {
  showWhatItWillCost: boolean;
  prefetchPropertyData: unknown;
  showWhatItWillCostButtons: boolean;
  showHalvaroShield: boolean | null | undefined;
  showHalvaroLending: boolean | null | undefined;
};

type Offers = { shield: boolean | null | undefined; lending: boolean | null | undefined };

const isEmptyFlag = (flag: unknown) => flag === undefined || flag === null || flag === '';
const hasContent = (record: unknown) =>
  !!record && typeof record === 'object' && Object.keys(record).length > 0;

/** An agent's offers, a flag it leaves empty counting as on. */
function offersOf(flags: ServiceFlags | null | undefined): Offers {
  return {
    shield: isEmptyFlag(flags?.halvaro_shield) ? true : flags?.halvaro_shield,
    lending: isEmptyFlag(flags?.halvaro_lending) ? true : flags?.halvaro_lending,
  };
}

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * Whether the detail may show the cost sections' buttons and the maker's insurance and lending offers: on
 * unless the user's agent (or, for a visitor, the linked agent) turned them off; the profile's own agent flags,
 * where it holds them, have the last word, an empty one hiding the offer.
 */
export function propertyServiceFlagsProps(props: PropertyServiceFlagsInput): PropertyServiceFlags {
  const params = props.route?.params;
  const routeProperty = params && 'property' in params ? params.property : undefined;
  const prefetchPropertyData = routeProperty ?? props.property ?? {};
  const currentUser = props.auth?.currentUser;
  const userAgent = currentUser?.agent;
  const agentProfile = props.associatedAgent?.agentProfile;
  let offers: Offers = { shield: true, lending: true };
  if (currentUser && hasContent(userAgent) && !agentProfile) {
    offers = offersOf(userAgent?.serviceFlags);
  } else if (!currentUser && agentProfile) {
    offers = offersOf(agentProfile.serviceFlags);
  }
  const profile = props.MeData ?? props.data?.MeData;
  const profileFlags: ServiceFlags = profile?.result?.agent?.serviceFlags ?? {};
  if (has(profileFlags, 'halvaro_shield')) offers.shield = profileFlags.halvaro_shield;
  if (has(profileFlags, 'halvaro_lending')) offers.lending = profileFlags.halvaro_lending;
  const locator = props.propertyData?.locator;
  return {
    showWhatItWillCost: true,
    prefetchPropertyData,
    showWhatItWillCostButtons: hasContent(locator) && !isCanada(locator?.address?.country ?? null),
    showHalvaroShield: offers.shield,
    showHalvaroLending: offers.lending,
  };
}
