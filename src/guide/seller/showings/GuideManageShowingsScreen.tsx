/*
 * Puts the seller's availability and the scheduled showings behind two tabs under one navigation
 * bar. A single table of tabs feeds both the routes and the tab bar, and the scene is chosen by
 * the same keys. The data comes from a fixed sample object, so nothing is loaded here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { NavBar } from '@/design/scaffolds/NavBar';
import { TabsView } from '@/design/tabs/TabsView';
import { colors } from '@/design/theme/colors';
import { shadows } from '@/design/theme/shadows';
import { NavigationService } from '@/platform/navigation/NavigationService';

import { ShowingsAvailability } from './ShowingsAvailability';
import { ShowingsScheduled } from './ShowingsScheduled';
import { mock2 } from './showingsMocks';

/**
 * The titles are translation keys, resolved at render time. The order here is the order of the
 * tabs.
 */
const TABS = [
  { key: 'showingsAvailability', title: 'guide_selling_manage_showings_availability' },
  { key: 'showingsScheduled', title: 'guide_selling_manage_showings_scheduled' },
] as const;

const goBack = () => NavigationService.goBack();

/** The seller's showings: available hours for visits, and the showings scheduled so far (sample data). */
export function GuideManageShowingsScreen() {
  const { t } = useTranslation();
  const { availability, scheduled } = mock2;
  // Routes and tab bar entries are built from the same table, so their keys and positions always
  // match.
  const routes = TABS.map((tab) => ({ key: tab.key, title: t(tab.title) }));
  const tabBar = TABS.map((tab) => ({ key: tab.key, text: { title: t(tab.title) } }));
  // Only the availability key is tested; any other key shows the scheduled showings, so a third
  // tab would need a branch of its own.
  const renderScene = ({ route }: { route: { key: string } }) =>
    route.key === 'showingsAvailability' ? (
      <ShowingsAvailability
        availability={availability.availability}
        restrictions={availability.restrictions}
      />
    ) : (
      <ShowingsScheduled upcoming={scheduled.upcoming} history={scheduled.history} />
    );
  return (
    <View style={styles.screen}>
      <NavBar
        title={t('guide_selling_manage_showings')}
        noShadow
        previousScreen
        onBackPress={goBack}
      />
      <TabsView
        routes={routes}
        tabBar={tabBar}
        renderScene={renderScene}
        tabBarWrapperStyle={styles.tabBand}
      />
    </View>
  );
}

/**
 * The navigation bar drops its shadow and the tab band carries one instead; the zIndex keeps that
 * shadow above the scene below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.HV_OFF_WHITE },
  tabBand: { backgroundColor: colors.WHITE, zIndex: 1, ...shadows.TOOLBAR },
});
