import type {
  CollectionListNodeFieldsFragment,
  GetAgentProfileWithServiceAreaQuery,
  GetPropertyDataQuery,
  ListingItemFragmentForListFragment,
  ListingItemFragmentForMapFragment,
  PropertyListingFragment,
  RegionListingsResultFragment,
  SimilarHomesFragment,
} from '@/data/generated/graphql';
import type { UserFlags } from '@/data/userListingCache/addUserFlagsToListings';
import type { Coordinate } from '@/utils/geometry/geometryTypes';

import type { MergedSelection } from './mergedSelection';

type NodeOf<Connection extends { edges: readonly ({ node: unknown } | null)[] | null }> =
  NonNullable<NonNullable<NonNullable<Connection['edges']>[number]>['node']>;

/** The listing of the property detail's answer: the widest selection of a listing. */
export type DetailListing = NonNullable<
  NonNullable<GetPropertyDataQuery['PropertyDetailQuery']>['listing']
>;

/** The user's saved, viewed and recommended flags, stamped on a listing's `flags` by the app. */
type StampedFlags = { flags: Partial<UserFlags> | null };

/**
 * Fields of a listing the app reads that neither the schema nor any document has: every server answer lacks
 * them, so their readers give their defaults; only records the app builds itself may carry them.
 */
type FieldsOutsideTheSchema = {
  dateAdded: string | null;
  locator: { regions: ({ id: string | null; display: string | null } | null)[] | null } | null;
  listingAgentData: { address: unknown; hvHO: boolean | null; orgId: string | null } | null;
};
type AgentFieldsOutsideTheSchema = { startDate: string | null };

/**
 * A listing as any listing document answers it: the detail's, a card's, a search list's or map's, a similar
 * home's, a neighbourhood's or a collection's. Every field may be missing or null, since documents select different parts;
 * the getters give the defaults.
 */
export type ListingSelection = MergedSelection<
  | DetailListing
  | PropertyListingFragment
  | ListingItemFragmentForListFragment
  | ListingItemFragmentForMapFragment
  | NodeOf<SimilarHomesFragment>
  | NodeOf<RegionListingsResultFragment>
  | NodeOf<NonNullable<CollectionListNodeFieldsFragment['listings']>>
  | StampedFlags
  | FieldsOutsideTheSchema
>;

/** An agent profile as the agent documents answer it, or a listing's record of its listing agent. */
export type AgentSelection = MergedSelection<
  | NonNullable<GetAgentProfileWithServiceAreaQuery['AgentProfileData']>
  | NonNullable<DetailListing['listingAgentData']>
  | NonNullable<ListingSelection['listingAgentData']>
  | AgentFieldsOutsideTheSchema
>;

/** What a reader may find in the app's card-ready record of a listing. */
export type CardSelection = MergedSelection<PropertyItem>;

/**
 * A record laid out like a listing that a screen builds itself (a card's record laid out as a listing, a
 * listing with the opening card's flags). Read it through the getters, which take it as a `ListingSelection`.
 */
export type ListingNode = { id?: string | null; [field: string]: unknown };

/** A picture of a card carousel: a remote URI, or nothing for the more-pictures tile. */
export type Picture = { uri?: string | null; image?: string | null };

export type OpenHouseEntry = {
  startDateTime: string;
  endDateTime: string;
  comment?: string | null;
};

/** The next open house as cards and the price block write it; empty texts and 0 for none. */
export type OpenHouseSummary = { day: string; interval: string; count: number };

/** A listing's `pricing` record, as the listing documents select it. */
export type ListingPricing = NonNullable<ListingSelection['pricing']>;

/** An amount of money of a listing's pricing. */
export type PriceAmount = NonNullable<NonNullable<ListingPricing['sale']>['price']>;

/**
 * A listing's `listingFields` record, as the listing documents select it. The facts row also asks it for the
 * raw area units, which the documents select in `listingSizeData` only, so answers never carry them here.
 */
export type ListingFields = NonNullable<ListingSelection['listingFields']> & {
  livingAreaUnits?: string | null;
  lotSizeAreaUnits?: string | null;
};

export type AddressData = {
  city?: string | null;
  state?: string | null;
  zipcode?: string | null;
  display?: string | null;
  fullAddress: string;
  primaryAddress?: string | null;
  secondaryAddress?: string | null;
};

type EntryOf<List> = NonNullable<NonNullable<List>[number & keyof NonNullable<List>]>;
type ListingAgentData = NonNullable<ListingSelection['listingAgentData']>;

/** One of the listing agent's contact methods (`listingAgentData.contactMethods`). */
export type ContactMethod = EntryOf<ListingAgentData['contactMethods']>;
/** One of the listing agent's display phones (`listingAgentData.phones`). */
export type AgentPhone = EntryOf<ListingAgentData['phones']>;
/** One licence of an agent (`agentLicenses`). */
export type AgentLicense = EntryOf<AgentSelection['agentLicenses']>;

/** The listing agent as a card and the detail show it (`getListingAgent`). */
export type ListingAgentRecord = {
  courtesyOfBrokerage: string | null;
  address: unknown;
  MLSAttribution: string | null;
  displayPhoneNumber: boolean | null;
  listingAgentPhone?: AgentPhone;
  brokerLicense: string | null;
  agentLicenses: AgentLicense[];
  avatar: string | null;
  landline?: ContactMethod;
  mobile: ContactMethod[];
  email: ContactMethod[];
  fullName: string;
  isAgentLuxuryEnabled: boolean;
};

/** The display flags of a card, a map pin and the detail's pills. */
export type MarkerFlags = {
  isNew: boolean | null;
  isAgentRecommended: boolean | null;
  isExclusive: boolean | null;
  isOpenHouse: boolean | null;
  isMatch: boolean | null;
  isVisited: boolean | null;
  isFavorite?: boolean | null;
  isPending: boolean | null;
  isComingSoon: boolean | null;
  isHVListing: boolean | null;
  isPhotoDisplayAllowed: boolean | null;
  isAddressDisplayAllowed: boolean | null;
  isNotListed: boolean | null;
  isSoldListing: boolean | null;
};

/** The display rules of one MLS; every rule is optional. */
export type MlsUIRules = {
  propertyCardCourtesyLogo?: string;
  propertyCardCourtesyLogoDark?: string;
  hasPropertyCardCourtesyMlsNumber?: boolean;
  isPropertyCardCourtesyLogoBlock?: boolean;
  disclaimerLogo?: string;
  hasPreviewCardCourtesy?: boolean;
};

export type MlsInfo = {
  mlsId?: string | null;
  mlsNumber?: string | null;
  mlsUIRules?: MlsUIRules;
};

/** `PropertyItem.property`: what a card shows of a listing. */
export type PropertyRecord = {
  listPrice: number | null;
  listPriceCurrency: string | null;
  location: Coordinate;
  matchPercent: number;
  propertySubType: string | null;
  propertyType: string | null;
  agent: { agent: { name: string | null; photo?: string | null } };
  addressData: AddressData;
  listingFields: ListingFields | null;
  features: unknown;
  listingAgent: { listingAgent: ListingAgentRecord };
  listingCategory: string | null;
  totalBathrooms: number | unknown[] | null;
  totalBedrooms: number | unknown[] | null;
  openHouse: OpenHouseSummary;
  openhouses: OpenHouseEntry[];
  image: Picture;
  pricing: ListingPricing | null;
  listingDate: string | null;
  listingDaysOnSite: number | null;
  listingUpdateDate: string | null;
  description?: string | null;
  brokerageAttributionDescription?: string | null;
  locator?: unknown;
  zipcode: string;
  virtualTour?: string | null;
  countryCode: string;
  /** A status text some lists add beside the price. */
  status?: string | null;
};

/** The card-ready record of one listing. */
export type PropertyItem = MlsInfo & {
  id: string | null;
  listingCategory: string | null;
  note?: string | null;
  likes: unknown[];
  dislikes: unknown[];
  coordinate: Coordinate;
  pics: Picture[];
  url: string;
  property: PropertyRecord;
  regionsIds: (string | null)[];
  schools: unknown;
  markerFlags: MarkerFlags;
  changeLog?: unknown;
  addedBy?: unknown;
  changeData?: unknown;
  closeDate?: string | null;
};
