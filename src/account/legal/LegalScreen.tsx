import { useTranslation } from 'react-i18next';

import { ScreenContainer } from '@/design/screen/ScreenContainer';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';
import { translate } from '@/utils/i18n/appI18n';
import {
  LEGAL_COOKIE_POLICY_URL,
  LEGAL_DMCA_URL,
  LEGAL_FAIR_HOUSING_URL,
  LEGAL_PRIVACY_POLICY_URL,
  LEGAL_USE_TERMS_URL,
} from '@/utils/url/legalUrls';

import { SettingsList } from '../me/SettingsList';
import type { SettingsEntry } from '../me/SettingsListItem';

const LEGAL_PAGES: readonly [titleKey: string, url: string][] = [
  ['legal_terms_of_use', LEGAL_USE_TERMS_URL],
  ['legal_privacy_policy', LEGAL_PRIVACY_POLICY_URL],
  ['legal_cookie_policy', LEGAL_COOKIE_POLICY_URL],
  ['legal_dmca', LEGAL_DMCA_URL],
  ['legal_fair_housing', LEGAL_FAIR_HOUSING_URL],
];

/** The rows of the legal screen, titled in the current language each time the list is drawn. */
export function legalItemList(): SettingsEntry[] {
  return LEGAL_PAGES.map(([titleKey, url]) => {
    const title = translate(titleKey);
    return {
      title,
      displayArrow: true,
      action: () =>
        NavigationService.navigate(RouteNames.NAV_WEB, { url, name: title, dark: true }),
    };
  });
}

/** The legal pages of the consumer web site, each opened in the app's web page screen. */
export function LegalScreen() {
  const { t } = useTranslation();
  return (
    <ScreenContainer title={t('nav_legal')}>
      <SettingsList itemList={legalItemList} />
    </ScreenContainer>
  );
}

export default LegalScreen;
