/**
 * One import point for the shared components, by name. Each name is the component of its own module, which
 * screens may also import directly.
 */
export { RoundedButton } from '@/design/badges/RoundedButton';
export { TagFilter } from '@/design/badges/TagFilter';
export { HVButton } from '@/design/buttons/HVButton';
export { CardCarousel } from '@/design/cards/CardCarousel';
export { PropertyCard } from '@/design/cards/PropertyCard';
export { Icon } from '@/design/icons/Icon';
export { Loading } from '@/design/loaders/LoadingOverlay';
export { ComparanceView } from '@/design/rows/ComparanceView';
export { DataCardRow } from '@/design/rows/DataCardRow';
export { OpenHouseRow } from '@/design/rows/OpenHouseRow';
export { SavedSearchInfo } from '@/design/rows/SavedSearchInfo';
export { LanguageButton } from '@/i18n/switcher/LanguageButton';

export { Bold } from './Bold';
export { ButtonShowMore } from './ButtonShowMore';
export { CustomIcon } from './CustomIcon';
export { HorizontalScrollBar } from './HorizontalScrollBar';
export { IconNumberLabel } from './IconNumberLabel';
export { InterestTags } from './InterestTags';
export { MoreInfoButton } from './MoreInfoButton';
export { NoResultsIndicator } from './NoResultsIndicator';
export { AvatarWithText } from './offers/AvatarWithText';
export { ListOfDocuments } from './offers/ListOfDocuments';
export { OfferCard } from './offers/OfferCard';
export { OfferDetails } from './offers/OfferDetails';
export { ProsCons } from './offers/ProsCons';
export { SafeAreaViewComponent } from './SafeAreaViewComponent';
export { SearchResult } from './SearchResult';
