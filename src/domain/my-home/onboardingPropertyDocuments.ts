/*
 * Supplies the GraphQL documents and answer types for recording a consumer's home and feed. Four
 * queries gather facts from a zip code, an address or coordinates; two mutations then write the
 * property, and a further query and mutation pair produces a feed id and stores it. Some answer
 * types are derived from the generated ones through `PartialAnswer`, while the lookup answers are
 * written by hand and must follow the aliases in the queries. In the handwritten answers nearly
 * everything may be null, so readers have to check each level.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type { PartialAnswer } from '@/data/accessors/partialAnswer';
import type {
  AddFeedIdMutation,
  AddFeedIdMutationVariables,
  CreateProfilePropertyMutation,
  CreateProfilePropertyMutationVariables,
  GenerateFeedIdQuery,
  GenerateFeedIdQueryVariables,
  GetNeighborhoodIdByCoordinatesQuery,
  GetNeighborhoodIdByCoordinatesQueryVariables,
  GetSmartyStreetsMetadataQuery,
  GetSmartyStreetsMetadataQueryVariables,
  GetZipCodeInfoQuery,
  GetZipCodeInfoQueryVariables,
  PropertyServiceQuery,
  PropertyServiceQueryVariables,
  UpdateProfilePropertyMutation,
  UpdateProfilePropertyMutationVariables,
} from '@/data/generated/graphql';

/** Whether a zip code is valid, with its town and position. */
export const GET_ZIP_CODE_INFO_QUERY: TypedDocumentNode<
  GetZipCodeInfoQuery,
  GetZipCodeInfoQueryVariables
> = gql`
  query GetZipCodeInformation($zipCode: String!) {
    results: searchByZipCode(zipCode: $zipCode) {
      isValid: valid
      zipcodes {
        zipcode
        city: defaultCity
        county: countyName
        state
        stateAbbreviation
        latitude
        longitude
      }
    }
  }
`;

/** The public records of a home by its address: rooms, area and year built. */
export const PROPERTY_SERVICE_QUERY: TypedDocumentNode<
  PropertyServiceQuery,
  PropertyServiceQueryVariables
> = gql`
  query GetPropertyByAddress($address: PropertyFeedAddressInput!) {
    GetPropertyByAddress(address: $address) {
      result {
        _id
        updated
        propertyDetails {
          bedrooms
          bathrooms
          lotSqft
          buildingSqft
          yearBuilt
        }
      }
    }
  }
`;

/** The street-address verification: the delivery-point match, its footnotes and residential or commercial. */
export const GET_SMARTY_STREETS_METADATA: TypedDocumentNode<
  GetSmartyStreetsMetadataQuery,
  GetSmartyStreetsMetadataQueryVariables
> = gql`
  query SearchAddress($address: String!) {
    SearchUSStreetByAddress(address: $address) {
      components {
        primaryNumber
        streetName
        streetSuffix
        cityName
        defaultCityName
        state
        zipCode
        plus4Code
        deliveryPoint
        deliveryPointCheckDigit
      }
      analysis {
        dpvMatchCode
        footnotes
      }
      metadata {
        rdi
        latitude
        longitude
      }
    }
  }
`;

/**
 * The coordinates variable is nullable, so GraphQL validation lets a call without a position
 * through; a caller that needs a neighbourhood has to check for one first.
 */
export const GET_NEIGHBORHOOD_ID_BY_COORDINATES: TypedDocumentNode<
  GetNeighborhoodIdByCoordinatesQuery,
  GetNeighborhoodIdByCoordinatesQueryVariables
> = gql`
  query GetNeighborhoodIdByCoordinates($coordinates: NeighborhoodCoordinatesInput) {
    NeighborhoodByLatLongQuery(coordinates: $coordinates) {
      uuid
    }
  }
`;

/** A new personal feed id for the consumer. */
export const GENERATE_FEED_ID: TypedDocumentNode<
  GenerateFeedIdQuery,
  GenerateFeedIdQueryVariables
> = gql`
  query GetFeedId {
    Obj: GenerateFeed {
      feedId
    }
  }
`;

/** Makes the given feed the consumer's only one. */
export const ADD_FEED_ID: TypedDocumentNode<AddFeedIdMutation, AddFeedIdMutationVariables> = gql`
  mutation updateFeedId($input: String!) {
    Results: ConsumerProfileFeedUpdateAction(consumerProfile: { feeds: [$input] }) {
      result {
        success
      }
    }
  }
`;

/** Lays the given facts (or the mortgage alone) over the consumer's property. */
export const UPDATE_PROFILE_PROPERTY: TypedDocumentNode<
  UpdateProfilePropertyMutation,
  UpdateProfilePropertyMutationVariables
> = gql`
  mutation UpdateProperty($input: ConsumerProfilePropertyInput!) {
    ConsumerProfilePropertyUpdateAction(consumerProfile: $input) {
      result {
        success
      }
    }
  }
`;

/** Records the consumer's home in place of any recorded before. */
export const CREATE_PROFILE_PROPERTY: TypedDocumentNode<
  CreateProfilePropertyMutation,
  CreateProfilePropertyMutationVariables
> = gql`
  mutation CreateProperty($input: ConsumerProfilePropertyInput!) {
    ConsumerProfilePropertyCreateAction(consumerProfile: $input) {
      result {
        success
      }
    }
  }
`;

/**
 * Derived from the generated mutation type, so a regenerated schema reaches it without an edit
 * here.
 */
export type PropertyUpdateAnswer = PartialAnswer<UpdateProfilePropertyMutation>;
/**
 * Update and create take the same input type but differ in effect: an update lays facts over the
 * stored property, a create replaces it. Sending partial facts through create would therefore not
 * keep the earlier ones.
 */
export type PropertyCreateAnswer = PartialAnswer<CreateProfilePropertyMutation>;
export type FeedIdUpdateAnswer = PartialAnswer<AddFeedIdMutation>;

/**
 * Uses the query's aliases, not the schema's names: `city` is `defaultCity` and `county` is
 * `countyName`. Nothing links this type to the query at compile time, so a renamed alias must be
 * changed here too.
 */
export type ZipCodeEntry = {
  zipcode?: string | null;
  city?: string | null;
  county?: string | null;
  state?: string | null;
  stateAbbreviation?: string | null;
  latitude?: number | null;
  longitude?: number | null;
};

/** The zip-code lookup's answer for one zip code. */
export type ZipCodeInfo = { isValid?: boolean | null; zipcodes?: (ZipCodeEntry | null)[] | null };

/**
 * A list even though one zip code is asked for, and its entries may be null. Validity belongs to
 * each entry, so pick an entry before reading `isValid`.
 */
export type ZipCodeInfoAnswer = { results?: (ZipCodeInfo | null)[] | null };

/**
 * Mirrors the selection of `PROPERTY_SERVICE_QUERY`. A record can exist without `propertyDetails`,
 * and each figure in it can be null by itself; a null figure is unknown, which is not the same as
 * 0.
 */
export type PropertyServiceRecord = {
  _id?: string | null;
  updated?: string | null;
  propertyDetails?: {
    bedrooms?: number | null;
    bathrooms?: number | null;
    lotSqft?: number | null;
    buildingSqft?: number | null;
    yearBuilt?: number | null;
  } | null;
};

/**
 * `result` is a list, so one address may bring back no record or several.
 */
export type PropertyServiceAnswer = {
  GetPropertyByAddress?: { result?: PropertyServiceRecord[] | null } | null;
};

/**
 * One possible match for the address text. The number-like parts are strings so that leading zeros
 * survive: zip code "02134" would become 2134 as a number.
 */
export type VerificationCandidate = {
  components?: {
    primaryNumber?: string | null;
    streetName?: string | null;
    streetSuffix?: string | null;
    cityName?: string | null;
    defaultCityName?: string | null;
    state?: string | null;
    zipCode?: string | null;
    plus4Code?: string | null;
    deliveryPoint?: string | null;
    deliveryPointCheckDigit?: string | null;
  } | null;
  /**
   * May be null, so a candidate's presence in the list does not by itself confirm the address; the
   * match code has to be read as well.
   */
  analysis?: { dpvMatchCode?: string | null; footnotes?: string | null } | null;
  metadata?: { rdi?: string | null; latitude?: number | null; longitude?: number | null } | null;
};

/**
 * Both a null list and an empty one leave the caller without a candidate. Unlike the zip-code
 * answer, the entries themselves are not nullable.
 */
export type VerificationAnswer = { SearchUSStreetByAddress?: VerificationCandidate[] | null };

export type NeighborhoodIdAnswer = PartialAnswer<GetNeighborhoodIdByCoordinatesQuery>;

/**
 * The id is found at `Obj.feedId`, after the query's alias. Because it is fetched by a query
 * without variables, Apollo's default cache-first policy can return an earlier id; a caller
 * needing a fresh one must go to the network. `ADD_FEED_ID` then takes the id as `input`.
 */
export type FeedIdAnswer = PartialAnswer<GenerateFeedIdQuery>;

/** The address the property-record lookup takes (mind `streetSuffix` and `zipCode`). */
export type PropertyFeedAddressInput = {
  /**
   * Each field is a required string, so parts an address lacks, such as a unit or a direction,
   * still have to be filled in by the caller.
   */
  streetNo: string;
  streetName: string;
  streetSuffix: string;
  unitNo: string;
  city: string;
  /**
   * The lower-case copies are not derived here; the caller sends them beside the originals, for
   * example "Palo Alto" with "palo alto". Keep each pair in step.
   */
  cityLowerCase: string;
  state: string;
  stateLowerCase: string;
  zipCode: string;
  /**
   * The direction before the street name, as in "N Main St"; `streetPostDirection` is the one
   * after it, as in "Main St N".
   */
  streetDirection: string;
  streetPostDirection: string;
  unitType: string;
  /**
   * The four-digit zip extension, which a verification candidate calls `plus4Code`.
   */
  zip4: string;
  display: string;
  cityAndStateLowerCase: string;
};
