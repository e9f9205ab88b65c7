import { readPath } from '@/data/accessors/propertyPath';
import { isCanada } from '@/i18n/countries/mainCountryCodes';
import type { ServiceFlags } from '@/shell/association/agentServiceFlags';

export type PropertyServiceFlagsInput = {
  auth?: object | null;
  associatedAgent?: object | null;
  route?: object | null;
  property?: unknown;
  propertyData?: unknown;
  /** The consumer profile answer (`MeData`), given by itself or as the profile wrapper's `data`. */
  MeData?: unknown;
  data?: unknown;
  [field: string]: unknown;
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
  const prefetchPropertyData =
    readPath<unknown>(props.route, ['params', 'property'], null) ?? props.property ?? {};
  const currentUser = readPath<unknown>(props.auth, ['currentUser'], null);
  const userAgent = readPath<unknown>(currentUser, ['agent'], null);
  const agentProfile = readPath<unknown>(props.associatedAgent, ['agentProfile'], null);
  let offers: Offers = { shield: true, lending: true };
  if (currentUser && hasContent(userAgent) && !agentProfile) {
    offers = offersOf(readPath<ServiceFlags | null>(userAgent, ['serviceFlags'], null));
  } else if (!currentUser && agentProfile) {
    offers = offersOf(readPath<ServiceFlags | null>(agentProfile, ['serviceFlags'], null));
  }
  const profileFlags =
    readPath<ServiceFlags | null>(
      props.MeData ?? readPath<unknown>(props.data, ['MeData'], null),
      ['result', 'agent', 'serviceFlags'],
      null,
    ) ?? {};
  if (has(profileFlags, 'halvaro_shield')) offers.shield = profileFlags.halvaro_shield;
  if (has(profileFlags, 'halvaro_lending')) offers.lending = profileFlags.halvaro_lending;
  const locator = readPath<unknown>(props.propertyData, ['locator'], null);
  return {
    showWhatItWillCost: true,
    prefetchPropertyData,
    showWhatItWillCostButtons:
      hasContent(locator) &&
      !isCanada(readPath<string | null>(locator, ['address', 'country'], null)),
    showHalvaroShield: offers.shield,
    showHalvaroLending: offers.lending,
  };
}
