/*
 * Selects one local opinion: its name and its percentage.
 */
import { gql } from '@apollo/client';

export const WhatLocalsSayFragment = gql`
  fragment WhatLocalsSayFragment on WhatLocalsSayItemType {
    name
    percentage
  }
`;
