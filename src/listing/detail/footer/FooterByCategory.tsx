import { ListingCategoriesEnum, PropertyTypeEnum } from '@/utils/enums/schemaEnums';

import { ClaimHomeFooter } from './ClaimHomeFooter';
import { ContactAgentFooter } from './ContactAgentFooter';
import type { CategoryFooterProps } from './footerTypes';

/** The footers a listing can have. */
export const FOOTER_KIND = Object.freeze({
  CLAIM_HOME: 'ClaimHomeFooter',
  CONTACT_AGENT: 'ContactAgentFooter',
} as const);

type FooterKind = (typeof FOOTER_KIND)[keyof typeof FOOTER_KIND] | null;

const DEFAULT = 'default';

/** The footer of each listing category: by property type first, then the category's default. */
export const footerByCategory: Readonly<Record<string, Readonly<Record<string, FooterKind>>>> = {
  [ListingCategoriesEnum.NOT_LISTED]: {
    [PropertyTypeEnum.LOTS_AND_LAND]: null,
    [DEFAULT]: FOOTER_KIND.CLAIM_HOME,
  },
  [ListingCategoriesEnum.FOR_SALE]: { [DEFAULT]: FOOTER_KIND.CONTACT_AGENT },
  [ListingCategoriesEnum.FOR_RENT]: { [DEFAULT]: FOOTER_KIND.CONTACT_AGENT },
  [ListingCategoriesEnum.FORSALE_AND_RENT]: { [DEFAULT]: FOOTER_KIND.CONTACT_AGENT },
  [ListingCategoriesEnum.SOLD]: { [DEFAULT]: FOOTER_KIND.CONTACT_AGENT },
};

const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The footer for a category and property type, or none. */
export function footerFor(
  listingCategory: string | null | undefined,
  propertyType: string | null | undefined,
): FooterKind {
  if (!listingCategory || !own(footerByCategory, listingCategory)) return null;
  const byType = footerByCategory[listingCategory];
  if (propertyType && own(byType, propertyType)) return byType[propertyType];
  return byType[DEFAULT] ?? null;
}

/** Draws the footer of the listing's category and type with all the footer's properties. */
export function FooterByCategory(props: CategoryFooterProps) {
  switch (footerFor(props.listingCategory, props.propertyType)) {
    case FOOTER_KIND.CLAIM_HOME:
      return <ClaimHomeFooter {...props} />;
    case FOOTER_KIND.CONTACT_AGENT:
      return <ContactAgentFooter {...props} />;
    default:
      return null;
  }
}
