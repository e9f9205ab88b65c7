/*
 * Draws the top block of a saved search or home: a picture under a gradient, and over its lower
 * edge the label, title, subtitle, criteria line and agent credit. Everything comes in through
 * props and nothing is kept in state; the values worked out before the return decide which
 * optional pieces appear. In the detail view a navigation bar replaces the picture, so the agent
 * avatar and preview pill, which sit on the picture, go with it. The title and the "View all" link
 * both call `navigateToDetail`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import {
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Icon } from '@/design/icons/Icon';
import { OptimizedImage } from '@/design/images/OptimizedImage';
import { Text } from '@/design/text/Text';
import { feedTheme } from '@/design/theme/feedTheme';
import { PreviewModePill } from '@/feed/cards/PreviewModePill';
import { AgentImage } from '@/feed/collectionCard/AgentImage';
import { CollectionNavBar } from '@/feed/collectionCard/CollectionNavBar';
import { type AgentInfo, CreatedByLabel } from '@/feed/collectionCard/CreatedByLabel';
import type { SummaryFeatures } from '@/utils/feed/feedFormat';
import { FeedCountBadge } from '@/feed/cards/FeedCountBadge';

import { FeaturesSummaryLine } from './FeaturesSummaryLine';

export type SavedSearchHeaderProps = {
  savedSearchName?: string | null;
  headerTitle?: string;
  labelText?: string;
  /**
   * Only the length is read, so the element type stays open. Null has to be handled apart from an
   * absent value, because a parameter default replaces undefined but not null.
   */
  listingUpdates?: readonly unknown[] | null;
  address?: string | null;
  savedSearchTotalUpdates?: number | string | null;
  homeFeatures?: SummaryFeatures | null;
  isSavedSearches?: boolean;
  recentlyViewedRandomImage?: string | null;
  /**
   * Supplies just the avatar on the picture. The "created by" line depends on `agentInformation`
   * instead, so either one can appear without the other.
   */
  isCreatedByAgent?: { avatar?: string | null } | null;
  agentInformation?: AgentInfo | null;
  detailView?: boolean;
  previewMode?: boolean;
  /**
   * Shows the pill on the picture; the taller picture and the hidden "View all" link follow
   * `previewMode`, a separate switch.
   */
  previewHeader?: boolean;
  divider?: boolean;
  navigateToDetail?: () => void;
  myHomeImage?: StyleProp<ImageStyle>;
  myHomeBottomContainer?: StyleProp<ViewStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
};

/**
 * Used outside preview when `myHomeImage` has no usable height. A missing or percentage height
 * turns into NaN and falls through the `||` chain, as 0 does, so "50%" still gives 240, while a
 * height of 200 is kept.
 */
const PICTURE_HEIGHT = 240;
const PREVIEW_PICTURE_HEIGHT = 330;
/**
 * Default press handler, so the title can stay a button when no navigation is passed; pressing it
 * then has no effect.
 */
const doNothing = () => undefined;

/** A saved search's (or a home's) picture header: name, homes, criteria, update badge and created-by label. */
export function SavedSearchHeader({
  savedSearchName = '',
  headerTitle = '',
  labelText = '',
  listingUpdates = [],
  address,
  savedSearchTotalUpdates = '',
  homeFeatures,
  isSavedSearches = false,
  recentlyViewedRandomImage = '',
  isCreatedByAgent,
  agentInformation,
  detailView = false,
  previewMode = false,
  previewHeader,
  divider = true,
  navigateToDetail = doNothing,
  myHomeImage,
  myHomeBottomContainer,
  subtitleStyle,
}: SavedSearchHeaderProps) {
  const { t } = useTranslation();
  // My Home sets its own picture height through `myHomeImage`; the gradient follows it.
  const height =
    Number(StyleSheet.flatten(myHomeImage)?.height) ||
    (previewMode ? PREVIEW_PICTURE_HEIGHT : PICTURE_HEIGHT);
  // Zero homes sends the subtitle to the address: 3 updates show "3" with the translated word for
  // homes, none shows the address, or an empty text when that is null.
  const homes = listingUpdates?.length ?? 0;
  // A non-empty `headerTitle` wins over the saved search's name. The label above the title still
  // depends on the name alone.
  const title = savedSearchName && !headerTitle ? savedSearchName : headerTitle;
  // An agent without a full name counts as none. The flag governs both the credit line and the
  // wider margin above the divider, so the two change together.
  const hasAgent = Boolean(agentInformation?.name?.full);
  // "12" becomes 12. Empty text and null become 0 and unreadable text becomes NaN, all falsy, so
  // the badge is left out for them.
  const total = Number(savedSearchTotalUpdates);
  const showsViewAll = !detailView && !previewMode && Boolean(savedSearchName);
  return (
    <View testID="saved-search-header">
      {detailView ? (
        <View style={styles.detailBar}>
          <CollectionNavBar isLight />
        </View>
      ) : (
        <View style={{ height }}>
          <OptimizedImage
            imageUrl={recentlyViewedRandomImage || undefined}
            resizeMode="cover"
            style={[StyleSheet.absoluteFill, { height }, myHomeImage]}
          />
          <LinearGradient
            colors={[...feedTheme.gradients.TRANSPARENT_BLACK]}
            style={[StyleSheet.absoluteFill, { height }]}
          />
          {isCreatedByAgent?.avatar ? (
            <View style={styles.agent}>
              <AgentImage avatar={isCreatedByAgent.avatar} />
            </View>
          ) : null}
          {previewHeader ? <PreviewModePill style={styles.previewTag} /> : null}
        </View>
      )}
      <View
        style={[
          styles.textBlock,
          detailView ? styles.textBlockDetail : null,
          myHomeBottomContainer,
        ]}
      >
        {savedSearchName ? <Text style={styles.label}>{`${labelText.toUpperCase()} `}</Text> : null}
        <View style={styles.titleRow}>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={navigateToDetail}
            style={styles.titleButton}
            testID="saved-search-header-title"
          >
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
          </TouchableOpacity>
          {savedSearchTotalUpdates !== '' && savedSearchTotalUpdates !== null && total ? (
            <View style={styles.badge} testID="saved-search-header-badge">
              <FeedCountBadge count={total} color={feedTheme.colors.HV_RED} />
            </View>
          ) : null}
        </View>
        <View style={styles.subtitleRow}>
          <Text style={[styles.subtitle, subtitleStyle]} numberOfLines={1}>
            {homes ? `${homes} ${t('homes')}` : (address ?? '')}
          </Text>
          {showsViewAll ? (
            <TouchableOpacity
              accessibilityRole="button"
              onPress={navigateToDetail}
              style={styles.viewAll}
              testID="saved-search-header-view-all"
            >
              <Text style={styles.viewAllText}>View all</Text>
              <Icon name="front-arrow" size={10} color={feedTheme.colors.WHITE} />
            </TouchableOpacity>
          ) : null}
        </View>
        <FeaturesSummaryLine features={homeFeatures} isSavedSearches={isSavedSearches} />
        {hasAgent ? (
          <View style={styles.createdBy}>
            <CreatedByLabel agentInfo={agentInformation} light />
          </View>
        ) : null}
      </View>
      {divider ? (
        <View style={[styles.divider, hasAgent ? styles.dividerWithAgent : null]} />
      ) : null}
    </View>
  );
}

/**
 * The text block's negative top margin pulls it 96 up over the picture; the detail view has no
 * picture and resets it to 0, or the text would cover the navigation bar.
 */
const styles = StyleSheet.create({
  detailBar: { height: 110 },
  agent: { position: 'absolute', top: 16, left: 16 },
  previewTag: { position: 'absolute', top: 16, right: 16, width: 80, height: 25 },
  textBlock: { marginTop: -96, paddingHorizontal: 16, paddingBottom: 16 },
  textBlockDetail: { marginTop: 0 },
  label: { ...feedTheme.fonts.MINICAPS_W },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleButton: { flexShrink: 1, minHeight: 44, justifyContent: 'center' },
  title: { ...feedTheme.fonts.H2_W },
  badge: { marginLeft: 8 },
  subtitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  subtitle: { ...feedTheme.fonts.HELPER_W, flexShrink: 1 },
  viewAll: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingLeft: 12 },
  viewAllText: { ...feedTheme.fonts.HELPER_W, marginRight: 4 },
  createdBy: { marginTop: 12 },
  divider: {
    width: '95%',
    alignSelf: 'center',
    height: 1,
    backgroundColor: feedTheme.colors.LIGHT_PURPLE,
  },
  dividerWithAgent: { marginTop: 70 },
});
