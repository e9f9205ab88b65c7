/*
 * Lays out one saved search from values the caller has already worked out: a pressable title, an
 * optional summary line, an optional badge for its maker, then either the updated listings or a
 * card for the case of none, closed by a divider. The title and the body share one press handler,
 * so they lead to the same place. It keeps no state of its own.
 */
import { TouchableOpacity, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { constants } from '@/design/theme/themeConstants';
import { CreatedByBadge, type OwnerProfile } from '@/feed/common/CreatedByBadge';
import { styles } from '@/feed/common/createdByBadgeStyles';
import { FeedDivider } from '@/feed/common/FeedDivider';
import type { PropertyItem } from '@/domain/listing/listingTypes';

import { NoNewUpdatesCard } from './NoNewUpdatesCard';
import { SavedSearchListingUpdates } from './SavedSearchListingUpdates';

type Props = {
  title: string;
  /** The "location | summary" line. */
  filters: string;
  /**
   * An empty array swaps the listing cards for NoNewUpdatesCard; title, summary and badge stay as
   * they are.
   */
  listings: readonly PropertyItem[];
  isAgentCreated: boolean;
  isCoBuyerCreated: boolean;
  /**
   * Goes to the badge alone, so it has no effect while both flags above are false.
   */
  ownerProfile?: OwnerProfile | null;
  isAgentLuxury: boolean;
  onViewSearchButtonPressed: () => void;
};

/** One saved search of the feed: its name, summary, who made it and its updated listings. */
export function SavedSearchUpdateGroup({
  title,
  filters,
  listings,
  isAgentCreated,
  isCoBuyerCreated,
  ownerProfile,
  isAgentLuxury,
  onViewSearchButtonPressed,
}: Props) {
  // The conditions end in null because `filters && …` would hand an empty string to the View, and
  // React Native takes strings only inside Text.
  return (
    <View style={styles.group} testID="feed-saved-search-group">
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={constants.ACTIVE_OPACITY}
        onPress={onViewSearchButtonPressed}
      >
        <Text style={styles.title}>{title}</Text>
      </TouchableOpacity>
      {filters ? (
        <Text style={styles.summary} testID="feed-saved-search-summary">
          {filters}
        </Text>
      ) : null}
      {isAgentCreated || isCoBuyerCreated ? (
        <CreatedByBadge
          isAgentCreated={isAgentCreated}
          isCoBuyerCreated={isCoBuyerCreated}
          ownerProfile={ownerProfile}
          isAgentLuxury={isAgentLuxury}
        />
      ) : null}
      <View style={styles.listings}>
        {listings.length > 0 ? (
          <SavedSearchListingUpdates
            listings={listings}
            onViewSearchButtonPressed={onViewSearchButtonPressed}
          />
        ) : (
          <NoNewUpdatesCard
            onViewSearchButtonPressed={onViewSearchButtonPressed}
            isAgentOrCoBuyerCreated={isAgentCreated || isCoBuyerCreated}
          />
        )}
      </View>
      <FeedDivider />
    </View>
  );
}
