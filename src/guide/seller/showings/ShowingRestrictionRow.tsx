/*
 * Draws one blocked-out stretch as a card row, with the day labels above the hour range and two
 * icon buttons at the right. The days and the hours come as two separate intervals, and both are
 * turned from ISO texts into labels at each drawing, so the row holds no state. The start and end
 * day labels are then compared to choose between one label and a pair joined by an arrow.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/design/icons/Icon';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { shadows } from '@/design/theme/shadows';
import { fonts } from '@/design/theme/textStyles';
import dayjs from '@/utils/date/dateLibrary';
import { DATE_FORMAT_MMM_D, TIME_FORMAT_H_MM_A } from '@/utils/date/dateFormats';

import type { DateInterval } from './showingsMocks';

/**
 * Only the days of dayInterval and only the clock times of hourInterval reach the screen, so the
 * date part of hourInterval is never seen.
 */
export type ShowingRestrictionRowProps = { dayInterval: DateInterval; hourInterval: DateInterval };

const doNothing = () => undefined;

/** A blocked-out stretch: its days (one label when it is a single day) and its hours. */
export function ShowingRestrictionRow({ dayInterval, hourInterval }: ShowingRestrictionRowProps) {
  const { t } = useTranslation();
  // The labels follow the phone's clock: on one set to UTC, 2019-03-20T00:00:00Z to
  // 2019-03-21T23:59:59Z gives "Mar 20" and "Mar 21".
  const startDay = dayjs(dayInterval.startDate).format(DATE_FORMAT_MMM_D);
  const endDay = dayjs(dayInterval.endDate).format(DATE_FORMAT_MMM_D);
  // The formatted labels are compared, not the raw texts: 10:00 and 11:00 on one day differ as
  // texts but both give "Mar 18", so a single label is drawn.
  return (
    <View style={styles.row} testID="showing-restriction-row">
      <View style={styles.texts}>
        <View style={styles.days}>
          <Text style={fonts.SSM_16_24_D}>{startDay}</Text>
          {endDay !== startDay ? (
            <>
              <Icon name="front-arrow" size={16} color={colors.HV_DARK_BLUE} style={styles.arrow} />
              <Text style={fonts.SSM_16_24_D}>{endDay}</Text>
            </>
          ) : null}
        </View>
        <Text style={fonts.BODY_G}>
          {t('guide_selling_manage_showings_time_interval', {
            start: dayjs(hourInterval.startDate).format(TIME_FORMAT_H_MM_A),
            end: dayjs(hourInterval.endDate).format(TIME_FORMAT_H_MM_A),
          })}
        </Text>
      </View>
      {(['trash', 'edit'] as const).map((name) => (
        <Pressable
          key={name}
          accessibilityRole="button"
          accessibilityLabel={name}
          onPress={doNothing}
          style={styles.iconButton}
        >
          <Icon name={name} size={16} color={colors.HV_DARK_BLUE} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The texts take all the free width, which pushes the buttons to the right edge. A 16-point icon
 * centred in a 44-point button already has 14 points around it, so the row needs padding only on
 * the left.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 12,
    paddingLeft: 16,
    borderRadius: 4,
    backgroundColor: colors.WHITE,
    ...shadows.CARD,
  },
  texts: { flex: 1, paddingVertical: 12 },
  days: { flexDirection: 'row', alignItems: 'center' },
  arrow: { marginHorizontal: 8 },
  iconButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
