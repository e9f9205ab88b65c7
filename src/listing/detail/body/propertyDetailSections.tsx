import { getAddressCountry, getListingFields } from '@/listing/data/getters/listingGetters';
import { PaymentCalculatorSection } from '@/listing/detail/calculator/PaymentCalculatorSection';
import { RatingSection } from '@/listing/detail/ratings/RatingSection';
import { ENERGY_EFFICIENCY, ENVIRONMENT_IMPACT } from '@/listing/detail/ratings/ratingLevels';
import { CommuteTimes } from '@/neighborhoods/commute/CommuteTimes';

import { DataSources } from '../compliance/DataSources';
import type { SectionProps, SectionRenderer } from './sectionTypes';

type Coordinates = readonly unknown[];

/** The commute origin of a listing's GeoJSON point; none unless both numbers are present and not 0. */
export function commuteOrigin(listing: unknown) {
  const coordinates = (
    listing as { locator?: { geo?: { point?: { coordinates?: Coordinates } } } } | null
  )?.locator?.geo?.point?.coordinates;
  if (!Array.isArray(coordinates)) return null;
  const [longitude, latitude] = coordinates;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  if (latitude === 0 || longitude === 0) return null;
  return { latitude, longitude };
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : null);

/**
 * The sections of the detail by the id the server lists them under. An id without an entry draws nothing;
 * the sections whose screens are not built yet have none.
 */
export const propertyDetailSections: Readonly<Record<string, SectionRenderer>> = Object.freeze({
  paymentCalculator: (props: SectionProps) => <PaymentCalculatorSection {...props} />,
  energyEfficiencyRating: ({ data }: SectionProps) => (
    <RatingSection ratingName={ENERGY_EFFICIENCY} score={textOf(data.energyGradeLevel)} />
  ),
  environmentalImpactRating: ({ data }: SectionProps) => (
    <RatingSection ratingName={ENVIRONMENT_IMPACT} score={textOf(data.co2Level)} />
  ),
  commuteTimes: ({ data, auth }: SectionProps) => {
    const origin = commuteOrigin(data);
    return origin ? <CommuteTimes origin={origin} currentUser={!!auth?.currentUser} /> : null;
  },
  dataSources: ({ data }: SectionProps) => {
    const fields = getListingFields(data) ?? {};
    return (
      <DataSources
        countryCode={getAddressCountry(data)}
        agentOfficeMlsId={textOf(fields.agentOfficeMlsId)}
        legalDescription={textOf(fields.legalDescription)}
      />
    );
  },
});
