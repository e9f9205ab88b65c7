import type { TEST_PROPERTY_PROP_TYPE } from '@/design/testing/testProperties';
import type { PropertyItem } from '@/domain/listing/listingTypes';
import type { AgentAssociation } from '@/shell/association/AgentAssociationContext';

import type { DetailListing, SignedInConsumer } from '../detailTypes';

/** The short record the detail was opened with: a card's, or none. */
export type ShortPropertyData = Partial<
  Pick<PropertyItem, 'id' | 'markerFlags' | 'property'>
> | null;

/** The tour button as the footer builds it from the listing's tour. */
export type TourButtonData = {
  buttonText: string;
  action: () => void;
  disabled: boolean;
  testLocator: TEST_PROPERTY_PROP_TYPE;
};

/** The detail screen's properties the footers read. */
export type DetailScreenProps = {
  /** The authentication context; the footers read its `currentUser`. */
  auth?: { currentUser?: SignedInConsumer | null } | null;
  associatedAgent?: AgentAssociation | null;
  onClaimAgent?: () => void;
  /** Loads the listing again; the claim calls it once the home is the user's. */
  refetchPropertyData?: () => unknown;
};

/** What `FooterByCategory` passes to the footer it draws. */
export type CategoryFooterProps = DetailScreenProps & {
  listingCategory?: string | null;
  propertyType?: string | null;
  propertySubType?: string | null;
  propertyData?: DetailListing;
  shortPropertyData?: ShortPropertyData;
  tourButtonData: TourButtonData;
  /** Whether a user is signed in. */
  currentUser: boolean;
};
