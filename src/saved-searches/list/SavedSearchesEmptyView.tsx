import { useTranslation } from 'react-i18next';

import { EmptyStateView } from '@/design/states/EmptyStateView';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';

/** No saved searches yet: what they are for, and a way to start searching. */
export function SavedSearchesEmptyView() {
  const { t } = useTranslation();
  return (
    <EmptyStateView
      light
      fullscreen={false}
      iconName="save-search"
      title={t('your_saved_searches')}
      description={t('saved_searches_description')}
      buttonTitle={t('search_homes')}
      buttonAction={() => NavigationService.navigate(RouteNames.TAB_SEARCH)}
    />
  );
}
