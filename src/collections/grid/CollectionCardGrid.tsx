/*
 * Lays out the leading pictures of a collection as a fixed-height mosaic. The grid takes the first
 * three entries and gives each to `Picture`, which decides whether it is loaded from an address or
 * drawn from a built-in source. Missing entries leave out their own cell, so shorter lists need no
 * placeholder.
 */
import { StyleSheet, View } from 'react-native';

import { OptimizedImage } from '@/design/images/OptimizedImage';
import type { ImageSource } from '@/design/images/imageTypes';
import { feedTheme } from '@/design/theme/feedTheme';

import { isPictureUrl } from '@/domain/collections/gridRules';

export type CollectionCardGridProps = {
  /** Picture addresses or pictures built into the app; the first three are shown. */
  arrayOfImages?: readonly (string | ImageSource)[];
  // Accepted from the older feed's cards and not read.
  id?: unknown;
  containerStyle?: unknown;
  imageStyle?: unknown;
  image?: unknown;
};

/**
 * The pictures fill their cells by percentage and the cells share space by flex, so the row needs
 * a definite height.
 */
const GRID_HEIGHT = 5 * feedTheme.SPACER_UNITS.SEVENTEEN_72;

function Picture({ picture }: { picture: string | ImageSource }) {
  // Exactly one of `imageUrl` and `source` is set, depending on this check.
  const remote = isPictureUrl(picture);
  return (
    <OptimizedImage
      imageUrl={remote ? picture : undefined}
      source={remote ? undefined : (picture as ImageSource)}
      resizeMode="cover"
      style={styles.picture}
    />
  );
}

/** Up to three pictures: a tall one on the left, two stacked on the right. */
export function CollectionCardGrid({ arrayOfImages = [] }: CollectionCardGridProps) {
  // Positions past the end of the list are undefined, which the checks below use to skip a cell;
  // entries after the third are never read.
  const [first, second, third] = arrayOfImages;
  return (
    <View style={styles.row} testID="collection-card-grid">
      {first !== undefined ? (
        <View style={styles.left}>
          <Picture picture={first} />
        </View>
      ) : null}
      {second !== undefined ? (
        <View style={styles.right}>
          <View style={styles.upper}>
            <Picture picture={second} />
          </View>
          {third !== undefined ? (
            <View style={styles.lower}>
              <Picture picture={third} />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * One gap serves both directions: between the columns and between the stacked pictures.
 */
const GAP = feedTheme.SPACER_UNITS.ONE_4;

/**
 * The columns split the width left after the gap 1.5 to 2, so 350 points become 150 and 200.
 * Without a second picture the left column takes the full width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: GRID_HEIGHT, overflow: 'hidden' },
  left: { flex: 1.5 },
  right: { flex: 2, marginLeft: GAP },
  upper: { flex: 0.6 },
  lower: { flex: 0.4, marginTop: GAP },
  picture: { width: '100%', height: '100%' },
});
