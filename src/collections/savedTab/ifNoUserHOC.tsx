import { useTranslation } from 'react-i18next';

import { renderIfNoUser } from '@/data/wrappers/conditionalRenderers';
import { compose } from '@/data/wrappers/hocKit';
import { withNavScreen } from '@/data/wrappers/nesting';
import { EmptyStateView } from '@/design/states/EmptyStateView';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';
import { translate } from '@/utils/i18n/appI18n';

/** The Saved tab's invitation to a signed-out visitor: Get Started opens the sign-up introduction. */
function SavedSignedOutView() {
  const { t } = useTranslation();
  return (
    <EmptyStateView
      iconName="circle-favorite"
      title={t('saved_list_title')}
      description={t('saved_list_subtitle')}
      buttonTitle={t('get_started')}
      buttonAction={() => NavigationService.push(RouteNames.AUTH_INTRO_DIRECT)}
      fullscreen={false}
      light
    />
  );
}

const SignedOutSaved = compose(
  withNavScreen(() => ({ title: translate('saved'), previousScreen: false })),
)(SavedSignedOutView);

/** The Saved tab's own signed-out wrapper: the invitation in a frame titled "Saved" instead of the hub. */
export const ifNoUserHOC = renderIfNoUser(SignedOutSaved);
