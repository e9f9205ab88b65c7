/*
 * Draws one line per entry of `availability`, a day picker beside a time-of-day picker. It keeps
 * no choice of its own: the text shown comes from the props, and an applied choice goes out
 * through a callback with the index of its row. The parent must put that choice back into
 * `availability` for it to appear. The times picker and the text on its field share one translated
 * option list, so both use the same words.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { HVPicker } from '@/design/forms/HVPicker';
import { Text } from '@/design/text/Text';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';

import { SLOT_OPTIONS } from './tourConstants';
import { type AvailabilityRow, dayLabel } from './tourRequest';

type DayItem = { value: string; label: string };

export type TourAvailabilityRowsProps = {
  /**
   * One entry per line drawn. The position in this list is both the React key and the index given
   * to the callbacks, so rows must keep their places.
   */
  availability: readonly AvailabilityRow[];
  /** The window's days, first to last; each day field opens on the first. */
  days: readonly DayItem[];
  /**
   * The date is null when the picker applies an empty selection.
   */
  onDateApply: (date: string | null, index: number) => void;
  /**
   * Takes the values of the applied selection. The first argument is null in the call made here,
   * so the row is known by `index` alone.
   */
  onSlotApply: (date: null, slots: string[], index: number) => void;
};

/** Up to three days the user could tour, each with its times of day. */
export function TourAvailabilityRows({
  availability,
  days,
  onDateApply,
  onSlotApply,
}: TourAvailabilityRowsProps) {
  const { t } = useTranslation();
  // The constants hold translation keys, so the labels are made here and made again when `t`
  // changes.
  const slotOptions = useMemo(
    () => SLOT_OPTIONS.map((option) => ({ value: option.value, label: t(option.label) })),
    [t],
  );
  const placeholder = t('common-hv-picker-toogle-default');
  // The full set is told by its length, so `slots` must hold no duplicates. Otherwise the labels
  // follow the order of the options, not of the choice: `['EVENING', 'MORNING']` reads as the
  // morning label, then the evening one.
  const slotsText = (slots: readonly string[]) => {
    if (slots.length === SLOT_OPTIONS.length) return t('property_detail_tour_time_all_day');
    if (slots.length === 0) return placeholder;
    return slotOptions
      .filter((option) => slots.includes(option.value))
      .map((option) => option.label)
      .join(', ');
  };
  return (
    <View style={spacers.PH_3}>
      <Text style={[fonts.SSM_16_24_D, spacers.MV_3]}>
        {t('property_detail_tour_label_date_time')}
      </Text>
      {availability.map((row, index) => (
        <View key={index} style={styles.row}>
          <View style={styles.field} testID={`tour-date-${index}`}>
            <HVPicker
              options={days}
              defaultSelected={days.slice(0, 1)}
              pickerLabel={t('property_detail_tour_date')}
              displayLabel={row.date ? dayLabel(row.date) : placeholder}
              onApply={([day]) => onDateApply((day?.value as string | undefined) ?? null, index)}
            />
          </View>
          <View style={styles.gap} />
          <View style={styles.field} testID={`tour-time-${index}`}>
            <HVPicker
              multiSelect
              options={slotOptions}
              pickerLabel={t('property_detail_tour_time')}
              displayLabel={slotsText(row.slots)}
              onApply={(selection) =>
                onSlotApply(
                  null,
                  selection.map((option) => option.value as string),
                  index,
                )
              }
            />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 12 },
  field: { flex: 1 },
  gap: { width: 12 },
});
