/*
 * Draws listings as a scrolling column of `PropertyCardContainer` cards and leaves loading to its
 * caller, which supplies the refresh and end-of-list callbacks. A press goes through `open`, which
 * prefers the caller's handler to the listing's detail. Card width and side margins both derive
 * from `CARD_INSET`.
 */
import {
  Dimensions,
  FlatList,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/design/theme/colors';
import { shadows } from '@/design/theme/shadows';
import { PropertyCardContainer } from '@/listing/cards/PropertyCardContainer';
import type { PropertyItem } from '@/domain/listing/listingTypes';
import { getMlsInfo } from '@/domain/listing/mappers/fromNodeToPropertyMapper';
import { openPropertyDetail } from '@/listing/detail/openPropertyDetail';
import { NavigationService } from '@/platform/navigation/NavigationService';

export type PropertyListProps = {
  properties: readonly PropertyItem[];
  onRefresh?: () => void;
  /**
   * Takes effect only together with `onRefresh`; without that handler neither prop reaches the
   * `FlatList`.
   */
  refreshing?: boolean;
  onEndReached?: () => void;
  /**
   * Handed unchanged to each card as `refetchQuery`; the list itself does not use it.
   */
  refetchListQuery?: unknown;
  /**
   * Replaces the opening of the detail rather than adding to it.
   */
  onCardPress?: (item: PropertyItem) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

const noop = () => {};
/**
 * Used for the card's image width and for the block's side margins, so the two must change
 * together: a window 390 wide gives 390 - 2 * 16 = 358.
 */
const CARD_INSET = 16;
/** The cards' width: the window less their inset on both sides. */
const CARD_WIDTH = Dimensions.get('window').width - 2 * CARD_INSET;

/** Listing cards one under another; a card opens its listing's detail. */
export function PropertyList({
  properties,
  onRefresh,
  refreshing = false,
  onEndReached = noop,
  refetchListQuery,
  onCardPress,
  contentContainerStyle,
}: PropertyListProps) {
  // The detail receives a `closeModal` that goes one step back in navigation. With `onCardPress`
  // given, neither the detail nor that callback comes into play.
  const open = (item: PropertyItem) =>
    onCardPress
      ? onCardPress(item)
      : openPropertyDetail(item, { closeModal: () => NavigationService.goBack() });
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      data={properties}
      keyExtractor={(item, index) => item.id ?? String(index)}
      // A list without a refresh handler has no pull-to-refresh control.
      {...(onRefresh ? { onRefresh, refreshing } : {})}
      onEndReached={onEndReached}
      testID="property-list"
      renderItem={({ item }) => (
        <View style={styles.block}>
          <PropertyCardContainer
            id={item.id ?? ''}
            pics={item.pics}
            property={item.property}
            markerFlags={item.markerFlags}
            refetchQuery={refetchListQuery}
            listingSoldDate={item.closeDate}
            isListingCard
            imageWidth={CARD_WIDTH}
            onCardPress={() => open(item)}
            {...getMlsInfo(item)}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.WHITE },
  content: { paddingVertical: 16 },
  block: {
    backgroundColor: colors.WHITE,
    borderRadius: 4,
    marginHorizontal: CARD_INSET,
    marginBottom: 16,
    ...shadows.CARD,
  },
});
