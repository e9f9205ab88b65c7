import { gql } from '@apollo/client';

/** The MLS id and number only; display rules come through `DisclaimerMlsUIRulesFragment` on the MLS. */
export const MlsInfoFragment = gql`
  fragment MlsInfoFragment on ListingType {
    mlsId
    mlsNumber
  }
`;

// Not exported: it reaches documents only through the disclaimer fragment.
const MlsUIRulesFragment = gql`
  fragment MlsUIRulesFragment on MlsUIRules {
    propertyCardCourtesyLogo
    propertyCardCourtesyLogoDark
    disclaimerLogo
    isPropertyCardCourtesyLogoBlock
    hasPreviewCardCourtesy
    hasPropertyCardCourtesyMlsNumber
  }
`;

export const DisclaimerMlsUIRulesFragment = gql`
  fragment DisclaimerMlsUIRulesFragment on MLSType {
    mlsUIRules {
      ...MlsUIRulesFragment
    }
  }
  ${MlsUIRulesFragment}
`;
