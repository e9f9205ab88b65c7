/*
 * Reads a title and listings from the route's parameters and draws them through `ViewAllList`,
 * with a fallback for each. That list writes its flagged listings back into the same parameters
 * when the screen gains focus, so the screen draws again with the updated `properties`.
 */
import type { RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { ScreenContainer } from '@/design/screen/ScreenContainer';
import type { PropertyItem } from '@/domain/listing/listingTypes';
import { NavigationService } from '@/platform/navigation/NavigationService';
import type { RouteNames } from '@/platform/navigation/RouteNames';
import type { RootParamList } from '@/platform/navigation/routeParams';

import { ViewAllList } from './ViewAllList';

export type ViewAllParams = { title?: string; properties?: readonly PropertyItem[] };

/**
 * Kept outside the component so that the fallback is the same array on each render.
 */
const NO_LISTINGS: readonly PropertyItem[] = [];

/** A list of listings handed over by another screen, under its title. */
export function NeighborhoodViewAll({
  route,
}: {
  route: RouteProp<RootParamList, typeof RouteNames.VIEW_ALL>;
}) {
  const { t } = useTranslation();
  // A route opened without parameters has `params` undefined, and destructuring that would throw.
  const { title, properties } = route.params ?? {};
  return (
    <ScreenContainer
      title={title || t('neighborhood_card_carrousel_view_all')}
      previousScreen
      onBackPress={() => NavigationService.goBack()}
    >
      <ViewAllList properties={Array.isArray(properties) ? properties : NO_LISTINGS} />
    </ScreenContainer>
  );
}
