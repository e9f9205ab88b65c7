/*
 * Reduces a listing's three status flags to one translation key and draws it as a small label, or
 * draws nothing. The choice is a plain function kept apart from the component, so it can be called
 * without rendering. The component translates the key and picks the light or dark colours.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';

export type NewListingChipProps = {
  newListing?: boolean | null;
  pending?: boolean | null;
  comingSoon?: boolean | null;
  dark?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The translation key of the chip: coming soon over pending over new; none when none holds. */
export function newListingChipKey({ newListing, pending, comingSoon }: NewListingChipProps) {
  // The order of these checks is the priority: with `newListing` and `pending` both true the
  // pending key comes back. Null and undefined flags count as false.
  if (comingSoon) return 'property_card_coming_soon_status';
  if (pending) return 'property_card_pending_status';
  if (newListing) return 'new_upper';
  return null;
}

/** The status chip over the header's photos. */
function NewListingChipComponent(props: NewListingChipProps) {
  const { t } = useTranslation();
  const key = newListingChipKey(props);
  // This return stays below `useTranslation`, as a hook has to run on every render, with or
  // without a chip.
  if (!key) return null;
  return (
    <View style={[styles.chip, props.dark ? styles.dark : styles.light, props.style]}>
      <Text style={props.dark ? fonts.SSM_12_17_W : fonts.SSM_12_17_D}>{t(key)}</Text>
    </View>
  );
}

export const NewListingChip = memo(NewListingChipComponent);

const styles = StyleSheet.create({
  chip: { borderRadius: 9, paddingHorizontal: 8, paddingVertical: 1, alignSelf: 'flex-start' },
  light: { backgroundColor: colors.WHITE },
  dark: { backgroundColor: colors.HV_DARK_BLUE },
});
