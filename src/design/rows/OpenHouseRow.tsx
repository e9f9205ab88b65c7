/*
 * Shows the day and the hours of one open house on a single line, with a pressable calendar label
 * and icon at the end. The same `rangeHours` feeds two `DateText` elements: the first formats its
 * start as a day, the second formats both ends as hours. A press goes straight to the caller's
 * handler.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { type GestureResponderEvent, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { Icon } from '@/design/icons/Icon';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';

import { WEEKDAY_MONTH_DATE } from './dateFormats';
import { DateText, type HourRange } from './DateText';

export type OpenHouseRowProps = {
  rangeHours: HourRange;
  onCalendarPress?: (event: GestureResponderEvent) => void;
};

const doNothing = () => undefined;
/**
 * Adds 12 points of touch area above and below the button without changing the layout.
 */
const HIT_SLOP = { top: 12, bottom: 12 };

/** An open house's day and hours, with an "Add" button for the calendar. */
function OpenHouseRowComponent({ rangeHours, onCalendarPress = doNothing }: OpenHouseRowProps) {
  const { t } = useTranslation();
  // The day comes from `from` alone. If `to` does not parse, the hours disappear but the day
  // stays; if `from` does not parse, neither text is drawn.
  return (
    <View style={styles.row}>
      <DateText date={rangeHours.from} format={WEEKDAY_MONTH_DATE} style={fonts.SSR_14_22_D} />
      <DateText rangeHours={rangeHours} style={fonts.SSR_14_22_D} />
      <TouchableOpacity
        style={styles.add}
        onPress={onCalendarPress}
        accessibilityRole="button"
        hitSlop={HIT_SLOP}
      >
        <Text style={styles.addText}>{t('add')}</Text>
        <Icon name="date" size={16} color={colors.HV_ICON_GREEN} />
      </TouchableOpacity>
    </View>
  );
}

export const OpenHouseRow = memo(OpenHouseRowComponent);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  add: { flexDirection: 'row', alignItems: 'center' },
  addText: { ...fonts.SSM_14_20_D, paddingHorizontal: 8 },
});
