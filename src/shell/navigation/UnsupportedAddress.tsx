import { useTranslation } from 'react-i18next';

import { EmptyStateView } from '@/design/states/EmptyStateView';

/** Stands in for a page whose address is not a web address (another scheme, or none): nothing is loaded. */
export function UnsupportedAddress() {
  const { t } = useTranslation();
  return (
    <EmptyStateView
      light
      iconName="border-website"
      title={t('web_view_unsupported_title')}
      description={t('web_view_unsupported_text')}
    />
  );
}
