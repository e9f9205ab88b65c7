/*
 * Draws a bottom sheet whose visibility, day and handlers all come from the parent. A day applied
 * in the picker goes out through `onValueChange`, comes back as `dates.newDate`, and so makes a
 * new picker that opens on it. "Cancel", "Done" and dismissal each have their own handler, which
 * lets the parent decide what happens to the day in each case.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { HVPicker } from '@/design/forms/HVPicker';
import { BottomSheet } from '@/design/modals/BottomSheet';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';

type DateItem = { value: number; label: string };

export type TourDateSheetProps = {
  isDateSheetOpen: boolean;
  /** The window's first and last days and the wheel's day, as times in milliseconds. */
  dates: { minDate: number; maxDate: number; newDate: number };
  /**
   * Called for a press on the backdrop or the back button, not for "Cancel" or "Done".
   */
  onClosed: () => void;
  cancelDate: () => void;
  /**
   * Carries no day, so the parent must already hold the one from `onValueChange`.
   */
  confirmDate: () => void;
  /**
   * Should keep its identity between renders, since a new function makes the memo below build the
   * list again.
   */
  getDatePickerItems: (minDate: number, maxDate: number) => DateItem[];
  onValueChange: (value: number) => void;
};

/** A sheet with a wheel of the window's days and "Cancel" and "Done". */
export function TourDateSheet({
  isDateSheetOpen,
  dates,
  onClosed,
  cancelDate,
  confirmDate,
  getDatePickerItems,
  onValueChange,
}: TourDateSheetProps) {
  const { t } = useTranslation();
  const { minDate, maxDate, newDate } = dates;
  const items = useMemo(
    () => getDatePickerItems(minDate, maxDate),
    [getDatePickerItems, minDate, maxDate],
  );
  // Compared by exact milliseconds, so `newDate` has to be the same UTC midnight as one of the
  // entries. A day outside the window matches none, and the picker then gets the first entry.
  const chosen = items.filter((item) => item.value === newDate);
  return (
    <BottomSheet
      isVisible={isDateSheetOpen}
      backdropColor={colors.HV_DARK_BLUE}
      backdropOpacity={0.8}
      onBackdropPress={onClosed}
      onBackButtonPress={onClosed}
    >
      <View style={styles.bar}>
        <TouchableOpacity accessibilityRole="button" onPress={cancelDate} style={styles.action}>
          <Text style={fonts.SSR_16_24_B2}>{t('cancel')}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={confirmDate}
          style={styles.action}
          testID="tour-date-done"
        >
          <Text style={fonts.SSB_16_22_B}>{t('done')}</Text>
        </TouchableOpacity>
      </View>
      <View style={spacers.PH_3} testID="tour-date-wheel">
        <HVPicker
          // a new wheel when the window or the kept day changes: the picker takes its choice at creation
          key={`${minDate}-${maxDate}-${newDate}`}
          options={items}
          selected={chosen.length > 0 ? chosen : items.slice(0, 1)}
          pickerLabel={t('property_detail_tour_date')}
          onApply={([item]) => {
            // An empty selection leaves `item` undefined, and the wheel's day stays as it was.
            if (item) onValueChange(item.value as number);
          }}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', ...spacers.PH_3 },
  action: { minHeight: 44, justifyContent: 'center' },
});
