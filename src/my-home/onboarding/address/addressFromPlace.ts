import type {
  PropertyFeedAddressInput,
  VerificationCandidate,
} from '@/domain/my-home/onboardingPropertyDocuments';
import type { SelectedAddress } from '@/my-home/onboarding/propertyRecord';

type AddressComponent = { short_name?: string; types?: string[] };

/** The place details' answer, as far as the address step reads it. */
export type PlaceDetailsAnswer = {
  result?: {
    address_components?: AddressComponent[];
    geometry?: { location?: { lat?: number; lng?: number } };
  };
};

/** The short name of the first component of a type, or empty text. */
export function placeComponent(answer: PlaceDetailsAnswer, type: string): string {
  const found = answer.result?.address_components?.find((component) =>
    component.types?.includes(type),
  );
  return found?.short_name ?? '';
}

/** The picked address from the place's details. */
export function selectedAddressFrom(
  answer: PlaceDetailsAnswer,
  description: string,
  unitNumber: string,
): SelectedAddress {
  const city = placeComponent(answer, 'locality');
  const state = placeComponent(answer, 'administrative_area_level_1');
  return {
    display: description,
    streetName: placeComponent(answer, 'route'),
    streetNo: placeComponent(answer, 'street_number'),
    streetSufix: '',
    streetDirection: '',
    streetPostDirection: '',
    unitType: '',
    unitNo: unitNumber,
    zipcode: placeComponent(answer, 'postal_code'),
    zip4: placeComponent(answer, 'postal_code_suffix'),
    city,
    state,
    stateLowerCase: state.toLowerCase(),
    cityLowerCase: city.toLowerCase(),
    cityAndStateLowerCase: `${city.toLowerCase()}, ${state.toLowerCase()}`,
  };
}

/** The property-record lookup's address, from the first verification candidate. */
export function recordLookupAddress(candidate: VerificationCandidate): PropertyFeedAddressInput {
  const parts = candidate.components ?? {};
  return {
    streetNo: parts.primaryNumber ?? '',
    streetName: parts.streetName ?? '',
    streetSuffix: parts.streetSuffix ?? '',
    city: parts.cityName ?? '',
    state: parts.state ?? '',
    zipCode: parts.zipCode ?? '',
    zip4: parts.plus4Code ?? '',
    unitNo: '',
    cityLowerCase: '',
    stateLowerCase: '',
    streetDirection: '',
    streetPostDirection: '',
    unitType: '',
    display: '',
    cityAndStateLowerCase: '',
  };
}

/** What the last candidate says: a commercial address, or one that needs a unit number. */
export function verificationVerdict(candidates: VerificationCandidate[]) {
  const last = candidates[candidates.length - 1];
  return {
    isCommercial: last?.metadata?.rdi === 'Commercial',
    needsUnit:
      last?.analysis?.dpvMatchCode === 'D' || (last?.analysis?.footnotes ?? '').includes('H#'),
  };
}
