/*
 * Renders one `AddressSuggestionItem` per suggestion in a shadowed panel, followed by the
 * attribution logo. It passes the typed text down for highlighting and hands the pressed item's
 * `place_id` back through `onPressItem`.
 */
import { StyleSheet, View } from 'react-native';

import { IS_IOS } from '@/design/device/deviceConstants';
import { feedTheme } from '@/design/theme/feedTheme';

import type { AddressSuggestion } from './AddressSearchInput';
import { AddressSuggestionItem } from './AddressSuggestionItem';
import { PlacesAttributionLogo } from './PlacesAttributionLogo';

/**
 * An empty list would still draw the panel and the logo, so `AddressSearchStep` mounts it only
 * when there are suggestions.
 */
type AddressSuggestionListProps = {
  addressItemList: AddressSuggestion[];
  query: string;
  onPressItem: (placeId: string) => void;
};

/** The suggestions under the address box, with the service's attribution. */
export function AddressSuggestionList({
  addressItemList,
  query,
  onPressItem,
}: AddressSuggestionListProps) {
  // `place_id` serves both as the React key and as the id reported on a press, so it has to be
  // unique within one list.
  return (
    <View style={styles.panel} testID="onboarding-address-suggestions">
      {addressItemList.map((item) => (
        <AddressSuggestionItem
          key={item.place_id}
          id={item.place_id}
          title={item.description}
          query={query}
          onItemPress={onPressItem}
        />
      ))}
      <PlacesAttributionLogo />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    backgroundColor: feedTheme.colors.WHITE,
    ...feedTheme.shadows.ADDRESS_LIST_CARD,
    // On iOS the list floats over the controls below; elsewhere it pushes them down.
    ...(IS_IOS ? { position: 'absolute' as const, top: '100%' as const, zIndex: 10 } : null),
  },
});
