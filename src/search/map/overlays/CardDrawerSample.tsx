/*
 * Measures how tall a drawer card is by laying out a made-up one out of sight. The first layout
 * event stores the height and marks the shared card drawer state as done, which makes the
 * component render nothing from then on. The sample reuses the styles and the main building blocks
 * of DrawerListingCard, so a change to that card's rows has to be repeated here or the stored
 * height no longer fits.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH } from '@/design/device/deviceConstants';
import { Money } from '@/design/money/Money';
import { QA_LOCATOR_LISTING_CARD_DRAWER_CONTAINER } from '@/design/testing/qaLocators';
import { testProperties } from '@/design/testing/testProperties';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { PropertyFactsRow } from '@/listing/cards/facts/PropertyFactsRow';
import { PropertyCardCarousel } from '@/listing/cards/PropertyCardCarousel';
import type { PropertyRecord } from '@/domain/listing/listingTypes';

import { useCardDrawerState } from './cardDrawerState';
import { COURTESY_LINES, DRAWER_CARD_IMAGE_WIDTH, drawerCardStyles } from './drawerCardStyles';

/**
 * 56 characters five times over, 280 in all. The address is cut at one line and the courtesy text
 * at COURTESY_LINES, so the extra length can't make the sample taller than those limits.
 */
const FILLER = 'Lorem ipsum dolor sit amet, consectetur adipisicing elit'.repeat(5);
const SAMPLE_PRICE = 1200000;

/** A listing as tall as a typical card: long address and courtesy texts, every fact present. */
const SAMPLE_PROPERTY: Partial<PropertyRecord> = {
  location: { latitude: 0, longitude: 0 },
  listingFields: {
    livingArea: 1234,
    livingAreaUnits: 'SQ_FT',
    lotSizeArea: 0,
    lotSizeAreaUnits: 'ACRES',
  },
  propertySubType: null,
  matchPercent: 0,
  totalBedrooms: 2,
  totalBathrooms: 2,
  image: { uri: '' },
  listPrice: SAMPLE_PRICE,
  listPriceCurrency: 'USD',
};
const SAMPLE_PICTURES = [{ uri: '' }];
/**
 * The carousel is handed a press handler, but the sample takes no touches, so there is nothing for
 * it to do.
 */
const noop = () => undefined;

/**
 * An invisible drawer card laid out once per app run: its height becomes the card position of every card
 * drawer. It draws nothing once measured.
 */
export function CardDrawerSample() {
  const { t } = useTranslation();
  const { cardDrawerState, setCardDrawerState } = useCardDrawerState();
  // Storing the height and done in one call means that a reader never sees the drawer marked as
  // measured without its height.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) =>
      setCardDrawerState({ done: true, height: event.nativeEvent.layout.height }),
    [setCardDrawerState],
  );
  // Has to stay below the hooks: React needs the same hooks to run in each render, including the
  // one after the measurement.
  if (cardDrawerState.done) return null;
  return (
    <View
      pointerEvents="none"
      style={[styles.sample, drawerCardStyles.container]}
      onLayout={onLayout}
      {...testProperties(QA_LOCATOR_LISTING_CARD_DRAWER_CONTAINER)}
    >
      <View style={drawerCardStyles.mask}>
        <PropertyCardCarousel
          large
          pics={SAMPLE_PICTURES}
          property={SAMPLE_PROPERTY}
          imageWidth={DRAWER_CARD_IMAGE_WIDTH}
          imageStyle={drawerCardStyles.image}
          onPress={noop}
        />
      </View>
      <View style={drawerCardStyles.details}>
        <View style={drawerCardStyles.priceRow}>
          <Money
            amount={SAMPLE_PRICE}
            currency="USD"
            hideDecimals
            textStyle={drawerCardStyles.price}
          />
        </View>
        <Text style={drawerCardStyles.address} numberOfLines={1}>
          {FILLER}
        </Text>
        <PropertyFactsRow {...SAMPLE_PROPERTY} oneLine withSeparator withIcons={false} />
        <View style={drawerCardStyles.spacer} />
        <Text style={drawerCardStyles.courtesy} numberOfLines={COURTESY_LINES}>
          {t('property_card_compliance_text', { courtesy: FILLER })}
        </Text>
      </View>
    </View>
  );
}

/**
 * Opacity hides the sample while still giving it a real layout; display 'none' would leave no
 * height to measure. Absolute placement keeps it from pushing its siblings, and the full screen
 * width makes the sample lay out across the whole screen.
 */
const styles = StyleSheet.create({
  sample: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: SCREEN_WIDTH,
    opacity: 0,
    zIndex: -1,
    backgroundColor: colors.WHITE,
  },
});
