/*
 * Lays out the lower half of a collection card: CollectionLabel beside the agent's picture, with
 * CollectionCardFilters below. The agent id drives a profile query, whose answer is reduced to one
 * avatar value for AgentImage; a spinner takes its place while the query loads. Presses on the
 * label open the collection without a filter, and presses on a category hand that filter to the
 * same navigateToDetail.
 */
import { ActivityIndicator, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { CollectionCardFilters } from '@/collections/grid/CollectionCardFilters';
import { feedTheme } from '@/design/theme/feedTheme';
import { type AgentProfileData, useQueryForAgentProfile } from '@/shell/association/agentQueries';

import { AgentImage } from './AgentImage';
import { CollectionLabel } from './CollectionLabel';

export type FeedCollectionCardHeaderProps = {
  title?: string;
  homesNumber?: number;
  collaboratorsNumber?: number;
  categoryOptions?: Readonly<Record<string, number>>;
  feedItemWithAgent?: string | null;
  navigateToDetail: (filter?: string) => void;
  disabledActions?: boolean;
  /**
   * Passed on whole as the text style of the categories, so it can carry font and size as well as
   * colour.
   */
  filterFontColor?: StyleProp<TextStyle>;
};

/** The collection card's name and counts with the agent's picture, over its update counts by kind. */
export function FeedCollectionCardHeader({
  title = '',
  homesNumber,
  collaboratorsNumber,
  categoryOptions,
  feedItemWithAgent,
  navigateToDetail,
  disabledActions = false,
  filterFontColor,
}: FeedCollectionCardHeaderProps) {
  // A failed profile leaves the card without the agent's picture.
  const profile = useQueryForAgentProfile({
    variables: { id: feedItemWithAgent },
    skip: !feedItemWithAgent,
  });
  // The answer can be an array instead of a profile object, or undefined when there is no data, so
  // it is narrowed before agentImage is read.
  const answer = profile.data as AgentProfileData | unknown[];
  // An array gives '' and a missing answer gives undefined; AgentImage draws nothing for ''.
  const avatar = Array.isArray(answer) ? '' : answer?.agentImage;
  return (
    <View style={styles.header}>
      <View style={styles.row}>
        <View style={styles.label}>
          <CollectionLabel
            title={title}
            homesNumber={homesNumber}
            collaboratorsNumber={collaboratorsNumber}
            navigateToDetail={() => navigateToDetail()}
            disabledActions={disabledActions}
          />
        </View>
        <View style={styles.agent}>
          {profile.loading ? (
            <ActivityIndicator color={feedTheme.colors.DARK_BLUE} />
          ) : (
            <AgentImage avatar={avatar} />
          )}
        </View>
      </View>
      <CollectionCardFilters
        categoryList={categoryOptions}
        categoryTextStyle={filterFontColor}
        navigateToDetail={(filter) => navigateToDetail(filter)}
        disabledActions={disabledActions}
      />
    </View>
  );
}

/**
 * The 4 to 1 flex split gives the label four fifths of the row: in a row 300 wide, 240 go to the
 * label and 60 to the agent.
 */
const styles = StyleSheet.create({
  header: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  label: { flex: 4 },
  agent: { flex: 1, alignItems: 'flex-end' },
});
