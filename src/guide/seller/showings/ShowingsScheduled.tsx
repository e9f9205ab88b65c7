/*
 * Draws two groups of showings in one list, first the upcoming ones and then the older ones. Each
 * group carries an outdated flag, which is handed to its cards and also decides whether an empty
 * group gets a placeholder text. The placeholder is part of the section header, because an empty
 * section has no items to draw but still has a header.
 */
import { useTranslation } from 'react-i18next';
import { SectionList, StyleSheet, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';

import { ScheduledShowingCard } from './ScheduledShowingCard';
import { ShowingsSectionHeader } from './ShowingsSectionHeader';
import type { Showing } from './showingsMocks';

export type ShowingsScheduledProps = {
  upcoming: readonly Showing[];
  /**
   * Null and a missing list both count as no older showings.
   */
  history?: readonly Showing[] | null;
};

/**
 * Without a title the section header component draws nothing, which is how the upcoming group goes
 * unlabelled.
 */
type ShowingSection = { title?: string; outdated: boolean; data: readonly Showing[] };

/** The scheduled tab: showings to come, then the older ones under their own title. */
export function ShowingsScheduled({ upcoming, history }: ShowingsScheduledProps) {
  const { t } = useTranslation();
  // The array order is the order on screen. The older section stays in even when empty, since its
  // header holds the placeholder.
  const sections: ShowingSection[] = [
    { outdated: false, data: upcoming },
    { title: t('guide_selling_manage_showings_older_events'), outdated: true, data: history ?? [] },
  ];
  // The index is part of the item key so that two showings at the same moment in a section still
  // get different keys.
  return (
    <SectionList
      style={styles.list}
      sections={sections}
      stickySectionHeadersEnabled={false}
      keyExtractor={(item, index) => `${index}-${item.date}`}
      renderSectionHeader={({ section }) => (
        <View>
          <ShowingsSectionHeader title={section.title} />
          {section.outdated && section.data.length === 0 ? (
            <Text style={[fonts.BODY_G, styles.placeholder]}>
              {t('guide_selling_manage_showings_older_events_placeholder')}
            </Text>
          ) : null}
        </View>
      )}
      renderItem={({ item, section }) => (
        <ScheduledShowingCard status={item.status} date={item.date} outdated={section.outdated} />
      )}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.HV_OFF_WHITE },
  content: { paddingTop: 16, paddingBottom: 32 },
  placeholder: { textAlign: 'center', marginVertical: 16 },
});
