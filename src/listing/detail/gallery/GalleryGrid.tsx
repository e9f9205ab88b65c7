/*
 * Draws gallery entries in a two-column list and opens the full-screen viewer at the tapped one.
 * Each loaded photo writes its pixel size into the `sizes` ref under its position, and a tap
 * merges those sizes into the images sent to the viewer. When a tour tile is wanted, one position
 * is drawn as a dimmed picture with a message and a chip instead of a photo. Positions tie all
 * this together, so the entries must reach the list and the viewer in the same order.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Dimensions,
  FlatList,
  type ListRenderItem,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { OptimizedImageWrapper } from '@/design/imageStates/OptimizedImageWrapper';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';
import { RouteNames } from '@/platform/navigation/RouteNames';
import type { RootParamList } from '@/platform/navigation/routeParams';

import { VirtualTourChip } from '../header/VirtualTourChip';
import { GALLERY_TOUR_TILE_INDEX, type GalleryImage } from './galleryContent';

export type PictureSize = { width: number; height: number };

export type GalleryGridProps = {
  entries: readonly GalleryImage[];
  /** Draws the entry at the tile's place as the virtual-tour tile. */
  withTourTile?: boolean;
  /**
   * Runs from the chip on the tour tile; the tile's picture itself has no press handler.
   */
  onVirtualTour?: () => void;
  /** The screen's one size list, shared by its tabs. */
  sizes: { current: (PictureSize | undefined)[] };
};

// Taken once when the gallery's code loads, as the cells are sized by it.
const W = Dimensions.get('window').width;
/**
 * For a window 400 wide this gives (200 - 20) / 1.22, about 147.5.
 */
const PHOTO_HEIGHT = (0.5 * W - 20) / 1.22;

/** Two columns of photos; a tap opens the full-screen viewer at that photo. */
function GalleryGridComponent({
  entries,
  withTourTile = false,
  onVirtualTour,
  sizes,
}: GalleryGridProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootParamList>>();

  // Sizes are read at the tap, not at render, so photos loaded since the last render count too. A
  // photo not yet loaded has no size, and spreading undefined adds no fields. The tour tile's
  // entry is sent along as well, which keeps `imageSelected` in step with the list.
  const openViewer = useCallback(
    (index: number) =>
      navigation.navigate(RouteNames.GALLERY_FULL_SCREEN, {
        images: entries.map((entry, position) => ({
          ...entry,
          ...sizes.current[position],
        })),
        imageSelected: index,
      }),
    [navigation, entries, sizes],
  );

  const renderItem = useCallback<ListRenderItem<GalleryImage>>(
    ({ item, index }) => {
      // The index counts entries, not rows, even with two columns. Index 2 is thus the first entry
      // of the second row.
      if (withTourTile && index === GALLERY_TOUR_TILE_INDEX) {
        return (
          <View style={styles.tourTile} testID="gallery-tour-tile">
            <View style={styles.tourGround}>
              <OptimizedImageWrapper
                imageUrl={item.image}
                returnViewOnError
                style={styles.tourPicture}
                containerStyle={styles.dimmed}
              />
            </View>
            <Text style={styles.tourMessage}>{t('property_card_virtual_tour_message')}</Text>
            <View style={styles.tourChip}>
              <VirtualTourChip onPress={onVirtualTour} style={styles.whiteBorder} />
            </View>
          </View>
        );
      }
      // An entry without an address keeps its empty, pressable frame, so the photos after it keep
      // their places.
      return (
        <View style={styles.cell}>
          <TouchableOpacity
            activeOpacity={1}
            accessibilityRole="imagebutton"
            onPress={() => openViewer(index)}
            style={styles.frame}
            testID={`gallery-photo-${index}`}
          >
            {item.image ? (
              <OptimizedImageWrapper
                imageUrl={item.image}
                returnViewOnError
                style={styles.photo}
                onLoad={(event) => {
                  // Writing to the ref causes no render; the size is needed only when the viewer
                  // opens.
                  sizes.current[index] = { width: event.source.width, height: event.source.height };
                }}
              />
            ) : null}
          </TouchableOpacity>
        </View>
      );
    },
    [withTourTile, onVirtualTour, openViewer, sizes, t],
  );

  // Keys are positions because an address may occur twice: with a tour, the first picture also
  // stands at the tile's place.
  return (
    <FlatList
      data={entries}
      numColumns={2}
      keyExtractor={(_item, index) => String(index)}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.grid}
      testID="gallery-grid"
    />
  );
}

/**
 * Props are compared by reference, so a new `entries` array draws the grid again.
 */
export const GalleryGrid = memo(GalleryGridComponent);

/**
 * With a window 400 wide, a photo is 190 by about 147.5 and the tour picture 385 by (280 - 20) /
 * 1.22, about 213.
 */
const styles = StyleSheet.create({
  grid: { paddingHorizontal: 8 },
  cell: { width: 0.49 * W },
  frame: { width: 0.5 * W + 10, height: PHOTO_HEIGHT, ...spacers.MT_2 },
  photo: { width: 0.5 * W - 10, height: PHOTO_HEIGHT, borderRadius: 4 },
  tourTile: { width: W, ...spacers.MT_2 },
  tourGround: { backgroundColor: colors.BLACK, borderRadius: 4, width: W - 15 },
  tourPicture: { width: W - 15, height: (0.7 * W - 20) / 1.22, borderRadius: 4 },
  dimmed: { opacity: 0.7 },
  tourMessage: {
    ...fonts.SSM_16_24_W,
    position: 'absolute',
    top: '40%',
    left: 0,
    width: W - 15,
    textAlign: 'center',
  },
  tourChip: { position: 'absolute', bottom: '30%', left: 0.33 * W },
  whiteBorder: { borderColor: colors.WHITE },
});
