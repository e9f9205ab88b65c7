import { useQuery } from '@apollo/client';
import type { FunctionComponent, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { ifNoUserScreenHOC } from '@/data/wrappers/conditionalRenderers';
import { compose } from '@/data/wrappers/hocKit';
import { Loading } from '@/design/loaders/LoadingOverlay';
import { ScreenContainer } from '@/design/screen/ScreenContainer';
import { EmptyStateView } from '@/design/states/EmptyStateView';
import { ErrorBoxRetry } from '@/design/states/ErrorBoxRetry';
import { colors } from '@/design/theme/colors';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';

import { SellerHomeValueView } from './SellerHomeValueView';
import { GET_SELLING_HOME_VALUE_DATA } from './sellingHomeValueDocuments';
import { useHomeRelease } from './useHomeRelease';

/** What stands in for the home value, under the screen's own bar so the user can always go back. */
function HomeValueFrame({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  return (
    <ScreenContainer title={t('seller_home_value_header_title')} containerStyle={styles.screen}>
      {children}
    </ScreenContainer>
  );
}

/** The selling guide's view of the seller's claimed home and its value. */
function GuideSellerHomeValue() {
  const { t } = useTranslation();
  const { data, loading, error, refetch } = useQuery(GET_SELLING_HOME_VALUE_DATA);
  const release = useHomeRelease();
  if (loading) return <Loading />;
  const listing = data?.MyHomeDetailsQuery?.listing;
  if (error) {
    return (
      <HomeValueFrame>
        <ErrorBoxRetry error={error} refetch={refetch} />
      </HomeValueFrame>
    );
  }
  // A seller without a claimed home is asked to find it, as the edit row does after a release.
  if (!listing) {
    return (
      <HomeValueFrame>
        <EmptyStateView
          light
          iconName="circle-my-home"
          title={t('seller_home_value_no_home_title')}
          description={t('seller_home_value_no_home_text')}
          buttonTitle={t('claimHome_searchButton')}
          buttonAction={() => NavigationService.navigate(RouteNames.MY_HOME_SEARCH)}
        />
      </HomeValueFrame>
    );
  }
  return <SellerHomeValueView listing={listing} onRelease={release} />;
}

/** The seller home value; a visitor who is not signed in (a link opens it too) is asked to sign in under its bar. */
export const GuideSellerHomeValueScreen: FunctionComponent = compose(
  ifNoUserScreenHOC('seller_home_value_header_title'),
)(GuideSellerHomeValue);
GuideSellerHomeValueScreen.displayName = 'GuideSellerHomeValueScreen';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.HV_OFF_WHITE },
});
