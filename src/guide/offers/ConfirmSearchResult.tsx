/*
 * Shows a fixed sample home for confirmation and then a modal that names the agent and the
 * address. Confirming just opens the modal; the way back to the guide runs through closing it,
 * while cancelling returns to the screen before.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { SearchResult } from '@/design/common/SearchResult';
import { TapToDismissModal } from '@/design/modals/TapToDismissModal';
import { openGuideTab } from '@/guide/steps/openGuideTab';
import { confirmHomeMockProperty } from '@/domain/my-home/claim/confirmHomeMockProperty';
import { NavigationService } from '@/platform/navigation/NavigationService';

import { buyerOffersSample } from './buyerOffersSample';

/** The home chosen for an offer, confirmed: the agent is told (no request is sent) and the guide opens again. */
export function ConfirmSearchResult() {
  const { t } = useTranslation();
  const [isConfirmationOpened, setIsConfirmationOpened] = useState(false);
  // Hides the modal before switching to the guide, so that it is not left open over the tab.
  const dismiss = () => {
    setIsConfirmationOpened(false);
    openGuideTab();
  };
  const name = buyerOffersSample.agent.name;
  // The modal is always rendered and shown through isVisible. SearchResult gets its title already
  // translated but its two button texts as translation keys.
  return (
    <>
      <SearchResult
        navigationTitle={t('guide_buying_empty_offers_confirm_home_header_title')}
        propertyInfo={confirmHomeMockProperty}
        textConfirm="guide_buying_empty_offers_confirm_home_start_offer"
        textCancel="claimHome_myHome_redo"
        onConfirm={() => setIsConfirmationOpened(true)}
        onCancel={() => NavigationService.goBack()}
      />
      <TapToDismissModal
        icon="border-check"
        iconSize={48}
        title={t('guide_buying_empty_offers_confirm_header', { name })}
        subtitle={t('guide_buying_empty_offers_confirm_text', {
          name,
          address: buyerOffersSample.address,
        })}
        isVisible={isConfirmationOpened}
        onRequestClose={dismiss}
      />
    </>
  );
}
