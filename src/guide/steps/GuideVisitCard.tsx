/*
 * Draws one home tour as a card: the listing on top, then a caption, the date and, for a coming
 * tour, a calendar button. The caller decides whether the tour is upcoming; the card does not
 * compare the date with the clock. That flag picks the caption, the icon colour and the button
 * together. The listing is first mapped to the app's property form, which feeds both the small
 * card and the detail page opened from it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { HVButton } from '@/design/buttons/HVButton';
import { Icon } from '@/design/icons/Icon';
import { colors } from '@/design/theme/colors';
import { shadows } from '@/design/theme/shadows';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';
import { SmallPropertyCard } from '@/listing/cards/SmallPropertyCard';
import { fromNodeToPropertyMapper } from '@/domain/listing/mappers/fromNodeToPropertyMapper';
import { openPropertyDetail } from '@/listing/detail/openPropertyDetail';
import dayjs from '@/utils/date/dateLibrary';
import { DATE_FORMAT_DDD_MMMM_DO_HMMA } from '@/utils/date/dateFormats';

import type { ScheduledVisit } from './scheduledVisits';

type GuideVisitCardProps = {
  visit: ScheduledVisit;
  upcoming: boolean;
  /**
   * Without it, the button of an upcoming tour is still drawn but a press has no effect.
   */
  onAddToCalendar?: (visit: ScheduledVisit) => void;
};

/** One home tour: the listing, when it is or was, and for a coming tour a way into the calendar. */
export function GuideVisitCard({ visit, upcoming, onAddToCalendar }: GuideVisitCardProps) {
  const { t } = useTranslation();
  const item = fromNodeToPropertyMapper(visit.listing);
  // Parsed and printed in UTC, so the clock time shown does not depend on the phone's time zone:
  // 15:00 UTC stays three in the afternoon on a phone five hours behind. A missing date gives null
  // and an unparsable one fails isValid; both leave the text beside the icon empty.
  const when = visit.date ? dayjs.utc(visit.date) : null;
  return (
    <View style={styles.card} testID="guide-visit-card">
      <SmallPropertyCard
        property={item.property}
        markerFlags={item.markerFlags}
        noSwipe
        showLikeControls={false}
        onCardPress={() => openPropertyDetail(item)}
      />
      <View style={styles.details}>
        <Text style={fonts.SSR_12_18_D}>
          {t(upcoming ? 'guide_past_visits_list_schedule' : 'guide_past_visits_list_visited')}
        </Text>
        <View style={styles.dateLine}>
          <Icon
            name="calendar-check"
            size={17}
            color={upcoming ? colors.HV_ICON_GREEN : colors.HV_DARK_BLUE}
          />
          <Text style={[fonts.SSM_14_21_D, spacers.ML_2]}>
            {when?.isValid() ? when.format(DATE_FORMAT_DDD_MMMM_DO_HMMA) : ''}
          </Text>
        </View>
        {upcoming ? (
          <HVButton
            secondary
            small
            title={t('add_to_calendar')}
            style={styles.calendarButton}
            textStyle={styles.calendarText}
            onPress={() => onAddToCalendar?.(visit)}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.WHITE,
    borderRadius: 8,
    overflow: 'hidden',
    ...shadows.CARD,
    ...spacers.MH_3,
    ...spacers.MB_3,
  },
  details: { ...spacers.PA_3 },
  dateLine: { flexDirection: 'row', alignItems: 'center', ...spacers.MT_2 },
  calendarButton: {
    height: 32,
    width: 152,
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: colors.HV_DARK_BLUE,
    ...spacers.MT_3,
  },
  calendarText: { fontSize: 14 },
});
