/*
 * Puts the available hours and the blocked-out stretches into one scrolling list. The hours card
 * is the list's header, so it scrolls with the rows and still shows when there are no
 * restrictions. Everything drawn comes from the props.
 */
import { FlatList, StyleSheet } from 'react-native';

import { colors } from '@/design/theme/colors';

import { AvailableHoursCard } from './AvailableHoursCard';
import { ShowingRestrictionRow } from './ShowingRestrictionRow';
import type { DateInterval, ShowingRestriction } from './showingsMocks';

export type ShowingsAvailabilityProps = {
  availability: { interval: DateInterval; comment: string };
  /**
   * Each id becomes a row key, so two restrictions in one array must not share one.
   */
  restrictions: readonly ShowingRestriction[];
};

/** The availability tab: the available hours, then any blocked-out stretches under them. */
export function ShowingsAvailability({ availability, restrictions }: ShowingsAvailabilityProps) {
  return (
    <FlatList
      style={styles.list}
      bounces={false}
      data={restrictions}
      keyExtractor={(restriction) => restriction.id}
      ListHeaderComponent={
        <AvailableHoursCard interval={availability.interval} comment={availability.comment} />
      }
      renderItem={({ item }) => (
        <ShowingRestrictionRow dayInterval={item.dayInterval} hourInterval={item.hourInterval} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.HV_OFF_WHITE },
});
