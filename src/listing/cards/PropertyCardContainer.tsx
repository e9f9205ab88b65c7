import { type ComponentType, memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { ConfirmSheet } from '@/design/modals/ConfirmSheet';
import type {
  MarkerFlags,
  MlsUIRules,
  Picture,
  PropertyRecord,
} from '@/domain/listing/listingTypes';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';
import { useAuthContext } from '@/shell/auth/AuthContext';

import { ListingCard, type ListingCardProps } from './ListingCard';
import { SmallPropertyCard } from './SmallPropertyCard';
import { useUnsaveListing } from './useUnsaveListing';

export type RefetchType = 'eager' | 'lazy';

/** What every card of a list receives. */
export type PropertyCardProps = {
  id: string;
  property: Partial<PropertyRecord>;
  markerFlags?: Partial<MarkerFlags> | null;
  pics?: readonly Picture[];
  onCardPress?: () => void;
  onPress?: () => void;
  onLikePress: () => void;
  isListingCard?: boolean;
  isFeedCard?: boolean;
  lightMode?: boolean;
  disabled?: boolean;
  imageWidth?: number;
  listingSoldDate?: string | null;
  withDots?: boolean;
  noSwipe?: boolean;
  mlsId?: string | null;
  mlsNumber?: string | null;
  mlsUIRules?: MlsUIRules | null;
};

export type PropertyCardContainerProps = Omit<PropertyCardProps, 'onLikePress' | 'onPress'> & {
  /** The small card instead of the large one. */
  small?: boolean;
  /** A card of the caller's own, given the same properties. */
  cardComponent?: ComponentType<PropertyCardProps>;
  /** The card stands in a collection the user may edit. */
  fromCollection?: boolean;
  allowEdit?: boolean;
  collectionId?: string | null;
  /** Called once the listing was removed from the collection. */
  showToast?: () => void;
  refetchType?: RefetchType;
  lazyRefetchQueries?: () => unknown;
  /** Accepted from the lists; the save screen refreshes its own queries. */
  refetchQuery?: unknown;
};

/**
 * The card every list of listings draws. It picks the card and owns what the heart does: sign-in for a
 * signed-out user, the save-to-collections screen, or, in a collection the user may edit, removal after
 * a confirmation.
 */
function PropertyCardContainerComponent({
  small = false,
  cardComponent,
  fromCollection = false,
  allowEdit = false,
  collectionId,
  showToast,
  refetchType = 'eager',
  lazyRefetchQueries,
  refetchQuery: _refetchQuery,
  ...cardProps
}: PropertyCardContainerProps) {
  const { t } = useTranslation();
  const { currentUser } = useAuthContext();
  const { id, onCardPress } = cardProps;
  const unsave = useUnsaveListing({ listingId: id, collectionId, onRemoved: showToast });
  const { openConfirm } = unsave;

  const onLikePress = useCallback(() => {
    if (!currentUser) {
      NavigationService.push(RouteNames.AUTH_INTRO_DIRECT);
      return;
    }
    if (fromCollection && allowEdit) {
      openConfirm();
      return;
    }
    NavigationService.navigate(RouteNames.SAVE_TO_COLLECTIONS, {
      listingId: id,
      refetchType: refetchType === 'lazy' ? 'lazy' : 'eager',
      lazyRefetchQueries,
    });
  }, [allowEdit, currentUser, fromCollection, id, lazyRefetchQueries, openConfirm, refetchType]);

  const Card: ComponentType<PropertyCardProps> =
    cardComponent ??
    (small ? (SmallPropertyCard as ComponentType<PropertyCardProps>) : ListingCard);
  const props: PropertyCardProps & Partial<ListingCardProps> = {
    ...cardProps,
    onCardPress,
    onPress: onCardPress,
    onLikePress,
  };
  return (
    <>
      <Card {...props} />
      {/* Only a card in a collection the user may edit can ask to remove its listing. */}
      {fromCollection && allowEdit ? (
        <ConfirmSheet
          isOpen={unsave.isConfirmOpen}
          title={t('collection_remove_listing_confirmation_message')}
          applyText={t('collection_remove_listing_unsave')}
          cancelText={t('collection_remove_listing_cancel_unsave')}
          paddingExtraCTA={false}
          disableApply={unsave.isApplyDisabled}
          onApply={() => void unsave.apply()}
          onClose={unsave.closeConfirm}
          onClosed={unsave.closeConfirm}
        />
      ) : null}
    </>
  );
}

export const PropertyCardContainer = memo(PropertyCardContainerComponent);
