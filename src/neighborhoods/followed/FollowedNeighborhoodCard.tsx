import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { OptimizedImage } from '@/design/images/OptimizedImage';
import { Money } from '@/design/money/Money';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';

import type { FollowedNeighborhood } from './followedNeighborhoodDocuments';

export type FollowedNeighborhoodCardProps = {
  /** One followed neighbourhood, flattened. */
  followedNeighborhoods: FollowedNeighborhood;
  /** The user's full name, for the share text. */
  fullName?: string;
  /** Stops following; called with the neighbourhood's uuid as `regionId`. */
  unfollowNeighborhood: (variables: { regionId: string }) => unknown;
};

const IMAGE_HEIGHT = 120;

/** A followed neighbourhood: its picture, name, homes for sale and average price, and an unfollow control. */
export function FollowedNeighborhoodCard({
  followedNeighborhoods: neighborhood,
  unfollowNeighborhood,
}: FollowedNeighborhoodCardProps) {
  const { t } = useTranslation();
  const { uuid, display, image, currentStats } = neighborhood;
  const average = currentStats?.listingAveragePrice?.average;
  const openDetail = () =>
    NavigationService.navigate(RouteNames.NEIGHBORHOOD_DETAIL, {
      regionId: uuid ?? neighborhood.id,
      regionLabel: display ?? '',
    });
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={openDetail}
      style={styles.card}
      testID={`followed-neighborhood-${neighborhood.id}`}
    >
      {image?.image ? (
        <OptimizedImage imageUrl={image.image} height={IMAGE_HEIGHT} style={styles.image} />
      ) : (
        <View style={styles.image} />
      )}
      <View style={styles.body}>
        <Text style={fonts.SSR_16_24_D} numberOfLines={1}>
          {display ?? ''}
        </Text>
        {currentStats?.listingsForSale != null ? (
          <Text style={fonts.SSR_12_18_D}>
            {t('saved_neighborhood_homes_for_sale')}
            {currentStats.listingsForSale}
          </Text>
        ) : null}
        {typeof average?.amount === 'number' ? (
          <View style={styles.row}>
            <Text style={fonts.SSR_12_18_D}>{t('saved_neighborhood_avg_price')}</Text>
            <Money
              amount={average.amount}
              currency={average.currency ?? 'USD'}
              hideDecimals
              textStyle={fonts.SSR_12_18_D}
            />
          </View>
        ) : null}
        {uuid ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => unfollowNeighborhood({ regionId: uuid })}
            style={styles.unfollow}
            testID={`followed-neighborhood-unfollow-${neighborhood.id}`}
          >
            <Text style={fonts.SSR_14_21_DB}>
              {t('saved_neighborhood_unfollow_option_title').trim()}
            </Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.WHITE,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.HV_LIGHT_GREY,
    overflow: 'hidden',
  },
  image: { width: '100%', height: IMAGE_HEIGHT, backgroundColor: colors.HV_LIGHT_GREY },
  body: { ...spacers.PA_3 },
  row: { flexDirection: 'row', alignItems: 'center' },
  unfollow: { alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center' },
});
