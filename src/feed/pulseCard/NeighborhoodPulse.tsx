/*
 * Builds one scrolling section around a chosen neighbourhood, in two modes. With a personal feed
 * the list entries already hold the details; without one, the chosen entry's uuid drives a query
 * and a preview card is added. The choice sits in local state, and the list, the chosen entry and
 * its detail are derived from it on every render. Loading comes first, then the empty state, then
 * the content.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RoundedButton } from '@/design/badges/RoundedButton';
import { Icon } from '@/design/icons/Icon';
import { OptimizedImage } from '@/design/images/OptimizedImage';
import { Loading } from '@/design/loaders/LoadingOverlay';
import { EmptyStateView } from '@/design/states/EmptyStateView';
import { Text } from '@/design/text/Text';
import { feedTheme } from '@/design/theme/feedTheme';
import { Ticker, type TickerProps } from '@/feed/ticker/Ticker';
import { PreviewModeCard } from '@/domain/my-home/preview/PreviewModeCard';
import { useQueryForNeighborhoodFeed } from '@/domain/neighborhoods/neighborhoodAccessors';
import { PersonaType } from '@/utils/enums/schemaEnums';

import { PulseMarketActivityCard } from './PulseMarketActivityCard';
import { PulsePriceComparisonCard } from './PulsePriceComparisonCard';
import { comparisonPills, type PulseNeighborhood, pulseNeighborhoods } from './pulseCardRules';

export type NeighborhoodPulseProps = {
  /**
   * Only the first feed is looked at: if it is a non-empty string, the user has a personal feed.
   */
  currentUser?: { id?: string | null; feeds?: string[] | null } | null;
  metroFeed?: {
    followedNeighborhoods?: { id?: string | null; name?: string | null }[] | null;
  } | null;
  tickerData?: TickerProps | null;
  followedNeighborhoods?: readonly (PulseNeighborhood | null | undefined)[] | null;
  userNeighborhoodDetail?: PulseNeighborhood | null;
  loadingUserNeighborhood?: boolean;
  loadingFollowedNeighborhood?: boolean;
};

function Picture({ detail, height }: { detail?: PulseNeighborhood | null; height: number }) {
  // The placeholder takes the same height as the picture, so the cards laid over it keep their
  // position.
  const uri = detail?.image?.image;
  if (!uri) {
    return (
      <View style={[styles.placeholder, { height }]}>
        <Icon name="neighborhood" size={52} color={feedTheme.colors.LIGHT_PURPLE} />
      </View>
    );
  }
  return <OptimizedImage imageUrl={uri} resizeMode="cover" style={{ height, width: '100%' }} />;
}

/** The older feed's neighbourhood section: chips, the chosen neighbourhood's picture and two cards over it. */
export function NeighborhoodPulse({
  currentUser,
  metroFeed,
  tickerData,
  followedNeighborhoods,
  userNeighborhoodDetail,
  loadingUserNeighborhood = false,
  loadingFollowedNeighborhood = false,
}: NeighborhoodPulseProps) {
  const { t } = useTranslation();
  const hasPersonalFeed = Boolean(currentUser?.feeds?.[0]);
  const userId = currentUser?.id ?? null;
  // The user's id is stored with the choice, so a choice made under another id is ignored without
  // an effect to reset it.
  const [choice, setChoice] = useState<{ userId: string | null; uuid?: string | null }>({ userId });
  // Another user starts again from the first neighbourhood.
  const chosenUuid = choice.userId === userId ? choice.uuid : undefined;
  const list = pulseNeighborhoods(
    hasPersonalFeed,
    userNeighborhoodDetail,
    followedNeighborhoods,
    metroFeed?.followedNeighborhoods,
  );
  // Falls back to the first entry when nothing was chosen or the chosen uuid has left the list;
  // undefined when the list is empty.
  const chosen = list.find((entry) => entry.uuid === chosenUuid) ?? list[0];
  // Skipped with a personal feed, whose entries serve as details themselves, and when there is no
  // uuid to ask for.
  const query = useQueryForNeighborhoodFeed({
    variables: { regionId: chosen?.uuid },
    skip: hasPersonalFeed || !chosen?.uuid,
  });
  const loaded = (query.data as { neighborhoodDetail?: PulseNeighborhood | null } | undefined)
    ?.neighborhoodDetail;
  // Without a personal feed this stays undefined if the query gives no detail; the picture then
  // becomes the placeholder and the comparison card is left out.
  const detail = hasPersonalFeed ? chosen : (loaded ?? undefined);
  const isSignedIn = Boolean(currentUser);
  const isRenter = tickerData?.personaType === PersonaType.Renter;

  // Stands after all hooks, whose order must not vary. While a query loads, the loader replaces
  // the chips too, but the choice survives because this component stays mounted.
  if (loadingUserNeighborhood || loadingFollowedNeighborhood || query.loading) {
    return <Loading nonFullscreen />;
  }
  // Needs both a user and ticker data, and is shared by the empty and the filled view.
  const ticker = isSignedIn && tickerData ? <Ticker {...tickerData} /> : null;
  const title = <Text style={styles.title}>{t('neighborhood_pulse_title')}</Text>;
  // Tested after loading, so a list still on its way does not show as empty.
  if (!list.length) {
    return (
      <View testID="neighborhood-pulse-empty">
        {ticker}
        {title}
        <EmptyStateView
          iconName="circle-feed"
          title={t('feed_empty_title')}
          description={t('neighborhood_pulse_empty_description')}
          fullscreen={false}
        />
      </View>
    );
  }
  // Without a personal feed the picture appears twice, in the preview card and under the chips.
  // Chips take their text from display or name depending on the mode, and a press stores the
  // current user's id with the uuid, as the choice would otherwise not count. The comparison card
  // needs a detail with at least one pill.
  return (
    <ScrollView testID="neighborhood-pulse">
      {ticker}
      {hasPersonalFeed ? null : (
        <PreviewModeCard
          title={t('preview_mode_neighborhood_title')}
          information={t('preview_mode_neighborhood_information')}
          isNeighborhood
          isUserLogged={isSignedIn}
        >
          <Picture detail={detail} height={266} />
        </PreviewModeCard>
      )}
      {title}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        {list.map((entry) => (
          <RoundedButton
            key={entry.uuid}
            text={(hasPersonalFeed ? entry.display : entry.name) ?? ''}
            active={entry.uuid === chosen?.uuid}
            onPress={() => setChoice({ userId, uuid: entry.uuid })}
          />
        ))}
      </ScrollView>
      <Picture detail={detail} height={232} />
      <ScrollView horizontal contentContainerStyle={styles.cards} style={styles.cardStrip}>
        <PulseMarketActivityCard neighborhoodDetail={detail} />
        {detail && comparisonPills(detail).length ? (
          <PulsePriceComparisonCard neighborhoodDetail={detail} isRenter={isRenter} />
        ) : null}
      </ScrollView>
    </ScrollView>
  );
}

/**
 * The negative margin of cardStrip pulls the cards up over the lower 120 of the picture's 232
 * points; change the two together to keep the overlap.
 */
const styles = StyleSheet.create({
  title: { ...feedTheme.fonts.H1_DB, paddingHorizontal: 16, paddingVertical: 16 },
  chips: { paddingHorizontal: 16, gap: 8, paddingBottom: 16 },
  placeholder: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: feedTheme.colors.OFF_WHITE,
  },
  cardStrip: { marginTop: -120 },
  cards: { paddingHorizontal: 16, paddingBottom: 24 },
});
