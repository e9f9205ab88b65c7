import { type RouteProp, useRoute } from '@react-navigation/native';

import { DRAWER } from '@/design/drawer/drawerConstants';
import { NavigationService } from '@/platform/navigation/NavigationService';
import type { RouteNames } from '@/platform/navigation/RouteNames';
import type { RootParamList } from '@/platform/navigation/routeParams';

import { PropertyDetail } from './PropertyDetail';

type PropertyDetailRoute = RouteProp<RootParamList, typeof RouteNames.PROPERTY_DETAIL>;

const goBack = () => NavigationService.goBack();

/** The detail as a screen of its own, opened from a card, a link or the address search. */
export function PropertyDetailScreen() {
  const route = useRoute<PropertyDetailRoute>();
  return (
    <PropertyDetail
      phase={DRAWER.OPEN_INDEX}
      property={route.params?.property}
      onScrollBack={goBack}
      closeModal={goBack}
    />
  );
}
