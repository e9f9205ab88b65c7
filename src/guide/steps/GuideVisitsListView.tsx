/*
 * Draws the visits step from props alone: a navigation bar, a sectioned list of visits and the
 * step footer. The upcoming section has no heading of its own; its header slot holds a tip card
 * when there are no upcoming visits and the caller still wants the tip shown. The history section
 * is headed by a count of its visits. Closing the tip, adding to the calendar and the footer's
 * presses are handed back to the caller, which owns that state, while going back is done here.
 */
import type { ComponentProps } from 'react';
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
import { NavigationService } from '@/platform/navigation/NavigationService';

import { GuideVisitCard } from './GuideVisitCard';
import type { ScheduledVisit, VisitSection } from './scheduledVisits';

/**
 * Calls goBack without arguments, so whatever the bar passes to its press handler is not
 * forwarded, and the function stays the same one on every render.
 */
const goBack = () => NavigationService.goBack();

/**
 * The card keeps no state of its own. Dismissing the container and pressing the close button both
 * call onClose, and the card goes away only when the caller turns noUpcomingVisible off.
 */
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
        accessibilityLabel={t('close')}
        onPress={onClose}
        style={styles.tipClose}
        hitSlop={16}
      >
        <Icon name="close-delete" size={12} color={colors.BLACK} />
      </TouchableOpacity>
    </DismissibleContainer>
  );
}

/**
 * With a count of 0 a blank block 120 points high follows the text, since no cards come below to
 * fill that space.
 */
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

export type GuideVisitsListViewProps = {
  title: string;
  sections: VisitSection[];
  /**
   * Only a permission to show the tip: it appears when this is true and the upcoming section is
   * empty.
   */
  noUpcomingVisible: boolean;
  onCloseTip: () => void;
  onAddToCalendar: (visit: ScheduledVisit) => void;
  /**
   * Taken from the footer component's own props, so a change there is type-checked here too.
   */
  footer: ComponentProps<typeof GuideStepFooter>;
};

/** The visits step's body: the bar, the coming and past visits, and the step footer. */
export function GuideVisitsListView({
  title,
  sections,
  noUpcomingVisible,
  onCloseTip,
  onAddToCalendar,
  footer,
}: GuideVisitsListViewProps) {
  // Runs for empty sections as well, which is what lets an empty upcoming section show the tip and
  // an empty history still show its heading with 0.
  const renderSectionHeader = ({ section }: { section: VisitSection }) => {
    if (section.type === 'history') return <PastVisitsHeading count={section.data.length} />;
    return section.data.length === 0 && noUpcomingVisible ? (
      <NoUpcomingTip onClose={onCloseTip} />
    ) : null;
  };
  // Visits carry no id, so rows are keyed by their index within the section. extraData names
  // noUpcomingVisible because closing the tip changes no section data, yet the headers must be
  // drawn again.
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
            onAddToCalendar={onAddToCalendar}
          />
        )}
        extraData={noUpcomingVisible}
        contentContainerStyle={spacers.PT_3}
      />
      <GuideStepFooter {...footer} />
    </View>
  );
}

/**
 * The two rule lines share the width left beside the heading through flex: 1, which keeps the text
 * in the middle whatever its translated length.
 */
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
