import type { RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { RequestAuthEmptyView } from '@/account/intro/RequestAuthEmptyView';
import { PrimaryHeader } from '@/design/screen/PrimaryHeader';
import { TabsView } from '@/design/tabs/TabsView';
import { colors } from '@/design/theme/colors';
import { shadows } from '@/design/theme/shadows';
import { useAuthHandle } from '@/platform/auth/authContextHandle';
import type { RouteNames } from '@/platform/navigation/RouteNames';
import type { RootParamList } from '@/platform/navigation/routeParams';

import { BuyingGuideList, SellingGuideList } from './createGuideStepsList';
import { useSelectedGuideTab } from './guideTabState';

const TAB_BAR_HEIGHT = 40;

function BuyingTab() {
  return <BuyingGuideList sendViewEvent />;
}

function SellingTab() {
  return <SellingGuideList />;
}

const TAB_CONTENT = { guide_buying: BuyingTab, guide_selling: SellingTab };

/** The Guide tab: the signed-in user's buying and selling guides, or an invitation to sign up. */
export function GuideTabScreen({
  route,
}: {
  route?: RouteProp<RootParamList, typeof RouteNames.TAB_GUIDE>;
}) {
  const { t } = useTranslation();
  const { currentUser } = useAuthHandle();
  const routes = useMemo(
    () => [
      { key: 'guide_buying', title: t('buying') },
      { key: 'guide_selling', title: t('selling') },
    ],
    [t],
  );
  const [lastShownTab, setLastShownTab] = useSelectedGuideTab();
  // Read when the tabs are first shown; a later parameter does not switch them. Without a link's tab, a Guide
  // tab drawn anew shows the guide last shown.
  const [initialTabIndex] = useState(() => route?.params?.initialTabIndex ?? lastShownTab ?? 0);

  // The link's parameters, read by the browser tests that follow links into the tab.
  const linkData = { dataSet: { routeParams: JSON.stringify(route?.params ?? {}) } } as object;

  if (!currentUser) {
    return (
      <View style={styles.screen} testID="screen-TabGuide" {...linkData}>
        <PrimaryHeader title={t('guide')} />
        <RequestAuthEmptyView
          title={t('guide')}
          text={t('guide_no_auth_text')}
          icon="circle-guide"
          fullscreen
          light
        />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="screen-TabGuide" {...linkData}>
      <PrimaryHeader title={t('guide')} withShadow={false} />
      <TabsView
        routes={routes}
        tabBar={routes}
        tabContent={TAB_CONTENT}
        initialTabIndex={initialTabIndex}
        onIndexChange={setLastShownTab}
        tabBarType="static"
        staticTabWidth
        tabBarStyle={styles.tabBar}
        tabBarWrapperStyle={styles.tabBarWrapper}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  tabBar: { height: TAB_BAR_HEIGHT, justifyContent: 'center' },
  tabBarWrapper: { backgroundColor: colors.WHITE, ...shadows.TOOLBAR },
});
