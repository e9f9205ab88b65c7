export type CommuteTimesProps = {
  origin: { latitude: number; longitude: number };
  /** Whether a user is signed in. */
  currentUser: boolean;
};

/** The travel times from a place to the user's commute places; the places themselves are not kept yet. */
export function CommuteTimes(_props: CommuteTimesProps) {
  return null;
}
