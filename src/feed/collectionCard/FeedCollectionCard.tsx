/*
 * Draws one collection as a card, with a pressable picture area on top and
 * FeedCollectionCardHeader beneath. Pictures flow from imagesGrid through collectPictureLists into
 * state, then through chooseCardPictures, and end up in CollectionCardGrid or, when none come out,
 * give way to a text box. Both halves share navigateToDetail: the picture area calls it without a
 * filter, while the header can pass one. Both also receive disabledActions, so one flag makes the
 * whole card inert.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CollectionCardGrid } from '@/collections/grid/CollectionCardGrid';
import { Text } from '@/design/text/Text';
import { feedTheme } from '@/design/theme/feedTheme';
import { sentenceCase } from '@/utils/text/stringHelpers';

import {
  chooseCardPictures,
  collectPictureLists,
  type PictureSource,
} from './collectionCardPictures';
import { FeedCollectionCardHeader } from './FeedCollectionCardHeader';

export type FeedCollectionCardProps = {
  title?: string;
  homesNumber?: number;
  collaboratorsNumber?: number;
  categoryOptions?: Readonly<Record<string, number>>;
  /** Listing update records whose pictures fill the grid. */
  imagesGrid?: readonly PictureSource[];
  /**
   * Serves as the id for the agent profile query in the header; null or an empty string skips that
   * query.
   */
  feedItemWithAgent?: string | null;
  navigateToDetail: (filter?: string) => void;
  /**
   * Drops only the shadow and side margins; presses still work unless disabledActions is set.
   */
  isPreviewMode?: boolean;
  disabledActions?: boolean;
};

const { colors, fonts, shadows } = feedTheme;

/** The older feed's collection card: pictures of its updated listings, its name, agent and update counts. */
export function FeedCollectionCard({
  title = '',
  homesNumber,
  collaboratorsNumber,
  categoryOptions = {},
  imagesGrid = [],
  feedItemWithAgent,
  navigateToDetail,
  isPreviewMode = false,
  disabledActions = false,
}: FeedCollectionCardProps) {
  const { t } = useTranslation();
  // Collected once: later lists are not taken in, while the choice among them is made at every drawing.
  const [pictureLists] = useState(() => collectPictureLists(imagesGrid));
  // An empty imagesGrid gives [] and so three stock pictures, while a single record without
  // pictures gives [[]] and so no picture at all, which leads to the no-image box.
  const pictures = chooseCardPictures(pictureLists);
  return (
    <View style={[styles.card, !isPreviewMode && styles.framed]} testID="feed-collection-card">
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.85}
        disabled={disabledActions}
        onPress={() => navigateToDetail()}
        testID="feed-collection-card-pictures"
      >
        {pictures[0] ? (
          <CollectionCardGrid arrayOfImages={pictures} />
        ) : (
          <View style={styles.noImage}>
            <Text style={fonts.BODY_DB}>{sentenceCase(t('property_no_image'))}</Text>
          </View>
        )}
      </TouchableOpacity>
      <FeedCollectionCardHeader
        title={title}
        homesNumber={homesNumber}
        collaboratorsNumber={collaboratorsNumber}
        categoryOptions={categoryOptions}
        feedItemWithAgent={feedItemWithAgent}
        disabledActions={disabledActions}
        navigateToDetail={navigateToDetail}
        filterFontColor={fonts.BODY_DB}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.WHITE, overflow: 'hidden' },
  framed: { ...shadows.COLLECTION_CARD, marginHorizontal: 16 },
  noImage: { height: 314, alignItems: 'center', justifyContent: 'center' },
});
