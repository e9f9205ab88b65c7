/** The cached profile entry: the profile under `result`, identified by the profile's id. */
export function createMeDataResult<T>(profile: T): {
  result: T;
  __typename: 'ConsumerProfileResponseType';
} {
  return { result: profile, __typename: 'ConsumerProfileResponseType' };
}
