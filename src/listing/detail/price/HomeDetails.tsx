import type { getHomeDetailsProps } from '@/listing/data/getters/listingSelectors';

export type HomeDetailsProps = Partial<ReturnType<typeof getHomeDetailsProps>> & {
  cardTitle?: string;
};

/** The description, attribution and facts of the home. */
export function HomeDetails(_props: HomeDetailsProps) {
  return null;
}
