/*
 * Shows a collapsible HTML description, a photo gallery, a picture whose source changes in place
 * and a tooltip. Each interactive sample keeps its own small state; the gallery's flag belongs to
 * the page, because the gallery has to cover everything and not just its section. Gesture handling
 * and translations are provided around the whole page.
 */
import { type ReactNode, useRef, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Text } from '@/design/text/Text';
import { HVButton } from '@/design/buttons/HVButton';
import { Truncater, COLLAPSED_HEIGHT } from '@/design/cards/Truncater';
import { Icon } from '@/design/icons/Icon';
import { OptimizedImage } from '@/design/images/OptimizedImage';
import { GalleryFullScreenView } from '@/design/media/GalleryFullScreen';
import { LazyHtmlRenderer as HtmlRenderer } from '@/design/media/LazyHtmlRenderer';
import { testProperties } from '@/design/testing/testProperties';
import { colors } from '@/design/theme/colors';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';
import { Tooltip } from '@/design/tooltip/Tooltip';
import i18n from '@/utils/i18n/i18n';
import { sampleHomeImages } from '@/utils/sampleData/sampleImages';

// Development page: an HTML description collapsed with "Read more", the photo gallery with its zoom, a
// recycled picture cell and a tooltip, for a look and a browser test. The texts name what is shown for
// developers; they are not app texts.

// A description as a listing feed may send it, with markup that must never be drawn or followed.
const DESCRIPTION = [
  '<p><b>Light-filled corner home</b> on a quiet street, two blocks from the park.',
  '<script>document.title = "hacked"</script><style>p { color: red }</style></p>',
  '<p>The open kitchen has quartz counters and a walk-in pantry; the primary suite opens onto a deck.</p>',
  '<ul><li>Three bedrooms</li><li>Two and a half baths</li><li>Two-car garage</li></ul>',
  '<p>Ask your agent for the <a href="https://example.com/disclosures">disclosures</a> or ',
  '<a href="javascript:alert(1)">this link</a>.</p>',
].join('');

// The first picture of a list cell fails to load (nothing listens on that port); the next one loads.
const CELL_PICTURES = [
  { imageUrl: 'http://127.0.0.1:9/missing.jpg', useCDN: false },
  { imageUrl: sampleHomeImages[2], useCDN: true },
];
/**
 * The gallery takes objects and not bare pictures, so each sample is wrapped as { image }. The
 * slice gives at most four, at indexes 0 to 3; `imageSelected` further down must stay within what
 * is left.
 */
const PHOTOS = sampleHomeImages.slice(0, 4).map((image) => ({ image }));

function Section({ title, id, children }: { title: string; id: string; children: ReactNode }) {
  return (
    <View style={styles.section} {...testProperties(id)}>
      <Text style={[fonts.H3_D, spacers.MB_2]}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The picture has no key on purpose of the sample: a press changes the props of the same mounted
 * OptimizedImage, as a recycled list cell does. With a key per index React would mount a new one,
 * and state left over from the failed picture would never be put to the test.
 */
function RecycledPicture() {
  // Wraps around with the list length: with two pictures it goes 0, 1, 0, so the failing source
  // can be reached again after the good one.
  const [index, setIndex] = useState(0);
  return (
    <View style={styles.row}>
      <OptimizedImage
        {...CELL_PICTURES[index]}
        style={styles.tile}
        returnViewOnError
        testImageProperties={testProperties('showcase-recycled-image')}
      />
      <HVButton
        small
        secondary
        withBorder
        title="Next picture in this cell"
        onPress={() => setIndex((index + 1) % CELL_PICTURES.length)}
        testProperties={testProperties('showcase-recycle-picture')}
      />
    </View>
  );
}

/**
 * The page owns the visibility: a press on the icon sets the flag, and the tooltip asks for it to
 * be cleared through onRequestClose.
 */
function TooltipExample() {
  const [isOpen, setIsOpen] = useState(false);
  // Handed to Tooltip as the view it opens from. The view that carries it is marked
  // `collapsable={false}`, because React Native may otherwise flatten a view that only does layout
  // and leave no native view to measure.
  const anchor = useRef<View>(null);
  return (
    <View style={styles.row}>
      <Text style={fonts.BODY_G}>Undisclosed price</Text>
      <Pressable
        accessibilityRole="button"
        hitSlop={14}
        onPress={() => setIsOpen(true)}
        {...testProperties('showcase-open-tooltip')}
      >
        <View ref={anchor} collapsable={false}>
          <Icon name="info" size={16} color={colors.HV_DARK_BLUE} />
        </View>
      </Pressable>
      <Tooltip isVisible={isOpen} from={anchor} onRequestClose={() => setIsOpen(false)}>
        <Text style={styles.tooltipText}>Ask your agent for the price</Text>
      </Tooltip>
    </View>
  );
}

/**
 * The gallery is rendered after the ScrollView and outside it, so its absolute fill covers the
 * visible page and not the scrolled content, and it is painted on top.
 */
function ShowcasePage() {
  // The gallery is mounted only while this is true, so each opening starts again from the same
  // selected picture. Its `navigation` prop is a small object whose goBack clears this flag, which
  // lets the gallery close without a navigator.
  const [isGalleryOpen, setIsGalleryOpen] = useState(false);
  return (
    <GestureHandlerRootView style={styles.root}>
      <ScrollView style={styles.page} contentContainerStyle={spacers.PB_11} testID="MediaShowcase">
        <Section title="HTML description" id="showcase-html">
          <Truncater maxHeight={COLLAPSED_HEIGHT}>
            <HtmlRenderer html={DESCRIPTION} baseFontStyle={fonts.BODY_G} />
          </Truncater>
        </Section>
        <Section title="Photo gallery" id="showcase-gallery">
          <HVButton
            small
            info
            title="Open the gallery"
            onPress={() => setIsGalleryOpen(true)}
            testProperties={testProperties('showcase-open-gallery')}
          />
        </Section>
        <Section title="Recycled picture cell" id="showcase-recycled">
          <RecycledPicture />
        </Section>
        <Section title="Tooltip" id="showcase-tooltip">
          <TooltipExample />
        </Section>
      </ScrollView>
      {isGalleryOpen && (
        <View style={StyleSheet.absoluteFill}>
          <GalleryFullScreenView
            imagesData={PHOTOS}
            imageSelected={1}
            navigation={{ goBack: () => setIsGalleryOpen(false) }}
          />
        </View>
      )}
    </GestureHandlerRootView>
  );
}

/** Development page: the media pieces of the design system. */
export default function MediaShowcase() {
  return (
    <I18nextProvider i18n={i18n}>
      <ShowcasePage />
    </I18nextProvider>
  );
}

/**
 * In `tooltipText` the colour follows the font spread and so replaces any colour the font style
 * brings; reversing the two could lose the white.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1, backgroundColor: colors.HV_OFF_WHITE },
  section: { ...spacers.PA_3, borderBottomWidth: 1, borderBottomColor: colors.DIVIDER_GREY },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  tile: { width: 96, height: 72, borderRadius: 4 },
  tooltipText: { ...fonts.SSR_12_17_G, color: colors.WHITE },
});
