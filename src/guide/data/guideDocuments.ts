/*
 * Holds the GraphQL documents for reading guides and their steps, completing a step, and saving or
 * reading affordability values. Fragments carry the shared selections, and each document that
 * spreads one also interpolates its definition, without which the spread would name an unknown
 * fragment. The generated types give callers typed results and variables, but nothing here derives
 * them from the text, so both must change together.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

// By its relative path: the sample API's own tests load this module, and they know no "@/" names.
import type {
  CompleteGuideStepActionMutation,
  CompleteGuideStepActionMutationVariables,
  GetGuideAffordabilityStepQuery,
  GetGuideAffordabilityStepQueryVariables,
  GetGuideEducationalStepQuery,
  GetGuideEducationalStepQueryVariables,
  GetGuideQuery,
  GetGuideQueryVariables,
  SaveAffordabilityValuesMutation,
  SaveAffordabilityValuesMutationVariables,
} from '../../data/generated/graphql';

/**
 * Both mutations select this. The confirmation check accepts only a success of exactly true, so
 * dropping the field would make every completed step count as failed.
 */
export const BaseConfirmationFragment = gql`
  fragment BaseConfirmationFragment on BaseConfirmationType {
    success
  }
`;

export const GuideFragment = gql`
  fragment GuideFragment on GuideType {
    id
    intro {
      videoURL
      isWatched
    }
    steps {
      id
      image
      key
      type
      status
      title
      description
      ctaButton
    }
  }
`;

/** The affordability calculator's saved values. */
export const YourBudgetStepWorkspaceFragment = gql`
  fragment YourBudgetStepWorkspaceFragment on GuideStepAffordabilityType {
    dti
    annualHouseholdIncome
    monthlyDebt
    downPaymentRate
    creditScore
    loanTerm
    taxPercent
    homeInsurance
    hoaDues
    mortgageInsuranceRate
    interestRate
  }
`;

/**
 * Applies only when a step's workspace is of the educational type; the step query spreads it
 * beside the budget fragment, and the workspace's actual type decides which fields come back.
 */
export const GuideEducationalFragment = gql`
  fragment GuideEducationalFragment on GuideStepEducationalType {
    markup
  }
`;

/** A buying or selling guide with its steps in order. */
export const GET_GUIDE: TypedDocumentNode<GetGuideQuery, GetGuideQueryVariables> = gql`
  query GetGuide($type: GuideTypeEnum) {
    GetGuide(type: $type) {
      ...GuideFragment
    }
  }
  ${GuideFragment}
`;

/** One step of a guide: the document of every step screen. */
export const GET_GUIDE_EDUCATIONAL_STEP: TypedDocumentNode<
  GetGuideEducationalStepQuery,
  GetGuideEducationalStepQueryVariables
> = gql`
  query GetGuideStep($guideId: IDGuideItemScalar, $stepId: IDGuideStepScalar) {
    GetGuideStep(guideId: $guideId, stepId: $stepId) {
      id
      title
      image
      status
      workspace {
        ...YourBudgetStepWorkspaceFragment
        ...GuideEducationalFragment
      }
    }
  }
  ${YourBudgetStepWorkspaceFragment}
  ${GuideEducationalFragment}
`;

/**
 * The answer sits under CompleteGuideStepAction, with a capital C, unlike the operation name. The
 * completion binding passes that exact field name to requireConfirmed, so renaming or aliasing it
 * here alone would turn successes into errors.
 */
export const COMPLETE_GUIDE_STEP_ACTION: TypedDocumentNode<
  CompleteGuideStepActionMutation,
  CompleteGuideStepActionMutationVariables
> = gql`
  mutation completeGuideStepAction($guideId: IDGuideItemScalar, $stepId: IDGuideStepScalar) {
    CompleteGuideStepAction(guideId: $guideId, stepId: $stepId) {
      ...BaseConfirmationFragment
    }
  }
  ${BaseConfirmationFragment}
`;

/**
 * The values travel as one workspace input beside the two ids, and the answer carries only the
 * confirmation, not the saved values.
 */
export const SAVE_AFFORDABILITY_VALUES: TypedDocumentNode<
  SaveAffordabilityValuesMutation,
  SaveAffordabilityValuesMutationVariables
> = gql`
  mutation SaveAffordabilityValues(
    $guideId: IDGuideItemScalar
    $stepId: IDGuideStepScalar
    $workspace: GuideStepAffordabilityWorkspaceInput
  ) {
    SaveAffordabilityValues(guideId: $guideId, stepId: $stepId, workspace: $workspace) {
      ...BaseConfirmationFragment
    }
  }
  ${BaseConfirmationFragment}
`;

/**
 * Takes no variables, so no guide or step id is needed. It selects the same eleven fields as
 * YourBudgetStepWorkspaceFragment but lists them itself, so a field added to one is not added to
 * the other.
 */
export const GET_GUIDE_AFFORDABILITY_STEP: TypedDocumentNode<
  GetGuideAffordabilityStepQuery,
  GetGuideAffordabilityStepQueryVariables
> = gql`
  query ConsumerProfileAffordabilityCalculatorQuery {
    ConsumerProfileAffordabilityCalculatorQuery {
      dti
      annualHouseholdIncome
      monthlyDebt
      downPaymentRate
      creditScore
      loanTerm
      taxPercent
      homeInsurance
      hoaDues
      mortgageInsuranceRate
      interestRate
    }
  }
`;
