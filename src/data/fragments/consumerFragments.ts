/*
 * Selects the consumer in several sizes, from a name and image up to the whole profile, along with
 * recent history and saved searches. The templates are evaluated when the module loads, so a
 * fragment must be initialised before another interpolates it; since collectionsFragments imports
 * CreatorFragment from here, importing back from there would form a cycle. ConsumerProfileFragment
 * is the widest and joins the contact, agent, co-buyer, survey, listing and property fragments. It
 * also spreads BaseChangeRecordFragment without interpolating it: that definition arrives through
 * SurveyFragment, so dropping SurveyFragment would leave the spread undefined.
 */
import { gql } from '@apollo/client';

import { ListingAgentFragment } from './agentFragments';
import { BasePersonNameFragment, FullNameFragment } from './baseFragments';
import { CoBuyerFragment } from './coBuyerFragments';
import { ImageResultFragment } from './imageFragments';
import { ConsmerAllListings, ListingsResultFragment } from './listingFragments';
import { SurveyFragment } from './surveyFragments';

/**
 * ConsumerProfileFragment spreads this on the same type, so its id and image overlap with the
 * profile's own and merge into one field each.
 */
export const ConsumerContactInfoFragment = gql`
  fragment ConsumerContactInfoFragment on ConsumerProfileType {
    id
    email
    image
    name {
      ...BasePersonNameFragment
    }
    phones {
      phoneNumber
      phoneNumberType
    }
  }
  ${BasePersonNameFragment}
`;

/**
 * Takes the name through FullNameFragment, so changes to BasePersonNameFragment have no effect
 * here.
 */
export const ListingConsumerFragment = gql`
  fragment ListingConsumerFragment on ConsumerProfileType {
    id
    name {
      ...FullNameFragment
    }
    image
  }
  ${FullNameFragment}
`;

/**
 * Only the creator's own name uses BasePersonNameFragment. The names of the agent and the co-buyer
 * are written out, and cobuyer does not use CoBuyerFragment, so a field added to either shared
 * fragment has to be added here by hand as well.
 */
export const CreatorFragment = gql`
  fragment CreatorFragment on ConsumerProfileType {
    id
    name {
      ...BasePersonNameFragment
    }
    image
    agent {
      id
      name {
        full
        given
        family
        initials
      }
      image
      brokerageLicense
      isAgentLuxuryEnabled
    }
    cobuyer {
      profile {
        id
        name {
          full
          given
          family
          initials
        }
        image
      }
      email
      status
      linkDate
    }
  }
  ${BasePersonNameFragment}
`;

/**
 * ImageFragment reaches this document twice, through the liked images and through the listings,
 * and gql keeps one definition. No paging arguments are passed to the three lists.
 */
export const ConsumerRecentHistoryFragment = gql`
  fragment ConsumerRecentHistoryFragment on ConsumerRecentHistoryType {
    hiddenProperties {
      ...ListingsResultFragment
    }
    viewedProperties {
      ...ListingsResultFragment
    }
    likedImages {
      ...ImageResultFragment
    }
  }
  ${ImageResultFragment}
  ${ListingsResultFragment}
`;

/**
 * The name has preferred but no given, unlike the names written out in CreatorFragment, and the
 * luxury flag sits under profile rather than on the owner.
 */
export const ConsumerNamedQueryOwnerFragment = gql`
  fragment ConsumerNamedQueryOwnerFragment on ConsumerNamedQueryOwnerType {
    id
    name {
      full
      preferred
      family
      initials
    }
    image
    profile {
      isAgentLuxuryEnabled
    }
  }
`;

/** A saved search; `owner` is a plain field and the notification settings are written out in place. */
export const ConsumerNamedQueryFragment = gql`
  fragment ConsumerNamedQueryFragment on ConsumerNamedQueryType {
    id
    label
    notificationsBadge
    creationDate
    query
    isAgentCreated
    owner
    notificationSettings {
      emailFrequency
      triggers {
        openHouse {
          emailEnabled
          pushEnabled
        }
        statusChange {
          emailEnabled
          pushEnabled
        }
        priceChange {
          emailEnabled
          pushEnabled
        }
        newListing {
          emailEnabled
          pushEnabled
        }
        virtualTourAdded {
          emailEnabled
          pushEnabled
        }
      }
    }
  }
`;

/** The consumer's own homes. */
export const ConsumerPropertiesFragment = gql`
  fragment ConsumerPropertiesFragment on ConsumerProfilePropertiesType {
    address {
      display
      streetName
      streetSufix
      streetNo
      streetDirection
      streetPostDirection
      unitNo
      unitType
      zipcode
      zip4
      city
      state
      stateLowerCase
      cityLowerCase
      cityAndStateLowerCase
      country
      latitude
      longitude
    }
    photo
    neighborhoodId
    persona
    numberBedrooms
    numberBathrooms
    squareFeet
    mortgage {
      totalMortgageAmount
      interestRate
      term
      monthYearPurchased
      monthlyPayment
      monthlyPaymentDate
    }
  }
`;

/** The signed-in consumer as the cached profile holds it. */
export const ConsumerProfileFragment = gql`
  fragment ConsumerProfileFragment on ConsumerProfileType {
    id
    ...ConsumerContactInfoFragment
    image
    preferredLocale
    preferredFeatures
    agent {
      ...ListingAgentFragment
    }
    cobuyer {
      ...CoBuyerFragment
    }
    surveys {
      ...SurveyFragment
    }
    consumerListings {
      ...ConsmerAllListings
    }
    changes {
      ...BaseChangeRecordFragment
    }
    listingMortgage {
      term
      isMortgage
      downPaymentRate
      downPaymentAmount
      creditScore
      loanType
    }
    feeds
    properties {
      ...ConsumerPropertiesFragment
    }
  }
  ${ConsumerContactInfoFragment}
  ${ListingAgentFragment}
  ${CoBuyerFragment}
  ${SurveyFragment}
  ${ConsmerAllListings}
  ${BasePersonNameFragment}
  ${ConsumerPropertiesFragment}
`;
