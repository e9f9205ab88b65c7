/*
 * Lays out the claimed home and runs the unclaim flow. The sheet hands over an operation, a system
 * alert asks for confirmation, and sendUnclaim awaits the operation and closes the sheet. The
 * refresh is not called there: a ref marks it as due and the effect performs it after the closing
 * render.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert, StyleSheet, View } from 'react-native';

import { TabsView } from '@/design/tabs/TabsView';
import { colors } from '@/design/theme/colors';
import type { MyHomeListing, ProfileAgent } from '@/domain/my-home/myHomeTypes';
import { translate } from '@/utils/i18n/appI18n';

import { HomeDetailsSheet, type UnclaimOperation } from './HomeDetailsSheet';
import { HomeStreetViewHeader } from './HomeStreetViewHeader';
import { HomeValueTab } from './homeValue/HomeValueTab';
import { NearbyActivityTab } from './nearby/NearbyActivityTab';
import { MyHomeVendorsTab } from './vendors/MyHomeVendorsTab';
import { NoAgentVendorsView } from './vendors/NoAgentVendorsView';

export type MyHomeTabsProps = {
  listing: MyHomeListing;
  agent: ProfileAgent | null;
  coordinates: readonly number[];
  refreshData: () => unknown;
};

/**
 * Titles are translation keys, resolved on each render. The order here is the order of the tabs.
 */
const TABS = [
  { key: 'home_value', title: 'my_home_tab_home_value' },
  { key: 'nearby_activity', title: 'nearby_activity' },
  { key: 'vendors', title: 'vendors' },
] as const;

/** The claimed home: its street view over three tabs, and the edit sheet that unclaims it. */
export function MyHomeTabs({ listing, agent, coordinates, refreshData }: MyHomeTabsProps) {
  const { t } = useTranslation();
  const [showEditSheet, setShowEditSheet] = useState(false);
  // A ref, since marking the refresh needs no render of its own; the closing of the sheet brings
  // the one that reads it.
  const refreshDue = useRef(false);

  // The refresh runs once the sheet's closing has been applied.
  useEffect(() => {
    // On first mount or after a plain cancel nothing is due, so the effect stops here. The mark is
    // cleared before the call, so a later change in refreshData's identity does not refresh again.
    if (showEditSheet || !refreshDue.current) return;
    refreshDue.current = false;
    void refreshData();
  }, [showEditSheet, refreshData]);

  const sendUnclaim = async (unclaim: UnclaimOperation) => {
    try {
      // A refusal is the one outcome this component reports itself.
      if ((await unclaim()) === 'refused') Alert.alert(translate('error'), translate('error_text'));
    } finally {
      // In the finally block, so the sheet closes and the home is reloaded after a refusal or
      // failure as well. The mark must be set before the state change, because the effect looks at
      // it when the sheet closes.
      refreshDue.current = true;
      setShowEditSheet(false);
    }
  };
  // Nothing is sent until the second button is pressed. Since the dialog is not cancelable, on
  // Android it cannot be dismissed by tapping outside it.
  const onUnclaimHome = (unclaim: UnclaimOperation) =>
    Alert.alert(
      t('my_home_unclaim_alert_title'),
      t('my_home_unclaim_alert_subTitle', { address: listing.locator?.address?.display ?? '' }),
      [
        { text: t('cancel'), style: 'cancel' },
        { text: t('unclaim'), onPress: () => void sendUnclaim(unclaim) },
      ],
      { cancelable: false },
    );

  // Both lists are built from TABS, so their keys and order agree; they differ just in the shape
  // that TabsView takes.
  const routes = TABS.map((tab) => ({ key: tab.key, title: t(tab.title) }));
  const tabBar = TABS.map((tab) => ({ key: tab.key, text: { title: t(tab.title) } }));
  const renderScene = ({ route }: { route: { key: string } }) => {
    switch (route.key) {
      case 'home_value':
        return <HomeValueTab listing={listing} agent={agent} />;
      case 'nearby_activity':
        return <NearbyActivityTab listingId={listing.id} />;
      // Reached by the vendors key. The agent decides between the vendor list and the view for a
      // person without one.
      default:
        return agent ? <MyHomeVendorsTab agent={agent} /> : <NoAgentVendorsView />;
    }
  };

  return (
    <View style={styles.screen} testID="my-home-tabs">
      <View style={styles.header}>
        <HomeStreetViewHeader
          coordinates={coordinates}
          onEditPress={() => setShowEditSheet((open) => !open)}
        />
      </View>
      <View style={styles.tabs}>
        <TabsView routes={routes} tabBar={tabBar} renderScene={renderScene} />
      </View>
      <HomeDetailsSheet
        title={t('home_details')}
        isOpen={showEditSheet}
        onCancel={() => setShowEditSheet(false)}
        onUnclaimHome={onUnclaimHome}
      />
    </View>
  );
}

/**
 * The flex numbers are shares of their sum, not percentages: 34 of 110 gives the header about 31%
 * of the height, and 76 of 110 leaves the tabs about 69%.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  header: { flex: 34 },
  tabs: { flex: 76 },
});
