import type { RouteProp } from '@react-navigation/native';

import { useAssociatedAgent } from '@/shell/association/AgentAssociationContext';
import { useAuthContext } from '@/shell/auth/AuthContext';
import type { RouteNames } from '@/platform/navigation/RouteNames';
import type { RootParamList } from '@/platform/navigation/routeParams';

import { TourScheduleForm, type TourScheduleFormProps } from './TourScheduleForm';

type ScreenProps = { route: RouteProp<RootParamList, typeof RouteNames.TOUR_SCHEDULE_FORM> };

/** The tour request form of the route `TOUR_SCHEDULE_FORM`, for the listing in `propertyData`. */
export function TourScheduleFormScreen({ route }: ScreenProps) {
  const { currentUser } = useAuthContext();
  const associatedAgent = useAssociatedAgent();
  const params = route.params ?? {};
  const userAgent = (currentUser as { agent?: TourScheduleFormProps['userAgent'] } | null)?.agent;
  return (
    <TourScheduleForm
      propertyData={params.propertyData ?? {}}
      userAgent={userAgent ?? null}
      brandedAgent={associatedAgent as TourScheduleFormProps['brandedAgent']}
    />
  );
}
