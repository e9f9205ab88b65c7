/*
 * Renders the summary above a collection's homes, and varies it by who created the collection. A
 * creator with an agent record gets a coloured ring, a licence line and a disclaimer; another
 * creator gets a bare avatar and, if it is the viewer, the word for "you" in place of the name.
 * Everything is derived from `collectionInfo` and `currentUser` on each render, and missing parts
 * fall back to empty text or a zero count.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ReadMoreText } from '@/agents/readMore/ReadMoreText';
import { Avatar } from '@/design/avatar/Avatar';
import { Icon } from '@/design/icons/Icon';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';
import { editAgentCollectionFlag } from '@/platform/featureFlags/remoteFlags';
import { useManagedFeatureFlags } from '@/shell/flags/useManagedFeatureFlags';

import type { CollectionRecord } from '../queries/collectionRecord';
import { countsLine, disclaimerKey, homesCount } from './detailRules';

export type CollectionDetailInfoHeaderProps = {
  collectionInfo?: CollectionRecord | null;
  currentUser?: { id?: string | null } | null;
};

const AVATAR_SIZE = 40;

/** The head of a collection's listing list: title, counts, description and who made it. */
export function CollectionDetailInfoHeader({
  collectionInfo,
  currentUser,
}: CollectionDetailInfoHeaderProps) {
  const { t } = useTranslation();
  const { managedFeatureFlags } = useManagedFeatureFlags();
  // A flag that has not been set reads as undefined and counts as off. It only affects which
  // disclaimer text `disclaimerKey` picks.
  const isEditAgentCollectionOn = Boolean(managedFeatureFlags[editAgentCollectionFlag.name]);
  const creator = collectionInfo?.creator;
  const agent = creator?.agent;
  // The creator's id must exist before it is compared. Without that test, a creator with no id and
  // a viewer with no id would both give undefined, and the collection would pass as the viewer's
  // own.
  const isOwnCollection = Boolean(creator?.id) && creator?.id === currentUser?.id;
  // The agent test comes first, so agents see their own collections under their full name, just as
  // other viewers do. A creator 'me' without an agent, viewed by 'me', reads "You"; viewed by
  // 'jamie', it reads the creator's full name.
  const name = !agent && isOwnCollection ? t('you') : (creator?.name?.full ?? '');
  // Built once because the row below places the same avatar either inside the ring or on its own.
  const avatar = (
    <Avatar
      size={AVATAR_SIZE}
      imageUrl={creator?.image ?? undefined}
      placeholderText={creator?.name?.initials ?? ''}
    />
  );
  // The counts line takes in members only: pending invitations are not added, although they do
  // count towards the collaborator limit. A total of 25 homes with two collaborators reads "25
  // homes | 2 collaborators".
  return (
    <View style={styles.container} testID="collection-detail-info-header">
      <Text style={styles.title}>{collectionInfo?.title ?? ''}</Text>
      <Text style={styles.counts} testID="collection-detail-counts">
        {countsLine(
          t,
          homesCount(collectionInfo?.listings),
          collectionInfo?.collaborators?.length ?? 0,
        )}
      </Text>
      {collectionInfo?.description ? (
        <View style={styles.description}>
          <ReadMoreText numberOfLines={3} textStyle={fonts.BODY_D}>
            {collectionInfo.description}
          </ReadMoreText>
        </View>
      ) : null}
      <View style={styles.creatorRow}>
        {agent ? (
          <View
            style={[
              styles.ring,
              { borderColor: agent.isAgentLuxuryEnabled ? colors.HV_GOLD : colors.BRAND_RED },
            ]}
          >
            {avatar}
          </View>
        ) : (
          avatar
        )}
        <View style={styles.creatorText}>
          <Text style={fonts.H6_D}>{t('collection_detail_created_by')}</Text>
          <Text style={fonts.H4_D} testID="collection-detail-creator">
            {name}
          </Text>
          {agent ? (
            <Text style={fonts.P_D}>
              {t('agent_license', { license: agent.brokerageLicense ?? '' })}
            </Text>
          ) : null}
        </View>
      </View>
      {agent ? (
        <View style={styles.notice} testID="collection-detail-disclaimer">
          <Icon name="info" size={19} color={colors.HV_DARK_BLUE} />
          <Text style={[fonts.P_D, styles.noticeText]}>
            {t(disclaimerKey(collectionInfo, isEditAgentCollectionOn))}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The ring measures 48 across: the avatar's 40 plus 2 of padding and 2 of border on each side. Its
 * radius of 40 exceeds half of that, 24, so it stays round; a larger avatar keeps this true
 * because the radius follows `AVATAR_SIZE`.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  title: fonts.H1_L_D,
  counts: { ...fonts.SSR_14_21_GG, marginTop: 4 },
  description: { marginTop: 8 },
  creatorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  ring: { borderWidth: 2, borderRadius: AVATAR_SIZE, padding: 2 },
  creatorText: { marginLeft: 12, flex: 1 },
  notice: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: 16,
    padding: 12,
    borderWidth: 1,
    borderColor: colors.PALE_GREY,
    borderRadius: 4,
  },
  noticeText: { flex: 1, marginLeft: 8 },
});
