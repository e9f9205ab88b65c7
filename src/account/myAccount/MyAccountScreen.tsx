/*
 * Shows the account screen with four rows: three open app screens and the feedback row opens a web
 * page. The rows are built on render from the current translations and handed to SettingsList. The
 * exported screen is wrapped by a condition on the signed-in user, so the list itself does no such
 * check.
 */
import type { FunctionComponent } from 'react';
import { useTranslation } from 'react-i18next';

import { ifNoUserScreenHOC } from '@/data/wrappers/conditionalRenderers';
import { compose } from '@/data/wrappers/hocKit';
import { ScreenContainer } from '@/design/screen/ScreenContainer';
import { testProperties } from '@/design/testing/testProperties';
import { getSetting } from '@/platform/config/settings';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';

import { SettingsList, type SettingsListProps } from '../me/SettingsList';
import type { SettingsEntry } from '../me/SettingsListItem';

/**
 * The list supplies its own rows, so callers may set the other list options but not itemList.
 */
type MyAccountListProps = Omit<SettingsListProps, 'itemList'>;

/** The account rows: profile, password, places and feedback. */
export function MyAccountList(props: MyAccountListProps) {
  const { t } = useTranslation();
  // The untranslated key serves as the entry's id, which keeps the row's React key the same across
  // languages. The id parameter is something else: it becomes the test id on the title.
  const row = (title: string, id: string, action: () => void): SettingsEntry => ({
    title: t(title),
    id: title,
    action,
    displayArrow: true,
    testProps: testProperties(id),
  });
  // Navigation and the feedback address are resolved inside the callbacks, so on press and not
  // while the rows are built.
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
  // itemList comes after the spread, so a value slipped in through the open props type cannot
  // replace these rows.
  return <SettingsList {...props} itemList={itemList} />;
}

function MyAccount() {
  const { t } = useTranslation();
  return (
    <ScreenContainer title={t('settings_my_account')}>
      <MyAccountList />
    </ScreenContainer>
  );
}

/** The signed-in user's account settings; nobody signed in sees the sign-in request under the bar. */
export const MyAccountScreen: FunctionComponent<object> = compose(
  ifNoUserScreenHOC('settings_my_account'),
)(MyAccount);
MyAccountScreen.displayName = 'MyAccountScreen';

export default MyAccountScreen;
