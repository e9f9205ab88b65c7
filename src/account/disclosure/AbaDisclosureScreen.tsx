/*
 * Reads a partner's disclosure and its HTML text from the route params and hands them to
 * AbaDisclosureView under a translated title. The confirmation state and the submit step live in
 * that view; nothing is stored here.
 */
import type { RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { ScreenContainer } from '@/design/screen/ScreenContainer';
import type { Disclosure, PartnerSource } from '@/shell/partners/disclosures';
import type { UrlSelectors } from '@/shell/partners/usePartnerLinks';
import type { RouteNames } from '@/platform/navigation/RouteNames';
import type { RootParamList } from '@/platform/navigation/routeParams';

import { AbaDisclosureView } from './AbaDisclosureView';

export type AbaDisclosureParams = {
  disclosure?: Disclosure;
  body?: string;
  source?: PartnerSource;
  urlSelectors?: UrlSelectors;
};

type Props = { route: RouteProp<RootParamList, typeof RouteNames.ABA_DISCLOSURE> };

/** The referral disclosure a partner page asks the user to acknowledge first. */
export function AbaDisclosureScreen({ route }: Props) {
  const { t } = useTranslation();
  // The params may be missing altogether, hence the empty object. A missing body becomes an empty
  // string, but without a disclosure or a source only the titled container is drawn, because the
  // view requires both.
  const { disclosure, body = '', source, urlSelectors } = route.params ?? {};
  return (
    <ScreenContainer title={t('aba_disclosure_title')}>
      {disclosure && source ? (
        <AbaDisclosureView
          body={body}
          disclosure={disclosure}
          source={source}
          urlSelectors={urlSelectors}
        />
      ) : null}
    </ScreenContainer>
  );
}
AbaDisclosureScreen.displayName = 'AbaDisclosureScreen';

export default AbaDisclosureScreen;
