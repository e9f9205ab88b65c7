import { useTranslation } from 'react-i18next';

import { OffersEmptyState } from './OffersEmptyState';

/** The seller before any offer has come in. */
export function SellerOffersEmpty() {
  const { t } = useTranslation();
  return (
    <OffersEmptyState
      icon="document"
      iconSize={40}
      heading={t('guide_selling_offers_empty_heading')}
      text={t('guide_selling_offers_empty_text')}
    />
  );
}
