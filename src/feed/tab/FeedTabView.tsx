/*
 * Lays out the Feed's header and its tabs from the descriptors and contents its parent supplies.
 * It also runs the preference sync, feeding it the focus state, the signed-in user's id and the
 * remote flag that governs user control. The same flag and user decide whether the header carries
 * the settings link. Tab contents are looked up by key when a scene is drawn, so their lifetime
 * depends on the elements the parent passes and on the key of the tab view.
 */
import { type NavigationProp, useIsFocused, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { PrimaryHeader } from '@/design/screen/PrimaryHeader';
import { TabsView } from '@/design/tabs/TabsView';
import { TabBarTypes, type TabDescriptor } from '@/design/tabs/tabTypes';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';
import { constants } from '@/design/theme/themeConstants';
import { Z_INDEX_NAV_BAR } from '@/design/theme/zIndexes';
import { hasUserControl } from '@/feed/preferences/preferenceGroups';
import { useFeedPreferencesSync } from '@/feed/preferences/useFeedPreferencesSync';
import { useAuthContext } from '@/shell/auth/AuthContext';
import { useManagedFeatureFlags } from '@/shell/flags/useManagedFeatureFlags';
import {
  type FeedUserControlFlagValue,
  feedUserControl,
} from '@/platform/featureFlags/remoteFlags';
import { RouteNames } from '@/platform/navigation/RouteNames';
import type { RootParamList } from '@/platform/navigation/routeParams';

type Props = {
  /**
   * The order here is the order of the tabs, and initialTab counts along it from 0.
   */
  tabs: readonly TabDescriptor[];
  /** The content of each tab key. */
  tabComponents: Record<string, ReactNode>;
  /**
   * When false the whole header is dropped, and the settings link goes with it.
   */
  showTitle: boolean;
  /**
   * May lie outside the list; it is clamped before use.
   */
  initialTab: number;
};

/** The Feed's title bar with its settings link and the swipeable tabs; keeps the feed preferences filled. */
export function FeedTabView({ tabs, tabComponents, showTitle, initialTab }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const isFocused = useIsFocused();
  const { currentUser } = useAuthContext();
  const { managedFeatureFlags } = useManagedFeatureFlags();
  // The cast checks nothing at run time: the flag may be absent or carry only some of its fields,
  // hence Partial and undefined.
  const userControl = managedFeatureFlags[feedUserControl.name] as
    Partial<FeedUserControlFlagValue> | undefined;
  // Called on every render, signed in or not, as the rules of hooks demand; a signed-out user is
  // passed as null.
  useFeedPreferencesSync({ isFocused, userControl, userId: currentUser?.id ?? null });

  // Both conditions are needed: a signed-out visitor gets no link even when the flag grants user
  // control.
  const showSettingsLink = Boolean(currentUser) && hasUserControl(userControl);
  const header = showTitle ? (
    <View style={styles.header}>
      <PrimaryHeader title={t('feed')} withShadow={false} />
      {showSettingsLink ? (
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={constants.ACTIVE_OPACITY}
          onPress={() => navigation.navigate(RouteNames.FEED_SETTINGS)}
          style={styles.settingsLink}
          testID="feed-settings-link"
        >
          <Text style={styles.settingsText}>{t('feed_settings')}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  ) : null;

  const routes = tabs.map((tab) => ({ key: tab.key, text: tab.text }));
  // Keeps the index within the list: with two tabs, 5 becomes 1 and -1 becomes 0. The inner
  // maximum stops an empty list from giving -1.
  const startIndex = Math.min(Math.max(initialTab, 0), Math.max(routes.length - 1, 0));
  // Only the tab keys form the view's key, so a changed title alone does not rebuild it. A rebuild
  // also unmounts the contents and starts again from startIndex. A key with no entry in
  // tabComponents draws nothing.
  return (
    <TabsView
      // The tab list is read once by the tab view: a new list (the pulse flag turned) builds it again.
      key={routes.map((route) => route.key).join('|')}
      routes={routes}
      tabBar={tabs}
      renderScene={({ route }) => tabComponents[route.key] ?? null}
      initialTabIndex={startIndex}
      tabBarType={TabBarTypes.scrollable}
      header={header}
      wrapperStyle={styles.wrapper}
    />
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1, backgroundColor: colors.WHITE },
  header: { backgroundColor: colors.WHITE },
  settingsLink: {
    position: 'absolute',
    right: 16,
    bottom: 0,
    top: 0,
    minHeight: 44,
    justifyContent: 'flex-end',
    // The header's own bottom padding and the title's line height: the link sits level with the title.
    ...spacers.PB_3,
    // Above the header's own layer, which spans the whole width.
    zIndex: Z_INDEX_NAV_BAR + 1,
  },
  settingsText: { ...fonts.SSB_18_D, lineHeight: fonts.H1_L_D.lineHeight },
});
