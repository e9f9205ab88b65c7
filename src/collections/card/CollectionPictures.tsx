/*
 * Lays out the picture area at the top of a collection card inside a fixed height. The layout
 * follows `count`, the collection's total, while `pictures` holds the few urls to draw, so the two
 * may differ in length. Each picture goes through one small component that falls back to a tinted
 * slot when there is no url.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ImageWaitLayoutSide } from '@/design/images/imageConstants';
import { OptimizedImage } from '@/design/images/OptimizedImage';
import { QA_LOCATOR_COLLECTION_ADD, QA_LOCATOR_COLLECTION_IMG } from '@/design/testing/qaLocators';
import { testProperties } from '@/design/testing/testProperties';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';

import { extraCountText } from './collectionCardRules';

export const PICTURE_AREA_HEIGHT = 136;
const GAP = 8;

/**
 * `count` may be larger than `pictures.length`; a null entry keeps its place, so the pictures
 * after it do not move up.
 */
type Props = { pictures: readonly (string | null)[]; count: number };

/**
 * The empty slot has the same flex and corners as a picture, so a missing url leaves the layout
 * unchanged. It carries no picture locator, so tests that count pictures do not count it.
 */
function Picture({ url }: { url: string | null | undefined }) {
  if (!url) return <View style={[styles.slot, styles.empty]} />;
  return (
    <View style={styles.slot} {...testProperties(QA_LOCATOR_COLLECTION_IMG)}>
      <OptimizedImage
        imageUrl={url}
        waitLayoutSide={ImageWaitLayoutSide.width}
        style={styles.picture}
        progressive={false}
      />
    </View>
  );
}

/** Up to three listing pictures: one alone, two side by side, three with two stacked on the right. */
export function CollectionPictures({ pictures, count }: Props) {
  const { t } = useTranslation();
  // Checked before anything reads `pictures`; zero and below show the empty text.
  if (count <= 0) {
    return (
      <View style={[styles.area, styles.centred, styles.empty]}>
        <Text style={fonts.SSR_14_21_D}>{t('collections_card_empty')}</Text>
      </View>
    );
  }
  if (count === 1) {
    return (
      <View style={styles.area}>
        <Picture url={pictures[0]} />
      </View>
    );
  }
  // Null up to three listings, so no overlay is drawn; 10 listings give "+7".
  const extra = extraCountText(count);
  // From here `count` is at least 2. The first picture takes the left half, and the right column
  // depends on the count. When the overlay covers the third picture, that picture is hidden from
  // screen readers with one property for Android and one for iOS, so the plus-count is read in its
  // place.
  return (
    <View style={[styles.area, styles.row]}>
      <Picture url={pictures[0]} />
      <View style={styles.right}>
        {count === 2 ? (
          pictures.length > 1 ? (
            <Picture url={pictures[1]} />
          ) : null
        ) : (
          <>
            <Picture url={pictures[1]} />
            <View style={styles.lower}>
              {pictures.length > 2 ? (
                <View
                  style={styles.fill}
                  importantForAccessibility={extra ? 'no-hide-descendants' : 'auto'}
                  accessibilityElementsHidden={Boolean(extra)}
                >
                  <Picture url={pictures[2]} />
                </View>
              ) : null}
              {extra ? (
                <View
                  style={[StyleSheet.absoluteFill, styles.overlay, styles.centred]}
                  {...testProperties(QA_LOCATOR_COLLECTION_ADD)}
                >
                  <Text style={fonts.SSR_18_24_W}>{extra}</Text>
                </View>
              ) : null}
            </View>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the images to the rounded corners. The overlay is positioned against
 * `lower`, so it covers the third picture and leaves the second free.
 */
const styles = StyleSheet.create({
  area: { height: PICTURE_AREA_HEIGHT, borderRadius: 6, overflow: 'hidden' },
  row: { flexDirection: 'row', gap: GAP },
  right: { flex: 1, gap: GAP },
  lower: { flex: 1, borderRadius: 6, overflow: 'hidden' },
  fill: { flex: 1 },
  slot: { flex: 1, borderRadius: 6, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  empty: { backgroundColor: colors.HV_DARK_BLUE_O(0.05) },
  centred: { alignItems: 'center', justifyContent: 'center' },
  overlay: { backgroundColor: colors.HV_DARK_BLUE_O(0.9), borderRadius: 6 },
});
