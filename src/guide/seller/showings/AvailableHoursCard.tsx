/*
 * Shows the hours in which the seller accepts visits, the note for visitors and an edit button.
 * Everything comes in through props and nothing is changed here: editing means navigating to
 * another screen with the current values as route parameters.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { HVButton } from '@/design/buttons/HVButton';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { shadows } from '@/design/theme/shadows';
import { fonts } from '@/design/theme/textStyles';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';
import dayjs from '@/utils/date/dateLibrary';
import { TIME_FORMAT_H_MM_A } from '@/utils/date/dateFormats';

import type { DateInterval } from './showingsMocks';

/**
 * An empty comment is allowed and means that no note has been written.
 */
export type AvailableHoursCardProps = { interval: DateInterval; comment: string };

/** The seller's available hours with the entry information for visitors, and the way to edit both. */
export function AvailableHoursCard({ interval, comment }: AvailableHoursCardProps) {
  const { t } = useTranslation();
  // Both ends go through the same format and are joined with the start first. They are not
  // compared or sorted, so the interval appears just as it was given.
  const hours = [interval.startDate, interval.endDate]
    .map((date) => dayjs(date).format(TIME_FORMAT_H_MM_A))
    .join(' - ');
  // Passes on the original interval and comment, not the formatted text. With no comment the
  // editor therefore receives the empty string, and not the placeholder that the card displays.
  const edit = () =>
    NavigationService.navigate(RouteNames.GUIDE_SHOWINGS_AVAILABLE_HOURS, { interval, comment });
  return (
    <View style={styles.card} testID="available-hours-card">
      <Text style={fonts.H4_G}>{t('guide_selling_manage_showings_available_hours')}</Text>
      <Text style={[fonts.SSB_26_D, styles.hours]}>{hours}</Text>
      <Text style={[fonts.BODY_G, styles.comment]}>
        {comment || t('guide_selling_manage_showings_available_comment_placeholder')}
      </Text>
      <HVButton small wide secondary withBorder title={t('edit')} onPress={edit} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    margin: 16,
    padding: 16,
    borderRadius: 4,
    backgroundColor: colors.WHITE,
    ...shadows.CARD,
  },
  hours: { marginVertical: 8 },
  comment: { textAlign: 'center', marginBottom: 16 },
});
