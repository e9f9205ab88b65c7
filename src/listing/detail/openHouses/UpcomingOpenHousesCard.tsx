/*
 * Lists a listing's open houses in a card, with date, hours and, where allowed, a button that adds
 * the event to the calendar. `upcomingOpenHouses` filters the raw dates and prepares the clock
 * times and the add permission; the rows format and use what it returns. Times are shown as the
 * listing's local time, whatever zone the device is in.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Card } from '@/design/cards/Card';
import { Icon } from '@/design/icons/Icon';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';
import { calendar } from '@/platform/calendar';
import { CrashReporter } from '@/platform/crashReporter';
import dayjs from '@/utils/date/dateLibrary';
import { DATE_FORMAT_DDD_MMMM_DO } from '@/utils/date/dateFormats';
import { formatInterval, type OpenHouse } from '@/utils/listing/openHouse';

import { ShowMoreList } from '../price/ShowMoreList';
import { type UpcomingOpenHouse, upcomingOpenHouses } from './upcomingOpenHouses';

export type UpcomingOpenHousesCardProps = {
  /**
   * Needed for any open house to be listed; its full text also becomes the location of the
   * calendar event.
   */
  address?: { fullAddress?: string } | null;
  dates?: readonly (OpenHouse | null)[] | null;
};

/**
 * One open house: date and hours on the left, the add button on the right when `canAddToCalendar`
 * is set.
 */
function OpenHouseRow({
  openHouse,
  location,
}: {
  openHouse: UpcomingOpenHouse;
  location?: string;
}) {
  const { t } = useTranslation();
  // Passes the prepared wall-clock strings rather than the raw timestamps, so the event has the
  // hours shown in the row. A rejected call is reported to the crash reporter and caught here,
  // which is why the press handler can drop the promise with `void`; the user sees no message.
  const addToCalendar = () =>
    calendar
      .addEvent({
        title: t('open_house'),
        start: openHouse.wallClockStart,
        end: openHouse.wallClockEnd,
        location,
      })
      .catch((error: unknown) => CrashReporter.captureException(error));
  // The timestamps hold the listing's clock time marked as UTC, so the date is formatted in UTC.
  // `2027-01-02T13:00:00.000Z` reads as 1PM on 2 January; formatted in the device's zone, it could
  // move to another hour or even another day.
  return (
    <View style={styles.row} testID="upcoming-open-house">
      <View style={styles.when}>
        <Text style={fonts.SSM_14_21_D}>
          {dayjs.utc(openHouse.startDateTime).format(DATE_FORMAT_DDD_MMMM_DO)}
        </Text>
        <Text style={fonts.SSR_14_21_G}>
          {`${formatInterval(openHouse.startDateTime, openHouse.endDateTime)}\u00a0 (${t('local_time')})`}
        </Text>
      </View>
      {openHouse.canAddToCalendar ? (
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.add}
          onPress={() => void addToCalendar()}
        >
          <Icon name="date" size={16} color={colors.HV_ICON_GREEN} />
          <Text style={[fonts.SSM_14_21_D, styles.addText]}>{t('add')}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** The listing's coming open houses with an add-to-calendar button each, or a notice that none is planned. */
export function UpcomingOpenHousesCard({ address, dates }: UpcomingOpenHousesCardProps) {
  const { t } = useTranslation();
  // Without an address the dates are not even looked at, and the card shows the notice that none
  // is planned.
  const entries = address ? upcomingOpenHouses(dates) : [];
  return (
    <Card testID="upcoming-open-houses">
      <Card.Header title={t('upcoming_open_house')} />
      {entries.length > 0 ? (
        <ShowMoreList numberOfChildren={2}>
          {entries.map((openHouse) => (
            <OpenHouseRow
              key={openHouse.startDateTime}
              openHouse={openHouse}
              location={address?.fullAddress}
            />
          ))}
        </ShowMoreList>
      ) : (
        <Text style={fonts.BODY_G}>{t('property_openhouse_empty')}</Text>
      )}
    </Card>
  );
}

/**
 * The minimum height of 44 keeps the add button easy to hit, although its icon and text are much
 * smaller.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  when: { flex: 1 },
  add: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 8 },
  addText: { marginLeft: 4 },
});
