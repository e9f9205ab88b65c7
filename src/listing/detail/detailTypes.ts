import type { PartialAnswer } from '@/data/accessors/partialAnswer';
import type { ConsumerProfileFragment, GetPropertyDataQuery } from '@/data/generated/graphql';
import type { DisclaimerAnswer } from '@/domain/listing/compliance/disclaimerQueries';

type FullDetailListing = NonNullable<
  NonNullable<GetPropertyDataQuery['PropertyDetailQuery']>['listing']
>;

/**
 * The detail query's listing as the detail's blocks meet it: any field may still be missing (a short record
 * the detail opened with, a partial cache read), and the id may be null until the listing has come.
 */
export type DetailListing = Omit<PartialAnswer<FullDetailListing>, 'id'> & { id?: string | null };

/** The signed-in consumer as the profile fragment selects it; the id may be null in a stored user. */
export type SignedInConsumer = Omit<PartialAnswer<ConsumerProfileFragment>, 'id'> & {
  id?: string | null;
};

/** The listing's MLS disclaimer answer as its hook gives it: an empty list until the answer has come. */
export type DisclaimerData = DisclaimerAnswer | readonly never[];

/** The consumer's own agent, as the profile selects it. */
export type ConsumerAgent = NonNullable<SignedInConsumer['agent']>;
