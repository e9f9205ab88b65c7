/*
 * Selects a listing collection with the people attached to it, and the notification settings of a
 * named query. CollectionsFragment builds on CreatorFragment and CollaboratorFragment, which both
 * bring BasePersonNameFragment along; gql keeps one copy. The settings fragment stands apart and
 * is not part of a collection.
 */
import { gql } from '@apollo/client';

import { BasePersonNameFragment } from './baseFragments';
import { CreatorFragment } from './consumerFragments';

/**
 * The inline fragment that matches the concrete type decides the fields: a consumer comes back
 * with email, an agent without it.
 */
export const CollaboratorFragment = gql`
  fragment CollaboratorFragment on CollaboratorType {
    collaborator {
      ... on AgentProfileType {
        id
        image
        name {
          ...BasePersonNameFragment
        }
      }
      ... on ConsumerProfileType {
        id
        image
        name {
          ...BasePersonNameFragment
        }
        email
      }
    }
  }
  ${BasePersonNameFragment}
`;

/**
 * role sits beside the spread because CollaboratorFragment covers the person only. Pending
 * collaborators have no id here, just an email and names.
 */
export const CollectionsFragment = gql`
  fragment CollectionsFragment on ConsumerListingCollectionType {
    id
    type
    title
    description
    creator {
      ...CreatorFragment
    }
    collaborators {
      role
      ...CollaboratorFragment
    }
    pendingCollaborators {
      email
      firstName
      lastName
    }
    created
    modified
    url
    hasListing
    permissions
  }
  ${CreatorFragment}
  ${CollaboratorFragment}
`;

/**
 * ConsumerNamedQueryFragment writes out these same five triggers in place, so a trigger added here
 * does not reach it.
 */
export const CollectionsNotificationSettingsFragment = gql`
  fragment CollectionsNotificationSettingsFragment on ConsumerNamedQueryNotificationSettingsType {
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
`;
