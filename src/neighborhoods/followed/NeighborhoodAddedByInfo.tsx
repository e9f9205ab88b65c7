/*
 * Turns a follow's adder and date into one line of text and, unless the follow is the signed-in
 * user's own, puts an explaining button beside it. `adderKind` compares the adder with the current
 * user, and its result picks both the wording and whether the button shows.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { fonts } from '@/design/theme/textStyles';
import { useAuthHandle } from '@/platform/auth/authContextHandle';
import dayjs from '@/utils/date/dateLibrary';

import { adderKind } from './adderKind';
import { ToolTipInfo } from './ToolTipInfo';

export type NeighborhoodAddedByInfoProps = {
  addedBy: { id?: string | null; displayName?: string | null };
  dateAdded: string;
};

/** When a neighbourhood was followed and, when someone else followed it, by whom and why it stays. */
export function NeighborhoodAddedByInfo({ addedBy, dateAdded }: NeighborhoodAddedByInfoProps) {
  const { t } = useTranslation();
  const { currentUser } = useAuthHandle();
  // Without a user id nothing can count as `user`: an adder is then an agent or a co-buyer.
  const kind = adderKind(addedBy, (currentUser as { id?: string } | null)?.id);
  // `DD` pads the day to two digits, so the fifth reads "October 05, 2026".
  const time = dayjs(dateAdded).format('MMMM DD, YYYY');
  const name = addedBy.displayName ?? '';
  const line =
    kind === 'user'
      ? t('me_saved_searches_saved_on', { time })
      : `${t(kind === 'agent' ? 'me_saved_searches_saved_on_by_agent' : 'me_saved_searches_saved_on_by_cobuyer', { time })} ${name}`;
  return (
    <View style={styles.row}>
      <Text style={[fonts.SSR_12_17_G, styles.line]} numberOfLines={2}>
        {line}
      </Text>
      {kind !== 'user' ? (
        <ToolTipInfo
          title={t('me_saved_searches_cannot_unfollow_title')}
          description={t('me_saved_searches_cannot_unfollow_desc')}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  line: { flexShrink: 1 },
});
