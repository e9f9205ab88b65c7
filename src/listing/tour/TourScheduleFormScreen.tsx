/*
 * Connects the route to the tour form: the listing comes from the route's parameters, the two
 * possible agents from the auth and association contexts.
 */
import type { RouteProp } from '@react-navigation/native';

import { useAssociatedAgent } from '@/shell/association/AgentAssociationContext';
import { useAuthContext } from '@/shell/auth/AuthContext';
import type { RouteNames } from '@/platform/navigation/RouteNames';
import type { RootParamList } from '@/platform/navigation/routeParams';
import type { SignedInConsumer } from '@/listing/detail/detailTypes';

import { TourScheduleForm } from './TourScheduleForm';

type ScreenProps = { route: RouteProp<RootParamList, typeof RouteNames.TOUR_SCHEDULE_FORM> };

/** The tour request form of the route `TOUR_SCHEDULE_FORM`, for the listing in `propertyData`. */
export function TourScheduleFormScreen({ route }: ScreenProps) {
  // Without a signed-in user the form gets no `userAgent`, and the recipient is looked for in the
  // branded agent and then the listing.
  const currentUser: SignedInConsumer | null = useAuthContext().currentUser;
  const associatedAgent = useAssociatedAgent();
  // Missing parameters end as an empty listing, for which the form falls back to its default
  // window of days.
  const params = route.params ?? {};
  return (
    <TourScheduleForm
      propertyData={params.propertyData ?? {}}
      userAgent={currentUser?.agent ?? null}
      brandedAgent={associatedAgent}
    />
  );
}
