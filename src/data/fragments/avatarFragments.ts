/*
 * Selects the same four fields for each kind of avatar. The co-buyer and consumer fragments are
 * both on `AvatarConsumerType` and differ only in name.
 */
import { gql } from '@apollo/client';

/**
 * The GraphQL name lacks the "Fragment" ending of the constant, so it is spread as
 * `...AvatarSystem`.
 */
export const AvatarSystemFragment = gql`
  fragment AvatarSystem on AvatarSystemType {
    id
    type
    imageURL
    default
  }
`;

export const AvatarServiceFragment = gql`
  fragment AvatarServiceFragment on AvatarServiceType {
    id
    type
    imageURL
    default
  }
`;

export const AvatarAgentFragment = gql`
  fragment AvatarAgentFragment on AvatarAgentType {
    id
    type
    imageURL
    default
  }
`;

export const AvatarCoBuyerFragment = gql`
  fragment AvatarCoBuyerFragment on AvatarConsumerType {
    id
    type
    imageURL
    default
  }
`;

export const AvatarConsumerFragment = gql`
  fragment AvatarConsumerFragment on AvatarConsumerType {
    id
    type
    imageURL
    default
  }
`;
