/*
 * Shows nearby activities as rows with an optional picture, the address in bold, a sentence,
 * optional extra lines, and the distance with the activity's age. The wording comes from
 * `activityText`, and a row only decides how to display what that returns. The list removes edges
 * without a node before rendering, so a row can rely on having an activity.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { Truncater } from '@/design/cards/Truncater';
import { OptimizedImage } from '@/design/images/OptimizedImage';
import { FormattedNumber } from '@/design/money/FormattedNumber';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';
import { timeAgo } from '@/utils/format/timeAgo';

import { activityText, type NearbyActivity } from './activityText';

export type NearbyActivityListProps = {
  /**
   * An edge or its node may be null; both cases are filtered out below.
   */
  data: readonly ({ node?: NearbyActivity | null } | null)[];
};

function ActivityRow({ activity }: { activity: NearbyActivity }) {
  const { t } = useTranslation();
  // An activity without a known wording gives an empty object here. Its row still appears, with
  // the address, distance and age.
  const { text, subText, subTextLines } = activityText(activity);
  const listing = activity.content?.listing;
  // `subTextLines` comes only with several open houses, and their text then goes into a
  // `Truncater` with that limit; a single open house is plain text. A missing distance shows as 0,
  // and a missing image leaves no gap.
  return (
    <View style={styles.row} testID="nearby-activity-row">
      {listing?.image ? (
        <OptimizedImage source={{ uri: listing.image }} style={styles.image} />
      ) : null}
      <View style={styles.body}>
        <Text style={fonts.SSR_14_21_D}>
          <Text style={fonts.SSB_14_D}>{`${listing?.locator?.address?.display ?? ''} `}</Text>
          {text ?? ''}
        </Text>
        {subText ? (
          subTextLines ? (
            <Truncater numberOfLines={subTextLines} textStyle={fonts.SSR_14_21_D}>
              {subText}
            </Truncater>
          ) : (
            <Text style={fonts.SSR_14_21_D}>{subText}</Text>
          )
        ) : null}
        <View style={styles.meta}>
          <FormattedNumber
            value={activity.distance ?? 0}
            decimalScale={2}
            thousandSeparator
            suffix={t('property_nearby_distance_suffix')}
            textStyle={fonts.SSR_12_18_G}
          />
          <Text style={fonts.SSR_12_18_G}>{`• ${timeAgo(activity.date)}`}</Text>
        </View>
      </View>
    </View>
  );
}

/** The activities around the home, in the server's order. */
export function NearbyActivityList({ data }: NearbyActivityListProps) {
  // The filter is what makes the cast in `renderItem` hold. The activity type carries no id, so
  // the position serves as the key, which means that a row's identity follows its place in the
  // list and not its activity.
  return (
    <FlatList
      data={data.filter((edge) => !!edge?.node)}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <ActivityRow activity={item?.node as NearbyActivity} />}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    ...spacers.PA_3,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.DIVIDER_GREY,
  },
  image: { width: 42, height: 42, borderRadius: 8, ...spacers.MR_2 },
  body: { flex: 1 },
  meta: { flexDirection: 'row', ...spacers.MT_1 },
});
