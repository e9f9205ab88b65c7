import { useTranslation } from 'react-i18next';

import { EmptyStateView } from '@/design/states/EmptyStateView';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';

export type HomeEmptyProps = {
  /** Reloads My Home; run after a successful claim. */
  retry?: () => unknown;
};

/** The invitation to claim a home, shown while none is claimed. */
export function HomeEmpty({ retry }: HomeEmptyProps) {
  const { t } = useTranslation();
  const onClaimSuccess = () => {
    NavigationService.goBack();
    void retry?.();
  };
  return (
    <EmptyStateView
      iconName="circle-my-home"
      title={t('your_home')}
      description={t('claimHome_emptyDescription')}
      buttonTitle={t('claimHome_searchButton')}
      buttonAction={() => NavigationService.navigate(RouteNames.MY_HOME_SEARCH, { onClaimSuccess })}
    />
  );
}
HomeEmpty.displayName = 'HomeEmpty';
