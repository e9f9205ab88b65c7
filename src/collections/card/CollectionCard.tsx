/*
 * Draws one collection as a card and connects it to its options menu and mutations. The rules in
 * `collectionCardRules` decide from the record, the user id and two feature flags what the card
 * shows and allows. The options button and the actions container share one piece of state held by
 * the card: the button sets it to open the menu, and the container gets the setter to change it.
 * Adding a collaborator leaves the card through `NavigationService`, unless the collection is
 * already full.
 */
import { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { AgentAvatar } from '@/agents/branding/AgentAvatar';
import { showCollectionAlert } from '@/collections/actions/collectionAlerts';
import { CollectionActionsContainer } from '@/collections/actions/CollectionActionsContainer';
import { withCollectionMutations } from '@/collections/actions/withCollectionMutations';
import { Icon } from '@/design/icons/Icon';
import {
  QA_LOCATOR_COLLECTION_COUNT,
  QA_LOCATOR_COLLECTION_CREATOR,
  QA_LOCATOR_COLLECTION_TITLE,
} from '@/design/testing/qaLocators';
import { testProperties } from '@/design/testing/testProperties';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';
import { IconText } from '@/listing/cards/facts/IconText';
import {
  collectionEmailNotificationsApp,
  editAgentCollectionFlag,
} from '@/platform/featureFlags/remoteFlags';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';
import { useLazyQueryForAgentIsLuxury } from '@/shell/association/agentQueries';
import { useManagedFeatureFlags } from '@/shell/flags/useManagedFeatureFlags';
import { translate } from '@/utils/i18n/appI18n';

import {
  canDeleteCollection,
  cardPictures,
  isAgentCreated,
  isAtCollaboratorLimit,
  isCreatedByUser,
  isEditable,
  listingCount,
} from './collectionCardRules';
import { CollectionPictures } from './CollectionPictures';
import type { CollectionRecord } from './collectionRecord';

/**
 * Created once at module level: calling the wrapper during a render would give React a new
 * component type each time, and the actions would remount and lose their state.
 */
const CollectionActions = withCollectionMutations(CollectionActionsContainer);

export type CollectionCardProps = {
  collection: CollectionRecord;
  /**
   * Without a user id no collection counts as the user's own: the line never reads "created by
   * you", and deleting is left to agent collections with the admin right.
   */
  currentUserId?: string | null;
  style?: StyleProp<ViewStyle>;
};

/**
 * Opens the add-collaborator screen, or tells the user that the collection is full. The list answers carry
 * no pending invitations, so on a card only the collaborators count.
 */
export function openAddCollaborator(collection: CollectionRecord): void {
  if (isAtCollaboratorLimit(collection)) {
    showCollectionAlert({
      title: translate('collections_collaborators_limit_alert_title'),
      message: translate('collections_collaborators_limit_alert_text'),
      buttonText: translate('cancel'),
    });
    // Returning here keeps a full collection from reaching the add screen, so the user is told
    // before filling in a form.
    return;
  }
  // The copy is shallow: the route gets its own top-level object, while nested values such as
  // `collaborators` and `listings` are still shared with the card's record.
  NavigationService.navigate(RouteNames.COLLECTION_ADD_COLLABORATOR, {
    collectionInfo: { ...collection },
  });
}

/**
 * Tells whether the collection's creator is a luxury agent. It stays false until the lazy query
 * has answered, so the avatar first appears in its ordinary form and may change afterwards.
 */
function useIsLuxuryAgent(collection: CollectionRecord): boolean {
  const { getData, data } = useLazyQueryForAgentIsLuxury();
  const agentCreated = isAgentCreated(collection);
  const creatorId = collection.creator?.id;
  // The query runs for agent creators that have an id, so cards of ordinary users send nothing.
  // `collection` is among the dependencies, which means a new record object asks again even when
  // the creator is the same.
  useEffect(() => {
    if (agentCreated && creatorId) void getData({ variables: { id: creatorId } });
  }, [agentCreated, creatorId, collection, getData]);
  // `agentCreated` is checked again here so that an answer left from an earlier agent cannot mark
  // a collection made by someone else. Comparing with `true` turns a null or missing answer into
  // false.
  return agentCreated && (data as { isLuxury?: boolean | null } | undefined)?.isLuxury === true;
}

/**
 * One collection in a horizontal list: up to three pictures, the title, who made it, the listing count and,
 * when the user may change it, the options button. The list around it opens the collection.
 */
function CollectionCardComponent({ collection, currentUserId, style }: CollectionCardProps) {
  const { t } = useTranslation();
  const { managedFeatureFlags } = useManagedFeatureFlags();
  // Lives in the card because the button that opens the menu and the container that shows it are
  // siblings.
  const [showDetailOptionsMenu, setShowDetailOptionsMenu] = useState(false);
  const isLuxury = useIsLuxuryAgent(collection);
  // Comparing with `true` makes a flag that is missing or not yet known count as off. An agent's
  // collection then has no options button until both flags are on; other collections depend on the
  // permission alone.
  const editable = isEditable(collection, {
    collectionEmailNotificationsApp:
      managedFeatureFlags[collectionEmailNotificationsApp.name] === true,
    editAgentCollectionFlag: managedFeatureFlags[editAgentCollectionFlag.name] === true,
  });
  // The total from the answer, not the number of pictures: with 10 listings the card draws three
  // pictures, prints 10 in the count row and lets the overlay say "+7".
  const count = listingCount(collection);
  const { creator } = collection;
  const creatorName = creator?.name?.preferred;
  // A creator the answer does not name gets no line rather than a bare "created by".
  let creatorText = '';
  // The user's own collection is tested first, so it reads "created by you" even though the
  // creator also has a preferred name. With creator `consumer-2` named Sam and user `consumer-1`,
  // the second branch gives "created by Sam".
  if (isCreatedByUser(collection, currentUserId)) creatorText = t('collection_card_created_you');
  else if (creatorName) creatorText = t('collections_card_created_by', { creator: creatorName });

  return (
    <View style={[styles.card, style]} testID={`collection-card-${collection.id ?? ''}`}>
      <CollectionPictures pictures={cardPictures(collection)} count={count} />
      <View style={styles.details}>
        <Text
          style={fonts.SSR_16_24_D}
          numberOfLines={1}
          {...testProperties(QA_LOCATOR_COLLECTION_TITLE)}
        >
          {collection.title ?? ''}
        </Text>
        <View style={styles.creatorRow}>
          {isAgentCreated(collection) ? (
            <AgentAvatar
              imageUrl={creator?.image ?? undefined}
              placeholderText={creator?.name?.initials ?? ''}
              size={18}
              isLuxury={isLuxury}
              noPill
              containerStyle={spacers.MR_1}
            />
          ) : null}
          <Text
            style={fonts.SSR_12_18_D}
            numberOfLines={1}
            {...testProperties(QA_LOCATOR_COLLECTION_CREATOR)}
          >
            {creatorText}
          </Text>
        </View>
        <View style={styles.countRow} {...testProperties(QA_LOCATOR_COLLECTION_COUNT)}>
          <IconText
            iconName="sale-board"
            iconSize={16}
            iconColor={colors.HV_GREEN_GREY}
            iconText={t('collections_card_listings_plural', { count })}
          />
          {editable ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('collection_card_options')}
              onPress={() => setShowDetailOptionsMenu(true)}
              hitSlop={10}
              style={styles.options}
              testID={`collection-options-${collection.id ?? ''}`}
            >
              <Icon name="options" size={24} color={colors.HV_DARK_BLUE} />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
      <CollectionActions
        collectionInfo={collection}
        showAddCollaborator={() => openAddCollaborator(collection)}
        onDetailOptionsShow={setShowDetailOptionsMenu}
        showDetailOptionsMenu={showDetailOptionsMenu}
        canDelete={canDeleteCollection(collection, currentUserId)}
      />
    </View>
  );
}

/**
 * `memo` compares props shallowly, so a list that builds a new `style` object or a new record on
 * each render makes the card render again.
 */
export const CollectionCard = memo(CollectionCardComponent);

/**
 * The count row has the same minimum height as the options button, so that a card without the
 * button does not end up with a lower row.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.WHITE,
    borderRadius: 6,
    ...spacers.PA_2,
  },
  details: { ...spacers.PT_2 },
  creatorRow: { flexDirection: 'row', alignItems: 'center', ...spacers.MT_1 },
  countRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 32,
    ...spacers.MT_1,
  },
  options: { minWidth: 44, minHeight: 32, alignItems: 'flex-end', justifyContent: 'center' },
});
