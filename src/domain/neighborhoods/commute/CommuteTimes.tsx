import { useTranslation } from 'react-i18next';

import { CommuteTimesContainer } from './CommuteTimesContainer';
import type { Origin } from './commuteTimes';

export type CommuteTimesProps = {
  origin: Origin;
  /** Whether a user is signed in. */
  currentUser: boolean;
};

/** The property detail's commute card: travel times from the listing to the user's places. */
export function CommuteTimes({ origin, currentUser }: CommuteTimesProps) {
  const { t } = useTranslation();
  return (
    <CommuteTimesContainer
      origin={origin}
      currentUser={currentUser}
      titleText={t('commute_times')}
      footerText={t('commute_disclaimer')}
    />
  );
}
