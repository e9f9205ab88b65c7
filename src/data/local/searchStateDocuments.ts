import { gql } from '@apollo/client';

const NOTIFICATION_SETTINGS = `
  notificationSettings {
    emailFrequency
    triggers {
      openHouse { emailEnabled pushEnabled }
      statusChange { emailEnabled pushEnabled }
      priceChange { emailEnabled pushEnabled }
      newListing { emailEnabled pushEnabled }
      virtualTourAdded { emailEnabled pushEnabled }
    }
  }
`;

export const CREATE_RECENT_SEARCH = gql`
  mutation SearchRecentQueryCreateAction($recentQuery: ConsumerRecentQueryInput!) {
    SearchRecentQueryCreateAction(recentQuery: $recentQuery) {
      result {
        success
      }
    }
  }
`;

export const CREATE_SAVED_SEARCH = gql`
  mutation SearchSavedQueryCreateAction($savedQuery: ConsumerNamedQueryCreateInput!) {
    SearchSavedQueryCreateAction(savedQuery: $savedQuery) {
      result {
        id
        label
        query
        ${NOTIFICATION_SETTINGS}
      }
    }
  }
`;

export const EDIT_SAVED_SEARCH = gql`
  mutation SearchSavedQueryEditAction($savedQuery: ConsumerNamedQueryEditInput!) {
    SearchSavedQueryEditAction(savedQuery: $savedQuery) {
      result {
        id
        label
        query
        ${NOTIFICATION_SETTINGS}
      }
    }
  }
`;

/** The saved-search list query, refetched by name after a saved search is created or edited. */
export const SAVED_SEARCHES_QUERY_NAME = 'SearchSavedQueriesQuery';
