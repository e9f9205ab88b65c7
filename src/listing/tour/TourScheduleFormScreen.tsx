import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { useAssociatedAgent } from '@/shell/association/AgentAssociationContext';
import { useAuthContext } from '@/shell/auth/AuthContext';

import { TourScheduleForm, type TourScheduleFormProps } from './TourScheduleForm';

type ScreenProps = { route: RouteProp<ParamListBase, string> };

/** The tour request form of the route `TOUR_SCHEDULE_FORM`, for the listing in `propertyData`. */
export function TourScheduleFormScreen({ route }: ScreenProps) {
  const { currentUser } = useAuthContext();
  const associatedAgent = useAssociatedAgent();
  const params = (route.params ?? {}) as { propertyData?: unknown };
  const userAgent = (currentUser as { agent?: TourScheduleFormProps['userAgent'] } | null)?.agent;
  return (
    <TourScheduleForm
      propertyData={params.propertyData ?? {}}
      userAgent={userAgent ?? null}
      brandedAgent={associatedAgent as TourScheduleFormProps['brandedAgent']}
    />
  );
}
