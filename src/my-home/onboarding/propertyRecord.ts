import {
  type PersonaType,
  personaTypes,
  type TypeOfPlace,
  typesOfPlace,
} from './onboardingConstants';
import type { ZipCodeInfo } from '@/domain/my-home/onboardingPropertyDocuments';

/** A fact of the home as typed in or read from the public records. */
export type FactValue = string | number;

/** The address picked in the address search, as the property record takes it. */
export type SelectedAddress = {
  display: string;
  streetName: string;
  streetNo: string;
  streetSufix: string;
  streetDirection: string;
  streetPostDirection: string;
  unitType: string;
  unitNo: string;
  zipcode: string;
  zip4: string;
  city: string;
  state: string;
  stateLowerCase: string;
  cityLowerCase: string;
  cityAndStateLowerCase: string;
};

export type OnboardingValues = {
  streetNumber: string;
  streetName: string;
  unitNumber: string;
  city: string;
  state: string;
  zipCode: string;
  bedrooms: FactValue;
  bathrooms: FactValue;
  sqft: FactValue;
  yearBuilt: FactValue;
  placeType: TypeOfPlace;
  latitude: number;
  longitude: number;
  unitNumberIsRequired: boolean;
  selectedAddress: SelectedAddress | null;
  isManualAddress: boolean;
  neighborhoodId: string;
  /** The zip lookup's answer, or nothing while there is none. */
  zipInfo: ZipCodeInfo | null;
  neighborhoodError: boolean;
  zipError: boolean;
};

/** An owner is a home owner; a renter whose address needs a unit number rents a unit of a building. */
export function personaFor(placeType: TypeOfPlace, unitNumberIsRequired: boolean): PersonaType {
  if (placeType === typesOfPlace.OWN) return personaTypes.HomeOwner;
  return unitNumberIsRequired ? personaTypes.Tenant : personaTypes.Renter;
}

function lowerCasePlace(city: string, state: string) {
  const cityLowerCase = city.toLowerCase();
  const stateLowerCase = state.toLowerCase();
  return {
    cityLowerCase,
    stateLowerCase,
    cityAndStateLowerCase: `${cityLowerCase}, ${stateLowerCase}`,
  };
}

/** The manual address loses its neighbourhood when either lookup failed or the zip answer is for another code. */
function manualNeighborhoodId(values: OnboardingValues): string {
  const firstZip = values.zipInfo?.zipcodes?.[0]?.zipcode;
  if (values.neighborhoodError || values.zipError || firstZip !== values.zipCode) return '';
  return values.neighborhoodId;
}

/** The `properties` object the onboarding sends, from the manual form or from the picked address. */
export function buildPropertyRecord(values: OnboardingValues) {
  const isManual = values.isManualAddress || !values.selectedAddress;
  const picked = values.selectedAddress;
  const city = isManual ? values.city : (picked?.city ?? '');
  const state = isManual ? values.state : (picked?.state ?? '');
  const address = {
    display: isManual
      ? `${values.streetNumber} ${values.streetName}, ${values.city}, ${values.state}`
      : (picked?.display ?? ''),
    streetName: isManual ? values.streetName : (picked?.streetName ?? ''),
    streetNo: isManual ? values.streetNumber : (picked?.streetNo ?? ''),
    unitNo: values.unitNumber,
    zipcode: isManual ? values.zipCode : (picked?.zipcode ?? ''),
    city,
    state,
    ...lowerCasePlace(city, state),
    streetSufix: '',
    streetDirection: '',
    streetPostDirection: '',
    unitType: '',
    zip4: '',
    latitude: values.latitude,
    longitude: values.longitude,
  };
  return {
    address,
    neighborhoodId: isManual ? manualNeighborhoodId(values) : values.neighborhoodId,
    isManualEntry: isManual,
    numberBedrooms: Number(values.bedrooms),
    numberBathrooms: Number(values.bathrooms),
    squareFeet: Number(values.sqft),
    yearBuilt: Number(values.yearBuilt),
    persona: personaFor(values.placeType, values.unitNumberIsRequired),
  };
}
