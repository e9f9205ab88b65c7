import { memo } from 'react';

import type { StreetViewLocation } from '@/listing/cards/images/streetViewUrls';
import {
  getIsAddressDisplayAllowed,
  getIsPhotoDisplayAllowed,
  getPictures,
} from '@/domain/listing/getters/listingGetters';
import { ListingCategoriesEnum, ListingStatusEnum } from '@/utils/enums/schemaEnums';

import { isEmptyRecord } from '../body/bodyListingRecord';
import type { HeaderListing } from '../headerRecord';
import { NotListedPropertyHeader } from './NotListedPropertyHeader';
import { PropertyGalleryIntro } from './PropertyGalleryIntro';

export type PropertyDetailHeaderProps = {
  objProperty?: HeaderListing | null;
  objPropertyType?: { listingCategory?: string | null } | null;
  prefetchData?: HeaderListing | null;
  listingLocation?: StreetViewLocation | null;
  showTags?: boolean;
  galleryActionHandler?: () => void;
  closeProperty?: () => void;
  onVirtualTour?: () => void;
};

/** The picture area of the detail: the listed header, or the simpler one of a home not on the market. */
function PropertyDetailHeaderComponent({
  objProperty,
  objPropertyType,
  prefetchData,
  listingLocation,
  showTags,
  galleryActionHandler,
  closeProperty,
}: PropertyDetailHeaderProps) {
  const category =
    objPropertyType?.listingCategory ??
    objProperty?.listingCategory ??
    prefetchData?.listingCategory;
  const fallbackLocation = prefetchData?.property?.location;
  // A listing whose address may not be shown shows no street either.
  const location =
    getIsAddressDisplayAllowed(objProperty) === false
      ? null
      : (listingLocation ?? fallbackLocation ?? null);
  const shared = {
    showTags,
    onCarouselPress: galleryActionHandler,
    closeModal: closeProperty,
    location,
  };
  if (category === ListingCategoriesEnum.NOT_LISTED) {
    return <NotListedPropertyHeader {...shared} propertyData={objProperty} />;
  }
  return (
    <PropertyGalleryIntro
      {...shared}
      property={objProperty}
      pics={getIsPhotoDisplayAllowed(objProperty) ? getPictures(objProperty) : undefined}
      isPending={objProperty?.listingStatus === ListingStatusEnum.PENDING}
      isComingSoon={objProperty?.listingStatus === ListingStatusEnum.COMING_SOON}
      // Nothing to draw from yet: the listing is on its way (one that does not come is not drawn here).
      isLoading={isEmptyRecord(objProperty)}
    />
  );
}

export const PropertyDetailHeader = memo(PropertyDetailHeaderComponent);
