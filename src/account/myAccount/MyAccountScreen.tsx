import { useTranslation } from 'react-i18next';

import { ScreenContainer } from '@/design/screen/ScreenContainer';
import { testProperties } from '@/design/testing/testProperties';
import { getSetting } from '@/platform/config/settings';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';

import { SettingsList, type SettingsListProps } from '../me/SettingsList';
import type { SettingsEntry } from '../me/SettingsListItem';

type MyAccountListProps = Omit<SettingsListProps, 'itemList'>;

/** The account rows: profile, password, places and feedback. */
export function MyAccountList(props: MyAccountListProps) {
  const { t } = useTranslation();
  const row = (title: string, id: string, action: () => void): SettingsEntry => ({
    title: t(title),
    id: title,
    action,
    displayArrow: true,
    testProps: testProperties(id),
  });
  const itemList = [
    row('nav_edit_profile', 'my-account-edit-profile', () =>
      NavigationService.navigate(RouteNames.EDIT_PROFILE),
    ),
    row('settings_change_password', 'my-account-change-password', () =>
      NavigationService.navigate(RouteNames.CHANGE_PASSWORD),
    ),
    row('places', 'my-account-places', () => NavigationService.navigate(RouteNames.YOUR_PLACES)),
    row('nav_feedback', 'my-account-feedback', () =>
      NavigationService.navigate(RouteNames.NAV_WEB, {
        url: getSetting('FEEDBACK_URL'),
        name: t('settings_feedback_header'),
        dark: true,
      }),
    ),
  ];
  return <SettingsList {...props} itemList={itemList} />;
}

/** The signed-in user's account settings. */
export function MyAccountScreen() {
  const { t } = useTranslation();
  return (
    <ScreenContainer title={t('settings_my_account')}>
      <MyAccountList />
    </ScreenContainer>
  );
}

export default MyAccountScreen;
