import type { getBasicDetailsDataMapper } from '@/listing/data/mappers/getBasicDetailsDataMapper';

export type BasicDetailsProps = ReturnType<typeof getBasicDetailsDataMapper>;

/** The price block of the detail. */
export function BasicDetails(_props: BasicDetailsProps) {
  return null;
}
