/*
 * Hosts the mortgage form in the feed and saves what it delivers. The form validates and converts
 * the values, then onValuesSubmit sends them, refreshes the user and navigates to the feed tab. A
 * refused or failed save shows an alert and stays on the screen, so the entered values are kept.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRef } from 'react';
import { Alert, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { IS_IOS, SCREEN_HEIGHT } from '@/design/device/deviceConstants';
import { feedTheme } from '@/design/theme/feedTheme';
import { handleErrorAlert } from '@/data/errors/errorAlerts';
import type { RequestError } from '@/data/accessors/resultAccessors';
import { useMutationForOnboardingPropertiesUpdate } from '@/my-home/onboarding/onboardingAccessors';
import type { StoredMortgage } from '@/domain/my-home/math/payoffTypes';
import { getSetting } from '@/platform/config/settings';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';
import { useAuthContext } from '@/shell/auth/AuthContext';
import { translate } from '@/utils/i18n/appI18n';
import type { RootParamList } from '@/platform/navigation/routeParams';

import { HomeEquityForm } from './HomeEquityForm';
import { KnowEachOtherHeader } from '@/domain/my-home/equity/KnowEachOtherHeader';
import { LoopingBackgroundVideo } from '@/domain/my-home/equity/LoopingBackgroundVideo';

const VIDEO_URL = `${getSetting('MEDIA_BASE_URL')}/feed/MortgageHomeEquity.mp4`;
const IOS_VIDEO_OFFSET = 340;

type FeedEquityTrackerScreenProps = {
  cardName?: 'HomeEquityTracker';
  route?: RouteProp<RootParamList, typeof RouteNames.FEED_EQUITY_TRACKER>;
};

/**
 * Without an error object, as when the server answers but refuses, a general message is shown; a
 * thrown error goes to the shared handler.
 */
function showSaveFailure(error?: unknown) {
  if (error) handleErrorAlert(error as RequestError);
  else Alert.alert(translate('error'), translate('error_text'));
}

/** Records the mortgage of the consumer's home, refreshes the user and returns to the feed. */
export function FeedEquityTrackerScreen({ route }: FeedEquityTrackerScreenProps) {
  const { refreshUserData } = useAuthContext();
  const [updateProperty] = useMutationForOnboardingPropertiesUpdate();
  // A ref, not state: it changes at once, so a second press sees it even before the next render.
  const isSaving = useRef(false);

  const onValuesSubmit = async (mortgage: StoredMortgage) => {
    // One save at a time: a second press while the first is on its way would store it twice.
    if (isSaving.current) return;
    isSaving.current = true;
    try {
      const answer = await updateProperty({
        variables: { input: { properties: { mortgage: { ...mortgage } } } },
      });
      // Anything but an explicit true counts as refused, including an answer with missing levels.
      if (answer.data?.ConsumerProfilePropertyUpdateAction?.result?.success !== true) {
        showSaveFailure();
        return;
      }
      // The mortgage is already stored at this point, so a failed refresh must not be reported as
      // a failed save or keep the user here.
      await refreshUserData().catch(() => null);
      NavigationService.navigate(RouteNames.TAB_NAVIGATOR, { screen: RouteNames.TAB_FEED });
    } catch (error) {
      showSaveFailure(error);
    } finally {
      // Runs after the early return too; otherwise a refused save would block each later attempt.
      isSaving.current = false;
    }
  };

  return (
    <KeyboardAvoidingView style={styles.screen} behavior={IS_IOS ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <KnowEachOtherHeader />
        <View style={styles.cardRow}>
          <HomeEquityForm
            mortgageInfo={route?.params?.mortgageInfo}
            onValuesSubmit={(mortgage) => void onValuesSubmit(mortgage)}
            onNavigateBack={() => NavigationService.goBack()}
          />
        </View>
        <LoopingBackgroundVideo videoURL={VIDEO_URL} style={styles.video} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The video comes after the card in the tree and would be drawn over it where they overlap; zIndex
 * on cardRow keeps the form on top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: feedTheme.colors.LYNX_WHITE },
  content: { flexGrow: 1, paddingTop: 24 },
  cardRow: { zIndex: 1 },
  video: {
    height: SCREEN_HEIGHT * 0.6,
    marginTop: IS_IOS ? IOS_VIDEO_OFFSET : 0,
  },
});
