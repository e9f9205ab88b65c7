/*
 * Draws one showing as a card whose look depends on two things: whether it is confirmed and
 * whether it is already past. Confirmation picks the icon and its colour, while the stronger title
 * and the calendar button also need the showing to be current. Pressing the button builds an event
 * from the date and hands it to the platform calendar.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { HVButton } from '@/design/buttons/HVButton';
import { Icon } from '@/design/icons/Icon';
import { WEEKDAY_MONTH_DATE } from '@/design/rows/dateFormats';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { shadows } from '@/design/theme/shadows';
import { fonts } from '@/design/theme/textStyles';
import { calendar } from '@/platform/calendar';
import { CrashReporter } from '@/platform/crashReporter';
import dayjs from '@/utils/date/dateLibrary';
import { TIME_FORMAT_H_MM_A } from '@/utils/date/dateFormats';

import { showingCalendarEvent } from './showingCalendarEvent';
import type { ShowingStatus } from './showingsMocks';

export type ScheduledShowingCardProps = {
  status: ShowingStatus;
  date: string;
  /**
   * Decided by the caller; the card does not compare the date with the clock. Left out, the
   * showing counts as current.
   */
  outdated?: boolean;
};

/** One showing: confirmed or cancelled, when, and for a confirmed one to come a way into the calendar. */
export function ScheduledShowingCard({
  status,
  date,
  outdated = false,
}: ScheduledShowingCardProps) {
  const { t } = useTranslation();
  // Any status other than CONFIRMED gets the delete icon in red.
  const confirmed = status === 'CONFIRMED';
  // A confirmed showing that is outdated keeps its green check but has the grey title style and no
  // button; a cancelled one has neither check nor button, whatever its date.
  const active = confirmed && !outdated;
  const moment = dayjs(date);
  const addToCalendar = () => {
    // Built on the press, from the same date string the title is formatted from, so the card and
    // the calendar entry start from one value.
    const event = showingCalendarEvent(date, t('guide_selling_manage_showings_calendar_title'));
    // The calendar's answer is not read; a failure only reaches the crash reporter.
    calendar.addEvent(event).catch((error: Error) => CrashReporter.captureException(error));
  };
  return (
    <View style={styles.card} testID="scheduled-showing-card">
      <View style={styles.titleRow}>
        <Icon
          name={confirmed ? 'border-check' : 'circle-delete'}
          size={16}
          color={confirmed ? colors.HV_ICON_GREEN : colors.HV_RED}
        />
        <Text style={[active ? fonts.SSM_16_24_D : fonts.SSR_16_24_G, styles.title]}>
          {t('guide_selling_manage_showings_date_at_time', {
            date: moment.format(WEEKDAY_MONTH_DATE),
            time: moment.format(TIME_FORMAT_H_MM_A),
          })}
        </Text>
      </View>
      {active ? (
        <HVButton
          small
          withBorder
          secondary
          title={t('add_to_calendar')}
          onPress={addToCalendar}
          style={styles.calendarButton}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 16,
    borderRadius: 4,
    backgroundColor: colors.WHITE,
    ...shadows.CARD,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 8, flex: 1 },
  calendarButton: { marginTop: 12, alignSelf: 'stretch' },
});
