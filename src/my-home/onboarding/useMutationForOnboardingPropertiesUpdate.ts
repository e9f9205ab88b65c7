import { type MutationHookOptions, useMutation } from '@apollo/client';

import { type PropertyUpdateAnswer, UPDATE_PROFILE_PROPERTY } from './onboardingPropertyDocuments';

/** The property update; nothing is refetched after it unless the options say so. */
export function useMutationForOnboardingPropertiesUpdate(
  options: MutationHookOptions<PropertyUpdateAnswer> = {},
) {
  return useMutation<PropertyUpdateAnswer>(UPDATE_PROFILE_PROPERTY, {
    refetchQueries: [],
    ...options,
  });
}
