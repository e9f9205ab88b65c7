/*
 * Turns a section id and one shared set of props into the drawn section. The entries of the frozen
 * map read what they need from `data`, largely through the listing getters and selectors, and pass
 * it on to the component that draws it. Cost estimate, walkability and commute times can also give
 * null, so an id with an entry may still draw nothing. The map holds no order and no hidden state;
 * it only answers for one id at a time. Its keys are the server's ids, so renaming one would leave
 * that section without a drawing.
 */
import {
  getAddressCountry,
  getListingFields,
  getPropertyAddress,
} from '@/domain/listing/getters/listingGetters';
import {
  getBuyerCommissions,
  getHoaData,
  getOpenHouses,
  getParkingFeatures,
  getPricePerSize,
  getPropertyNeighborHoodTypes,
  getPropertyTypes,
  getSchools,
  getTaxes,
  getWalkability,
} from '@/domain/listing/getters/listingSelectors';
import { PaymentCalculatorSection } from '@/listing/detail/calculator/PaymentCalculatorSection';
import { CostEstimate } from '@/listing/detail/costEstimate/CostEstimate';
import { CostEstimateContainer } from '@/listing/detail/costEstimate/CostEstimateContainer';
import { FinancialDetails } from '@/listing/detail/financial/FinancialDetails';
import type { HoaEntry } from '@/listing/detail/financial/financialDetailRows';
import { ParkingFeatures } from '@/listing/detail/financial/ParkingFeatures';
import { NeighborhoodSnapshot } from '@/listing/detail/neighborhood/NeighborhoodSnapshot';
import { UpcomingOpenHousesCard } from '@/listing/detail/openHouses/UpcomingOpenHousesCard';
import { RatingSection } from '@/listing/detail/ratings/RatingSection';
import { ENERGY_EFFICIENCY, ENVIRONMENT_IMPACT } from '@/listing/detail/ratings/ratingLevels';
import { NearbySchools } from '@/listing/detail/walkability/NearbySchools';
import type { School } from '@/listing/detail/walkability/schoolRow';
import { WalkabilityCard } from '@/listing/detail/walkability/WalkabilityCard';
import { hasWalkability } from '@/listing/detail/walkability/walkabilityLevel';
import { CommuteTimes } from '@/domain/neighborhoods/commute/CommuteTimes';
import { AnalyticsService } from '@/platform/analytics';
import { ANALYTICS_EVENT_TYPE_ENUM } from '@/platform/analytics/analyticsEvents';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';
import type { OpenHouse } from '@/utils/listing/openHouse';

import { DataSources } from '../compliance/DataSources';
import type { DetailListing } from '../detailTypes';
import type { SectionProps, SectionRenderer } from './sectionTypes';

/** The commute origin of a listing's GeoJSON point; none unless both numbers are present and not 0. */
export function commuteOrigin(listing: Pick<DetailListing, 'locator'> | null | undefined) {
  // The point's coordinates are the schema's JSON, a GeoJSON [longitude, latitude].
  const coordinates: unknown = listing?.locator?.geo?.point?.coordinates;
  // The value is untyped JSON, so its shape is checked step by step; a listing, locator or point
  // that is missing ends here too, as undefined is no array.
  if (!Array.isArray(coordinates)) return null;
  // Longitude comes first in the array but second in the result: [-73.9, 40.7] gives { latitude:
  // 40.7, longitude: -73.9 }.
  const [longitude, latitude]: unknown[] = coordinates;
  // A short array leaves one of the two undefined, and coordinates sent as text such as '40.7' are
  // not converted; both give null.
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  // A 0 in either place counts as no position, so [0, 0] gives null and so does [0, 51.5].
  if (latitude === 0 || longitude === 0) return null;
  return { latitude, longitude };
}

/**
 * Narrows a loosely typed field to what the text props take: a number or a missing value becomes
 * null, while an empty string passes through unchanged.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : null);

function CostEstimateSection({
  data,
  auth,
  toggleToolTip,
  showWhatItWillCost,
  showWhatItWillCostButtons,
  showHalvaroShield,
  showHalvaroLending,
}: SectionProps) {
  // The flag is optional, and leaving it out hides the section just as false does.
  if (!showWhatItWillCost) return null;
  // The optional flags default in opposite ways: the buttons need a true value to show, while the
  // two Halvaro parts show on undefined or null and go only on an explicit false.
  const props = {
    mortgage: data.mortgage ?? null,
    pricing: data.pricing ?? null,
    toggleToolTip,
    showWhatItWillCostButtons: !!showWhatItWillCostButtons,
    showHalvaroShield: showHalvaroShield !== false,
    showHalvaroLending: showHalvaroLending !== false,
  };
  // Both components take the same props, so signing in or out changes which one draws and nothing
  // in what it is given.
  return auth?.currentUser ? <CostEstimateContainer {...props} /> : <CostEstimate {...props} />;
}

/**
 * Logs the event first and then opens the neighborhood's screen; `regionId` may be null and is
 * passed on as it is.
 */
function exploreNeighborhood(regionId: string | null, regionLabel: string) {
  AnalyticsService.logEvent(ANALYTICS_EVENT_TYPE_ENUM.EXPLORE_NEIGHBORHOOD);
  NavigationService.navigate(RouteNames.NEIGHBORHOOD_DETAIL, { regionId, regionLabel });
}

/** The sections of the detail by the id the server lists them under. An id without an entry draws nothing. */
export const propertyDetailSections: Readonly<Record<string, SectionRenderer>> = Object.freeze({
  costEstimate: (props: SectionProps) => <CostEstimateSection {...props} />,
  paymentCalculator: (props: SectionProps) => <PaymentCalculatorSection {...props} />,
  financialDetails: ({ data }: SectionProps) => {
    // The selectors' results are passed on as they are. The `as never` casts below fit whatever
    // type a prop has, so the compiler does not compare those shapes, and a change in a selector
    // must be matched in FinancialDetails by hand.
    const { listingCategory, propertyType } = getPropertyTypes(data);
    return (
      <FinancialDetails
        listingCategory={listingCategory}
        propertyType={propertyType}
        pricePerSize={getPricePerSize(data) as never}
        hoa={getHoaData(data) as HoaEntry[] | null}
        taxes={getTaxes(data)}
        countryCode={getAddressCountry(data)}
        commissions={getBuyerCommissions(data) as never}
      />
    );
  },
  parkingFeatures: ({ data }: SectionProps) => <ParkingFeatures {...getParkingFeatures(data)} />,
  upcomingOpenHouses: ({ data }: SectionProps) => (
    <UpcomingOpenHousesCard
      address={getPropertyAddress(data)}
      dates={getOpenHouses<OpenHouse>(data)}
    />
  ),
  walkability: ({ data }: SectionProps) => {
    const walkability = getWalkability(data);
    // The check comes before the card is made, so a listing without walkability gives null instead
    // of an empty card.
    return hasWalkability(walkability) ? (
      <WalkabilityCard data={walkability} propertyDetailsLayout />
    ) : null;
  },
  // The scroll ref is the body's own, handed through for the school list; it is optional and may
  // be undefined.
  nearbySchools: ({ data, scrollRef }: SectionProps) => {
    const { publicSchools, privateSchools } = getSchools(data);
    return (
      <NearbySchools
        publicSchools={publicSchools as School[]}
        privateSchools={privateSchools as School[]}
        scrollRef={scrollRef}
      />
    );
  },
  neighborhoodSnapshot: ({ data }: SectionProps) => {
    // Read once per drawing, and the press handler closes over the same snapshot, so the region
    // opened is the one shown. A missing name becomes '' both on the card and in the navigation
    // params.
    const snapshot = getPropertyNeighborHoodTypes(data);
    return (
      <NeighborhoodSnapshot
        id={snapshot.id}
        neighborhoodName={snapshot.neighborhoodName ?? ''}
        geo={snapshot.geo as never}
        regions={snapshot.regions}
        onExplorePress={() => exploreNeighborhood(snapshot.id, snapshot.neighborhoodName ?? '')}
      />
    );
  },
  energyEfficiencyRating: ({ data }: SectionProps) => (
    <RatingSection ratingName={ENERGY_EFFICIENCY} score={textOf(data.energyGradeLevel)} />
  ),
  // Neither the detail query nor the schema has an environmental score: the section shows its unrated state.
  environmentalImpactRating: () => <RatingSection ratingName={ENVIRONMENT_IMPACT} score={null} />,
  // Without a usable origin the section is left out altogether. The user is reduced to a boolean,
  // so the commute block learns only whether someone is signed in.
  commuteTimes: ({ data, auth }: SectionProps) => {
    const origin = commuteOrigin(data);
    return origin ? <CommuteTimes origin={origin} currentUser={!!auth?.currentUser} /> : null;
  },
  dataSources: ({ data }: SectionProps) => {
    // The empty object stands in when the listing has no fields, so the two reads below give
    // undefined, which `textOf` turns into null, instead of throwing.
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
