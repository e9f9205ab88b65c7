import { useQueryForDisclaimer } from '@/domain/listing/compliance/disclaimerQueries';
import { ComplianceFooter } from '@/listing/detail/compliance/ComplianceFooter';
import { complianceFooterPropsSelector } from '@/domain/listing/compliance/complianceFooterPropsSelector';

/** The compliance footer of the listed area; the disclaimer is asked for only with an MLS id and a place. */
export function SearchListMlsFooter({
  mlsId,
  coordinates = [],
}: {
  mlsId?: string | null;
  /** Longitude, then latitude. */
  coordinates?: readonly (number | null | undefined)[];
}) {
  const [lng, lat] = coordinates;
  const skip = !mlsId || !lng || !lat;
  const { data } = useQueryForDisclaimer({
    variables: { mlsId, coordinates: { lat, lng } },
    skip,
  });
  const footer = complianceFooterPropsSelector({ disclaimerAnswer: skip ? undefined : data });
  return <ComplianceFooter {...footer} />;
}
