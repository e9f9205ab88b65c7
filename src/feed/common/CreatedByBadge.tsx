/*
 * Shows who is behind an item: an avatar beside an optional label and a name. The flags are first
 * reduced to one form, which picks the stylesheet, the avatar size and, with the adder flags, the
 * label key. Owner data arrives in one of two shapes, and isNeighborhood alone decides which one
 * is read, so flag and profile must match.
 */
import { View } from 'react-native';

import { AgentAvatar } from '@/agents/branding/AgentAvatar';
import { AvatarPlaceholder } from '@/design/avatar/AvatarPlaceholder';
import { SCREEN_WIDTH } from '@/design/device/deviceConstants';
import { Text } from '@/design/text/Text';
import { translate } from '@/utils/i18n/translate';

import { createdByAgentCollectionStyles, createdByAgentStyles } from './createdByBadgeStyles';

/** The person a saved search or collection change came from. */
export type OwnerProfile = {
  id?: string | null;
  image?: string | null;
  name?: { initials?: string | null; full?: string | null } | null;
};

/** The person who added a followed neighbourhood. */
export type NeighborhoodOwnerProfile = {
  avatar?: string | null;
  initials?: string | null;
  displayName?: string | null;
};

/**
 * The adder flags are not exclusive; if several are set, the label follows the agent, then the
 * co-buyer, then the collaborator.
 */
type Props = {
  isAgentCreated?: boolean;
  isCoBuyerCreated?: boolean;
  isCollaboratorCreated?: boolean;
  ownerProfile?: OwnerProfile | NeighborhoodOwnerProfile | null;
  /**
   * Has an effect only together with isAgentCreated, as the placeholder avatar does not take it.
   */
  isAgentLuxury?: boolean;
  isCollection?: boolean;
  isNeighborhood?: boolean;
};

type Form = 'collection' | 'savedSearch' | 'neighborhood';

/**
 * Neighbourhoods are excluded because they have a single label whoever added them. The
 * collaborator's two forms share one key.
 */
const LABELS: Record<
  'agent' | 'coBuyer' | 'collaborator',
  Record<Exclude<Form, 'neighborhood'>, string>
> = {
  agent: { collection: 'feed_by_your_agent', savedSearch: 'feed_saved_searches_created_by_agent' },
  coBuyer: {
    collection: 'feed_by_your_cobuyer',
    savedSearch: 'feed_saved_searches_created_by_cobuyer',
  },
  collaborator: {
    collection: 'feed_by_your_collaborator',
    savedSearch: 'feed_by_your_collaborator',
  },
};

/** The label key of a badge: the first kind of adder that applies, in the badge's form. */
export function createdByLabelKey(form: Form, props: Props): string | null {
  // Must come first: it also narrows form to the two keys that LABELS has.
  if (form === 'neighborhood') return 'followed_neighborhoods_by';
  if (props.isAgentCreated) return LABELS.agent[form];
  if (props.isCoBuyerCreated) return LABELS.coBuyer[form];
  if (props.isCollaboratorCreated) return LABELS.collaborator[form];
  // With no adder flag set the badge shows the name without a label.
  return null;
}

/** A picture or initials, then who made or added the item: the user's agent, co-buyer or a collaborator. */
export function CreatedByBadge(props: Props) {
  const { isAgentCreated, ownerProfile, isAgentLuxury, isCollection, isNeighborhood } = props;
  // isNeighborhood wins if isCollection is set as well; with neither, the badge is a saved
  // search's.
  const form: Form = isNeighborhood ? 'neighborhood' : isCollection ? 'collection' : 'savedSearch';
  // Both casts view the same object, and a null profile becomes an empty one, so the initials and
  // name end as empty strings instead of failing.
  const neighborhoodOwner = (ownerProfile ?? {}) as NeighborhoodOwnerProfile;
  const owner = (ownerProfile ?? {}) as OwnerProfile;
  const image = isNeighborhood ? neighborhoodOwner.avatar : owner.image;
  const initials = (isNeighborhood ? neighborhoodOwner.initials : owner.name?.initials) ?? '';
  const name = (isNeighborhood ? neighborhoodOwner.displayName : owner.name?.full) ?? '';
  // A neighbourhood uses the collection stylesheet but not its small avatar: it gets 50 for an
  // agent or 42 otherwise, against 35 in a collection.
  const small = form === 'collection';
  const sheet = form === 'savedSearch' ? createdByAgentStyles : createdByAgentCollectionStyles;
  const labelKey = createdByLabelKey(form, props);
  return (
    <View
      style={[
        sheet.row,
        isNeighborhood && [
          createdByAgentCollectionStyles.neighborhoodCard,
          { minWidth: SCREEN_WIDTH / 2, maxWidth: (SCREEN_WIDTH * 2) / 3 },
        ],
      ]}
      testID="created-by-badge"
    >
      {isAgentCreated ? (
        <AgentAvatar
          imageUrl={image ?? undefined}
          placeholderText={initials}
          size={small ? 35 : 50}
          isLuxury={Boolean(isAgentLuxury)}
          noPill
        />
      ) : (
        <AvatarPlaceholder text={initials} size={small ? 35 : 42} />
      )}
      <View style={[sheet.texts, isNeighborhood && { maxWidth: SCREEN_WIDTH / 1.9 }]}>
        {labelKey ? (
          <Text
            style={[
              sheet.label,
              isNeighborhood && createdByAgentCollectionStyles.labelNeighborhood,
            ]}
          >
            {translate(labelKey)}
          </Text>
        ) : null}
        <Text style={sheet.name} numberOfLines={isNeighborhood ? 1 : undefined}>
          {name}
        </Text>
      </View>
    </View>
  );
}
