import type { RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { ScreenContainer } from '@/design/screen/ScreenContainer';
import { WebPage } from '@/shell/navigation/WebPage';
import type { RouteNames } from '@/platform/navigation/RouteNames';
import type { RootParamList } from '@/platform/navigation/routeParams';

export type WebViewParams = {
  /** The page: a partner offer, a directions link, a provider's site. */
  url?: string;
  /** The title: a translation key or a text; empty for the page's host. */
  name?: string;
  /** Run the page's JavaScript (off unless the caller's page needs it). */
  javaScriptEnabled?: boolean;
};

/** The host of an address, for a title when the caller gives none ("lending.example.com"). */
export function hostOf(url: string | undefined): string {
  const match = /^https?:\/\/(?:[^@/?#]*@)?([^/?#:]+)/i.exec(url?.trim() ?? '');
  return match ? match[1].toLowerCase() : '';
}

/** The in-app web page of partner offers, directions and providers: a titled bar with a close button. */
export function WebViewScreen({
  route,
}: {
  route: RouteProp<RootParamList, typeof RouteNames.WEB_VIEW>;
}) {
  const { t, i18n } = useTranslation();
  const { url, name, javaScriptEnabled } = route.params ?? {};
  const title = name ? (i18n.exists(name) ? t(name) : name) : hostOf(url);
  return (
    <ScreenContainer title={title} dismissable previousScreen={false}>
      <WebPage url={url} javaScriptEnabled={javaScriptEnabled === true} title={title} />
    </ScreenContainer>
  );
}

export default WebViewScreen;
