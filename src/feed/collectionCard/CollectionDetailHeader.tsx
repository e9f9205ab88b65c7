/*
 * Stacks the head of a detail screen from parts that each depend on their data: the label always,
 * the description if there is one, the creator if named. Counts are taken from the lengths of the
 * lists, and the one piece of state is whether the description is expanded.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { feedTheme } from '@/design/theme/feedTheme';

import { shownDescription } from './collapsedDescription';
import { CollectionLabel } from './CollectionLabel';
import { type AgentInfo, CreatedByLabel } from './CreatedByLabel';

export type CollectionDetailHeaderProps = {
  collectionName?: string | null;
  listingUpdates?: readonly unknown[] | null;
  collaborators?: readonly unknown[] | null;
  description?: string | null;
  /**
   * An agent without a full name is not shown, even with a picture.
   */
  agentInformation?: AgentInfo | null;
  onPressTitle?: () => void;
};

const doNothing = () => undefined;

/** A feed detail's name and counts, its description with read more and read less, and who created it. */
export function CollectionDetailHeader({
  collectionName = '',
  listingUpdates = [],
  collaborators = [],
  description = '',
  agentInformation,
  onPressTitle = doNothing,
}: CollectionDetailHeaderProps) {
  // Starts collapsed and is kept while the header stays mounted, also when another description
  // comes in.
  const [isExpanded, setIsExpanded] = useState(false);
  // The parameter defaults replace undefined but not null, so the name and both lists get a
  // fallback here too. The toggle is a Text nested in the description, which makes it run on right
  // after the last word.
  return (
    <View style={styles.header}>
      <CollectionLabel
        title={collectionName ?? ''}
        homesNumber={listingUpdates?.length ?? 0}
        collaboratorsNumber={collaborators?.length ?? 0}
        navigateToDetail={onPressTitle}
      />
      {description ? (
        <Text style={styles.description} testID="collection-detail-description">
          {shownDescription(description, isExpanded)}
          <Text
            accessibilityRole="button"
            onPress={() => setIsExpanded((expanded) => !expanded)}
            style={styles.toggle}
            testID="collection-detail-description-toggle"
          >
            {isExpanded ? ' read less' : ' read more'}
          </Text>
        </Text>
      ) : null}
      {agentInformation?.name?.full ? (
        <View style={styles.createdBy}>
          <CreatedByLabel agentInfo={agentInformation} />
        </View>
      ) : null}
      <View style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16 },
  description: { ...feedTheme.fonts.BODY_DB, fontSize: 14, marginTop: 12 },
  toggle: { ...feedTheme.fonts.BODY_DB_BOLD },
  createdBy: { marginTop: 16 },
  rule: {
    alignSelf: 'center',
    width: '90%',
    height: 1,
    marginTop: 20,
    marginBottom: 12,
    backgroundColor: feedTheme.colors.GREY,
  },
});
