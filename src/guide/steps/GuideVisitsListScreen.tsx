/*
 * Joins two reads, the scheduled visits and the guide step itself, into one visits page. The step
 * waits for the visits, and loading or failure of either takes over the whole screen. Once both
 * are in, the visits are grouped into sections and handed to the list view, which reports back a
 * closed tip or a tour to be added to the calendar.
 */
import { useQuery } from '@apollo/client';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { calendar } from '@/platform/calendar';
import { CrashReporter } from '@/platform/crashReporter';

import { CONSUMER_SCHEDULED_LISTINGS_QUERY } from './consumerScheduledListingsQuery';
import { GuideVisitsListView } from './GuideVisitsListView';
import { type ScheduledVisit, visitCalendarEvent, visitSections } from './scheduledVisits';
import { guideStepStateView } from './guideStepStateView';
import { type GuideStepRoute, useGuideStepScreen } from './useGuideStepScreen';

/** The visits step: coming tours to put into the calendar, past ones as a record. */
export function GuideVisitsListScreen({ route }: GuideStepRoute) {
  const { t } = useTranslation();
  const visits = useQuery(CONSUMER_SCHEDULED_LISTINGS_QUERY);
  // The step is read once the visits have arrived.
  const screen = useGuideStepScreen(route, { ready: !visits.loading && !visits.error });
  // Lives only as long as the screen, so a closed tip is back when the screen is mounted anew.
  const [noUpcomingVisible, setNoUpcomingVisible] = useState(true);
  const closeTip = useCallback(() => setNoUpcomingVisible(false), []);

  const addToCalendar = useCallback(
    (visit: ScheduledVisit) => {
      // A visit may yield no event; the calendar is then not called at all.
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
  return (
    <GuideVisitsListView
      title={title}
      sections={visitSections(visits.data)}
      noUpcomingVisible={noUpcomingVisible}
      onCloseTip={closeTip}
      onAddToCalendar={addToCalendar}
      footer={screen.footer}
    />
  );
}
