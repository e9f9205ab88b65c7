import { useQuery } from '@apollo/client';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { SectionList, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { HVButton } from '@/design/buttons/HVButton';
import { Icon } from '@/design/icons/Icon';
import { NavBar } from '@/design/scaffolds/NavBar';
import { colors } from '@/design/theme/colors';
import { shadows } from '@/design/theme/shadows';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';
import { GuideStepFooter } from '@/guide/tab/GuideStepFooter';
import { DismissibleContainer } from '@/my-home/common/DismissibleContainer';
import { calendar } from '@/platform/calendar';
import { CrashReporter } from '@/platform/crashReporter';
import { NavigationService } from '@/platform/navigation/NavigationService';

import { CONSUMER_SCHEDULED_LISTINGS_QUERY } from './consumerScheduledListingsQuery';
import { GuideVisitCard } from './GuideVisitCard';
import {
  type ScheduledVisit,
  type VisitSection,
  type VisitsAnswer,
  visitCalendarEvent,
  visitSections,
} from './scheduledVisits';
import { guideStepStateView } from './guideStepStateView';
import { type GuideStepRoute, useGuideStepScreen } from './useGuideStepScreen';

const goBack = () => NavigationService.goBack();

function NoUpcomingTip({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <DismissibleContainer onDismiss={onClose} style={styles.tip}>
      <Text style={[fonts.SSM_16_22_D, spacers.MB_2]}>
        {t('guide_past_visits_list_no_upcoming_title')}
      </Text>
      <Text style={fonts.SSR_14_21_D}>{t('guide_past_visits_list_no_upcoming_message')}</Text>
      <HVButton
        primary
        small
        title={t('browse_homes')}
        style={styles.browseButton}
        textStyle={styles.browseText}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="close"
        onPress={onClose}
        style={styles.tipClose}
        hitSlop={16}
      >
        <Icon name="close-delete" size={12} color={colors.BLACK} />
      </TouchableOpacity>
    </DismissibleContainer>
  );
}

function PastVisitsHeading({ count }: { count: number }) {
  const { t } = useTranslation();
  return (
    <View style={styles.pastHeading}>
      <View style={styles.ruleRow}>
        <View style={styles.rule} />
        <Text style={[fonts.H4_D, spacers.MH_3]}>
          {t('guide_past_visits_list_past_visits_section')}
        </Text>
        <View style={styles.rule} />
      </View>
      <Text style={[fonts.SSR_14_21_D, styles.centred]}>
        {t('guide_past_visits_list_completed_tours', { num: count })}
      </Text>
      {count === 0 ? <View style={styles.noPastSpace} /> : null}
    </View>
  );
}

/** The visits step: coming tours to put into the calendar, past ones as a record. */
export function GuideVisitsListScreen({ route }: GuideStepRoute) {
  const { t } = useTranslation();
  const visits = useQuery<VisitsAnswer>(CONSUMER_SCHEDULED_LISTINGS_QUERY);
  // The step is read once the visits have arrived.
  const screen = useGuideStepScreen(route, { ready: !visits.loading && !visits.error });
  const [noUpcomingVisible, setNoUpcomingVisible] = useState(true);
  const closeTip = useCallback(() => setNoUpcomingVisible(false), []);

  const addToCalendar = useCallback(
    (visit: ScheduledVisit) => {
      const event = visitCalendarEvent(visit, t('open_house'));
      // A refused or failed calendar leaves the screen as it was.
      if (event)
        calendar.addEvent(event).catch((error: Error) => CrashReporter.captureException(error));
    },
    [t],
  );

  const title = t('guide_past_visits_list_title');
  const state = guideStepStateView(
    {
      loading: visits.loading || screen.loading,
      failed: !!visits.error || screen.failed,
      returnToGuide: screen.returnToGuide,
    },
    title,
  );
  if (state) return state;
  const sections = visitSections(visits.data);
  const renderSectionHeader = ({ section }: { section: VisitSection }) => {
    if (section.type === 'history') return <PastVisitsHeading count={section.data.length} />;
    return section.data.length === 0 && noUpcomingVisible ? (
      <NoUpcomingTip onClose={closeTip} />
    ) : null;
  };
  return (
    <View style={styles.fill}>
      <StatusBar barStyle="dark-content" />
      <NavBar title={title} previousScreen onBackPress={goBack} />
      <SectionList
        style={styles.list}
        sections={sections}
        stickySectionHeadersEnabled={false}
        keyExtractor={(_, index) => String(index)}
        renderSectionHeader={renderSectionHeader}
        renderItem={({ item, section }) => (
          <GuideVisitCard
            visit={item}
            upcoming={section.type === 'upcoming'}
            onAddToCalendar={addToCalendar}
          />
        )}
        extraData={noUpcomingVisible}
        contentContainerStyle={spacers.PT_3}
      />
      <GuideStepFooter {...screen.footer} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.WHITE },
  list: { flex: 1, backgroundColor: colors.HV_OFF_WHITE },
  tip: {
    backgroundColor: colors.WHITE,
    borderRadius: 8,
    ...shadows.CARD,
    ...spacers.MH_3,
    ...spacers.PA_3,
  },
  tipClose: { position: 'absolute', top: 12, right: 12 },
  browseButton: { height: 32, width: 159, alignSelf: 'center', ...spacers.MT_4 },
  browseText: { fontSize: 14 },
  pastHeading: { ...spacers.MT_11, ...spacers.MB_3 },
  ruleRow: { flexDirection: 'row', alignItems: 'center', ...spacers.MB_2 },
  rule: { flex: 1, height: 1, backgroundColor: colors.HV_LIGHT_GREY },
  centred: { textAlign: 'center' },
  noPastSpace: { height: 120 },
});
