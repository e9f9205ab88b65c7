/*
 * Fills the available area with the step timeline and hands the refresh state through, while an
 * effect reports the tab view at most once per mount.
 */
import { useIsFocused } from '@react-navigation/native';
import { memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/design/theme/colors';
import { ANALYTICS_EVENT_TYPE_ENUM, AnalyticsService } from '@/platform/analytics';

import type { GuideCard } from './guideCards';
import { GuideStepList } from './GuideStepList';

type GuideStepsViewProps = {
  data: readonly GuideCard[];
  sendViewEvent?: boolean;
  refreshing?: boolean;
  refetch?: () => unknown;
};

/** The guide's timeline over the whole area; the buying list logs the tab's view once it is shown. */
export const GuideStepsView = memo(function GuideStepsView({
  data,
  sendViewEvent = false,
  refreshing = false,
  refetch,
}: GuideStepsViewProps) {
  const isFocused = useIsFocused();
  // A ref, so setting it causes no render; a new mount starts at false and can log again.
  const logged = useRef(false);
  useEffect(() => {
    // An unfocused start leaves the ref false, so the later focus still logs; after that,
    // regaining focus reruns the effect but stops here.
    if (!sendViewEvent || !isFocused || logged.current) return;
    logged.current = true;
    AnalyticsService.logEvent(ANALYTICS_EVENT_TYPE_ENUM.VIEW_GUIDE_TAB);
  }, [sendViewEvent, isFocused]);
  return (
    <View style={styles.area}>
      <GuideStepList data={data} refreshing={refreshing} refetch={refetch} />
    </View>
  );
});

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: colors.HV_OFF_WHITE },
});
