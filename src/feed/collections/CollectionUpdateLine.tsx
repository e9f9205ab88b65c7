/*
 * Renders the sentence above a changed listing's card and makes the whole line a button to the
 * collection. The wording hangs on changeUser: when present, the sentence uses the "to" form and a
 * badge shows who added the listing; when absent, it uses the "in" form without a badge.
 * changeUserKind sorts that person into one of three kinds, which become the badge's flags.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';
import { constants } from '@/design/theme/themeConstants';
import { CreatedByBadge } from '@/feed/common/CreatedByBadge';
import { updatedDateText } from '@/feed/listings/updatedDate';
import { RouteNames } from '@/platform/navigation/RouteNames';
import { translate } from '@/utils/i18n/translate';
import type { RootParamList } from '@/platform/navigation/routeParams';

import { type ChangeData, type ChangeUser, changeUserKind } from './collectionUpdates';

type Props = {
  changeData: ChangeData;
  title: string;
  id: string;
  /**
   * Left out by gatherCollectionUpdates for changes other than additions and for listings the user
   * added, so it names only other people.
   */
  changeUser?: ChangeUser;
  /**
   * Borrowed from the second parameter of changeUserKind, because its user type is not exported;
   * the two stay in step.
   */
  currentUser: Parameters<typeof changeUserKind>[1];
};

/** "Added to <title>" or "Price Change in <title>", who added it and when; opens the collection. */
export function CollectionUpdateLine({ changeData, title, id, changeUser, currentUser }: Props) {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  // At most one of the three badge flags below is true, since they all compare against this single
  // value.
  const kind = changeUser ? changeUserKind(changeUser, currentUser) : null;
  const dateLine = updatedDateText(changeData.changeDate);
  // The change type doubles as a translation key once lowered: PRICE_CHANGE is looked up as
  // price_change, and a missing type as an empty key. An empty dateLine drops the date row.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={constants.ACTIVE_OPACITY}
      onPress={() => navigation.navigate(RouteNames.COLLECTION_DETAIL, { collectionId: id })}
      style={styles.line}
      testID="feed-collection-update-line"
    >
      <Text style={styles.sentence}>
        <Text style={styles.kind}>{translate((changeData.changeType ?? '').toLowerCase())}</Text>{' '}
        {translate(changeUser ? 'feed_collections_update_to' : 'feed_collections_update_in', {
          title,
        })}
      </Text>
      {changeUser ? (
        <CreatedByBadge
          isCollection
          isAgentCreated={kind === 'agent'}
          isCoBuyerCreated={kind === 'coBuyer'}
          isCollaboratorCreated={kind === 'collaborator'}
          isAgentLuxury={changeUser.isAgentLuxuryEnabled === true}
          ownerProfile={{
            image: changeUser.avatar,
            name: { initials: changeUser.initials, full: changeUser.displayName },
          }}
        />
      ) : null}
      {dateLine ? <Text style={styles.date}>{dateLine}</Text> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  line: { paddingTop: 12, paddingBottom: 8, paddingHorizontal: 12 },
  sentence: { ...fonts.SSR_16_24_D },
  kind: { ...fonts.SSM_16_24_D },
  date: {
    ...fonts.SSM_12_17_W,
    color: colors.HV_PURPLE_GREY,
    textTransform: 'uppercase',
    letterSpacing: 1,
    marginTop: 8,
  },
});
