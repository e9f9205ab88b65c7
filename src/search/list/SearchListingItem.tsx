/*
 * Adapts one listing to the shared property card: it pulls out the MLS details, sets the picture
 * width and reports a press with the whole listing.
 */
import { memo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { theme } from '@/design/theme/theme';
import { PropertyCardContainer } from '@/listing/cards/PropertyCardContainer';
import type { PropertyItem } from '@/domain/listing/listingTypes';
import { getMlsInfo } from '@/domain/listing/mappers/fromNodeToPropertyMapper';

/**
 * Window width less the panel's two side margins of 16, so the picture fills the panel: 390 gives
 * 358. It is measured once, when the module loads.
 */
const IMAGE_WIDTH = Dimensions.get('window').width - 32;

/** One listing card of the result list. */
function SearchListingItemComponent({
  item,
  refetchSearchQuery,
  onPress,
}: {
  item: PropertyItem;
  refetchSearchQuery?: unknown;
  onPress: (item: PropertyItem) => void;
}) {
  const { mlsId, mlsNumber, mlsUIRules } = getMlsInfo(item);
  // The caller needs the listing itself, so it is bound here whatever the card passes to its press
  // handler.
  const press = () => onPress(item);
  return (
    <View style={styles.panel}>
      <PropertyCardContainer
        id={String(item.id)}
        property={item.property}
        pics={item.pics}
        markerFlags={item.markerFlags}
        listingSoldDate={(item.closeDate as string | null | undefined) ?? null}
        mlsId={mlsId}
        mlsNumber={mlsNumber}
        mlsUIRules={mlsUIRules}
        imageWidth={IMAGE_WIDTH}
        isListingCard
        refetchQuery={refetchSearchQuery}
        onCardPress={press}
      />
    </View>
  );
}

/**
 * Memo compares props by reference, so a row is skipped only while item, onPress and
 * refetchSearchQuery keep their identity.
 */
export const SearchListingItem = memo(SearchListingItemComponent);

const styles = StyleSheet.create({
  panel: {
    backgroundColor: theme.colors.WHITE,
    borderRadius: 4,
    marginHorizontal: 16,
    marginTop: 8,
    ...theme.shadows.CARD,
  },
});
