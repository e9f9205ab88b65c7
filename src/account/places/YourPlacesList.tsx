/*
 * Lists the saved places as cards, and lets the user remove one after a confirmation or add
 * another while the limit allows. Pressing a trash icon stores the row and opens one sheet shared
 * by the whole list; applying the sheet passes the stored row to `removePlace`. The list itself is
 * never changed here: the parent has to supply new `places` for a card to disappear.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { btnHeight, HVButton } from '@/design/buttons/HVButton';
import { Icon } from '@/design/icons/Icon';
import { ConfirmSheet } from '@/design/modals/ConfirmSheet';
import { testProperties } from '@/design/testing/testProperties';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { gradients } from '@/design/theme/gradients';
import { shadows } from '@/design/theme/shadows';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';
import { getBottomSpace } from '@/utils/device/deviceLayout';

import { GradientCircle } from './GradientCircle';
import { MOST_YOUR_PLACES, type PlaceRow } from './placeRows';

export type YourPlacesListProps = {
  places: readonly PlaceRow[];
  onAddPress: () => void;
  /**
   * Called on confirmation in the sheet, not on the press of the trash icon.
   */
  removePlace: (place: PlaceRow) => void;
};

/**
 * Two equal stops make the gradient circle a single flat colour.
 */
const DARK_CIRCLE = [colors.HV_DARK_BLUE, colors.HV_DARK_BLUE] as const;
/**
 * The least distance of the floating button from the bottom edge. The larger of this and the
 * device's bottom space wins: a space of 34 gives 34, a space of 0 gives 24.
 */
const BOTTOM_GAP = 24;

/** The user's places as cards with a delete control, and while there is room a button to add another. */
export function YourPlacesList({ places, onAddPress, removePlace }: YourPlacesListProps) {
  const { t } = useTranslation();
  const [showRemoveDialog, setShowRemoveDialog] = useState(false);
  // The row the open sheet asks about; null while no removal is pending.
  const [selectedItem, setSelectedItem] = useState<PlaceRow | null>(null);
  // Clears the row together with the flag, so a cancelled choice can't be applied by a later
  // confirmation.
  const closeDialog = () => {
    setShowRemoveDialog(false);
    setSelectedItem(null);
  };
  return (
    <View style={styles.page}>
      <FlatList
        data={places}
        keyExtractor={(place) => place.id}
        contentContainerStyle={spacers.PA_3}
        ListFooterComponent={<View style={styles.footer} />}
        renderItem={({ item }) => (
          <View style={styles.card} {...testProperties('your-places-card')}>
            <GradientCircle
              size={26}
              gradient={DARK_CIRCLE}
              iconName="location"
              iconSize={16}
              iconColor={colors.WHITE}
            />
            <View style={styles.texts}>
              <Text style={fonts.H3_D}>{item.name}</Text>
              <Text style={fonts.BODY_D}>{item.subtitle}</Text>
            </View>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`delete ${item.name}`}
              hitSlop={12}
              onPress={() => {
                // The sheet knows nothing of the row, so the choice has to be stored here for
                // `onApply` to find.
                setSelectedItem(item);
                setShowRemoveDialog(true);
              }}
            >
              <Icon name="trash" size={16} color={colors.HV_GREEN_GREY} />
            </TouchableOpacity>
          </View>
        )}
      />
      {places.length < MOST_YOUR_PLACES ? (
        <View
          style={[styles.floating, { bottom: Math.max(getBottomSpace(), BOTTOM_GAP) }]}
          pointerEvents="box-none"
        >
          <HVButton
            title={t('your_places_add_another_btn')}
            onPress={onAddPress}
            backgroundColors={gradients.BLUE}
            testProperties={testProperties('your-places-add-another-btn')}
          />
        </View>
      ) : null}
      <ConfirmSheet
        isOpen={showRemoveDialog}
        title={t('your_places_delete_q')}
        cancelText={t('cancel')}
        applyText={t('delete')}
        onApply={() => {
          // Without a stored row there is nothing to remove, and the check also narrows the type
          // from `PlaceRow | null`.
          if (selectedItem) removePlace(selectedItem);
        }}
        onClose={closeDialog}
      />
    </View>
  );
}

/**
 * The floating wrapper spans the full width above the list, and its `box-none` lets touches beside
 * the button reach the cards. The footer is as tall as a button, so the last card can be scrolled
 * clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.HV_OFF_WHITE },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.WHITE,
    borderRadius: 4,
    ...spacers.PA_3,
    ...spacers.MB_3,
    ...shadows.CARD,
  },
  texts: { flex: 1, ...spacers.MH_3 },
  footer: { height: btnHeight },
  floating: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
