/*
 * Frames two copies of the settings tab, one for push and one for e-mail, in a screen with a tab
 * bar. Both get the same loading, error and refetch props, and the route's key decides which
 * notification type a copy shows.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { notificationScreenStyles as styles } from '@/collections/dialogs/notificationScreenStyles';
import { ScreenContainer } from '@/design/screen/ScreenContainer';
import { TabsView } from '@/design/tabs/TabsView';

import { NotificationTypes } from './notificationEdits';
import {
  NotificationSettingsTab,
  type NotificationSettingsTabProps,
} from './NotificationSettingsTab';

/**
 * The notification type is left out because renderScene sets it.
 */
export type NotificationsTabsProps = Omit<NotificationSettingsTabProps, 'notificationType'> & {
  initialTabIndex?: number;
  leftNavAction?: () => void;
};

const PUSH_KEY = 'notifications_push';
const EMAIL_KEY = 'notifications_email';

/** The notification settings' frame: a push tab and an e-mail tab. */
export function NotificationsTabs({
  initialTabIndex = 0,
  leftNavAction,
  ...tabProps
}: NotificationsTabsProps) {
  const { t } = useTranslation();
  // The order fixes the meaning of initialTabIndex: 0, the default, opens push and 1 opens e-mail.
  // The same array gives TabsView its routes and its labels.
  const tabBar = [
    { key: PUSH_KEY, text: { title: t('me_notifications_tab_push') } },
    { key: EMAIL_KEY, text: { title: t('email') } },
  ];
  return (
    <ScreenContainer title={t('notifications')} noHeaderShadow onBackPress={leftNavAction}>
      <View style={styles.container}>
        <TabsView
          routes={tabBar}
          tabBar={tabBar}
          initialTabIndex={initialTabIndex}
          staticTabWidth
          tabBarStyle={styles.tabBarStyle}
          tabBarWrapperStyle={styles.tabBarWrapperStyle}
          renderScene={({ route }) => (
            <NotificationSettingsTab
              {...tabProps}
              notificationType={
                route.key === PUSH_KEY ? NotificationTypes.PUSH : NotificationTypes.EMAIL
              }
            />
          )}
        />
      </View>
    </ScreenContainer>
  );
}
