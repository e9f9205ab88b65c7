/*
 * Feeds the cost estimate card with the stored loan choices, read from the network, and saves the
 * changes made on it. Nothing shows while the query loads, after it fails, or when the profile
 * result, mortgage or pricing is missing. Each successful save asks for the named query again.
 */
import { useMutation, useQuery } from '@apollo/client';

import { FetchPolicyEnum } from '@/data/accessors/fetchPolicy';
import {
  GET_CONSUMER_PROFILE_LISTING_MORTGAGE,
  UPDATE_CONSUMER_MORTGAGE_SETTINGS,
} from '@/data/documents/profileDocuments';
import { CrashReporter } from '@/platform/crashReporter';

import { CostEstimate, type CostEstimateProps, type MortgageSettingsUpdate } from './CostEstimate';

/** The cost estimate of a signed-in user, once the stored loan choices have been read. */
export function CostEstimateContainer(
  props: Omit<CostEstimateProps, 'data' | 'onUpdateConsumerMortgageSettings'>,
) {
  const query = useQuery(GET_CONSUMER_PROFILE_LISTING_MORTGAGE, {
    fetchPolicy: FetchPolicyEnum.networkOnly,
  });
  const [update] = useMutation(UPDATE_CONSUMER_MORTGAGE_SETTINGS, {
    refetchQueries: ['ConsumerProfileQuerylistingMortgage'],
  });
  const onUpdate = async (settings: MortgageSettingsUpdate) => {
    try {
      return await update({ variables: { settings } });
    } catch (error) {
      // The card does not wait for the promise, so a rethrown error would end as an unhandled
      // rejection. It is reported instead, and the card keeps the user's choice.
      CrashReporter.captureException(error);
      return undefined;
    }
  };
  const profile = query.data?.ConsumerProfileQuery;
  if (query.loading || query.error || !profile?.result || !props.mortgage || !props.pricing)
    return null;
  return <CostEstimate {...props} data={profile} onUpdateConsumerMortgageSettings={onUpdate} />;
}
