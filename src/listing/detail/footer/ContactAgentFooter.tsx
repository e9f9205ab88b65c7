/*
 * Draws the buttons for touring a listing and reaching an agent. The tour button arrives ready
 * made in the properties, while the agent button is chosen here from the user, the associated
 * agent and the listing. That choice yields a translation key and a press handler, which the
 * component puts into the button. Where no agent is known, the listing's state and city become the
 * query of the agent search.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { HVButton } from '@/design/buttons/HVButton';
import { FooterButtons } from '@/design/scaffolds/FooterButtons';
import { QA_LOCATOR_PROPERTY_ASK_AGENT_BTN } from '@/design/testing/qaLocators';
import { testProperties } from '@/design/testing/testProperties';
import { fonts } from '@/design/theme/textStyles';
import { getAssociatedAgentHVUID } from '@/domain/listing/getters/agentProfileGetters';
import { useAuthHandle } from '@/platform/auth/authContextHandle';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';
import type { RouteParamsOf } from '@/platform/navigation/routeParams';
import { useAssociatedAgent } from '@/shell/association/AgentAssociationContext';
import { ListingCategoriesEnum } from '@/utils/enums/schemaEnums';

import type { DetailListing, SignedInConsumer } from '../detailTypes';
import type { CategoryFooterProps, ShortPropertyData } from './footerTypes';

// The contact forms read the listing's fields one by one, each checked.
type FormListing = NonNullable<
  RouteParamsOf<typeof RouteNames.CONTACT_LISTING_AGENT_FORM>
>['propertyData'];

/**
 * An empty object counts as no record. The truthiness test comes first because typeof null is also
 * 'object', and Object.keys(null) would throw.
 */
const hasContent = (record: unknown) =>
  !!record && typeof record === 'object' && Object.keys(record).length > 0;

/** A record that may name the listing's place: the full record's locator, a card's address. */
type PlacedRecord = Pick<DetailListing, 'locator'> &
  Pick<NonNullable<ShortPropertyData>, 'property'>;

/** The listing's state and city: of the full record's locator, else of its card part, else the short record's. */
export function listingStateAndCity(
  propertyData: DetailListing | null | undefined,
  shortPropertyData: ShortPropertyData | undefined,
) {
  // The record is picked once, for both fields: an empty {} as the full record hands over to the
  // short one.
  const record: PlacedRecord | null | undefined = hasContent(propertyData)
    ? propertyData
    : shortPropertyData;
  // Each field falls back on its own, so the state may come from the locator and the city from the
  // card part. The result is null, not undefined, when neither has it.
  const read = (field: 'state' | 'city') =>
    record?.locator?.address?.[field] ?? record?.property?.addressData?.[field] ?? null;
  return { state: read('state'), city: read('city') };
}

/** The agent button: to the user's agent, the listing's agent, or the agent search. */
function useAgentButton(props: CategoryFooterProps) {
  const { propertyData, shortPropertyData, onClaimAgent } = props;
  const contextAuth = useAuthHandle();
  const contextAgent = useAssociatedAgent();
  // A property passed in wins over the context; both null and undefined fall through to the
  // context.
  const auth = props.auth ?? contextAuth;
  const associatedAgent = props.associatedAgent ?? contextAgent;
  const currentUser: SignedInConsumer | null | undefined = auth.currentUser;
  // An agent of {} counts as none.
  const hasOwnAgent = hasContent(currentUser?.agent);
  const hasAssociatedAgent = !!getAssociatedAgentHVUID({ associatedAgent });
  // Tested before the listing's agent, so a user who has an agent is led to that agent even when
  // the listing names another.
  if (hasOwnAgent || hasAssociatedAgent) {
    return {
      label: 'property_detail_ask_your_agent',
      // The session is left out of the parameters, as the form takes it from the authentication
      // context.
      onPress: () =>
        NavigationService.navigate(RouteNames.ASK_REALTOR_FORM, {
          propertyData: propertyData as FormListing,
          associatedAgent,
        }),
    };
  }
  // The name decides, not the agent's id: a listing agent without a full name leads to the agent
  // search.
  if (propertyData?.listingAgentData?.fullName) {
    return {
      label: 'contact_agent',
      onPress: () =>
        NavigationService.navigate(RouteNames.CONTACT_LISTING_AGENT_FORM, {
          propertyData: propertyData as FormListing,
        }),
    };
  }
  return {
    label: 'find_an_agent',
    // The place is worked out on press, from the records of the latest render.
    onPress: () =>
      NavigationService.navigate(RouteNames.AGENT_SEARCH, {
        onClaimAgent,
        query: listingStateAndCity(propertyData, shortPropertyData),
      }),
  };
}

/** The bar of a listing on the market: request a tour (not for sold homes) and reach an agent. */
export function ContactAgentFooter(props: CategoryFooterProps) {
  const { t } = useTranslation();
  const { listingCategory, tourButtonData } = props;
  // Called unconditionally, as it uses hooks; its label is still a key and is translated at the
  // button.
  const agentButton = useAgentButton(props);
  return (
    <FooterButtons>
      <View style={styles.row}>
        {listingCategory !== ListingCategoriesEnum.SOLD && (
          <HVButton
            secondary
            withBorder
            flex={1}
            title={t(tourButtonData.buttonText)}
            textStyle={fonts.H4}
            onPress={tourButtonData.action}
            disabled={tourButtonData.disabled}
            testProperties={tourButtonData.testLocator}
          />
        )}
        <HVButton
          flex={1}
          title={t(agentButton.label)}
          textStyle={fonts.SSM_16_24_W}
          onPress={agentButton.onPress}
          testProperties={testProperties(QA_LOCATOR_PROPERTY_ASK_AGENT_BTN)}
        />
      </View>
    </FooterButtons>
  );
}

/**
 * Both buttons have flex 1 and share the row equally; for a sold home the agent button fills it
 * alone.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 16 },
});
