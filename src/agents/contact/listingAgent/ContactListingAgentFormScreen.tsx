/*
 * Sends a message to a listing's agent and then lets a signed-in consumer claim that agent. The
 * screen component reads the route, the session and the Apollo client, and hands the form plain
 * values and bound actions. In the form, a taken contact opens either the claim offer or, for a
 * signed-out consumer, the confirmation at once. A successful claim refreshes the user and hides
 * the offer, and only the end of that hide opens the confirmation, so the two modals follow each
 * other.
 */
import { type FetchResult, useApolloClient } from '@apollo/client';
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, View } from 'react-native';

import { OptimizedImage } from '@/design/images/OptimizedImage';
import { TapToDismissModal } from '@/design/modals/TapToDismissModal';
import { ScreenContainer } from '@/design/screen/ScreenContainer';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { handleErrorAlert } from '@/data/errors/errorAlerts';
import type { RequestError } from '@/data/accessors/resultAccessors';
import { NavigationService } from '@/platform/navigation/NavigationService';
import type { AgentProfile } from '@/shell/association/AgentAssociationContext';
import { useQueryForAgentProfile } from '@/shell/association/agentQueries';
import { useAuthContext } from '@/shell/auth/AuthContext';
import { hvuidToInt } from '@/utils/format/hvuid';
import type { RouteNames } from '@/platform/navigation/RouteNames';
import type { RootParamList } from '@/platform/navigation/routeParams';

import { AgentAvatar } from '../../branding/AgentAvatar';
import { type ClaimAgentAnswer, claimAgent, isClaimed } from '../../claim/claimAgent';
import { ContactFormScroll } from '../ContactFormScroll';
import { showContactFailure } from '../contactFailureAlert';
import type { ContactListing, ContactUser } from '../contactTypes';
import { useAskAgent } from '../useAskAgent';
import { useContactForm } from '../useContactForm';
import type { ContactFormField, ContactFormValues } from '../validate';
import { ContactListingAgentConfirm } from './ContactListingAgentConfirm';
import { ContactListingAgentFields } from './ContactListingAgentFields';
import {
  getAgentVariables,
  getContactVariables,
  type ListingAgentRecord,
} from './contactListingAgentVariables';
import { contactListingAgentScreenStyles as styles } from './contactListingAgentStyles';

/** The listing agent's picture size on this screen. */
export const AVATAR_IMAGE_SIZE = 64;

/** The listing the form is about; the consumer is the signed-in one of the authentication context. */
export type ContactListingAgentFormParams = { propertyData?: ContactListing };

/**
 * The form's values joined with the ids of the agent and the listing. The hvuid is already
 * converted to a number here, or null.
 */
export type ListingAgentContact = {
  hvuid: number | null;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  comment: string;
  listKey: string | null | undefined;
  listId: string | null | undefined;
};

/**
 * The contact only seeds the fields. hasCurrentUser decides whether a claim is offered after
 * sending, and it also picks the texts of the confirmation.
 */
export type ContactListingAgentFormProps = {
  agent: ListingAgentRecord;
  contact: ReturnType<typeof getContactVariables>;
  hasCurrentUser: boolean;
  refreshUserData: () => Promise<unknown>;
  /** Sends the contact (the comment as its note); true when the server took it. */
  askAgent: (input: ListingAgentContact) => Promise<boolean>;
  claimAgent: (input: {
    agentId: string | null | undefined;
    agentData: AgentProfile;
  }) => Promise<FetchResult<ClaimAgentAnswer>>;
};

/**
 * The agent's column is built once and used in both layouts, with an extra style when a logo
 * stands beside it. A missing licence number leaves its line out, and a null luxury flag counts as
 * false.
 */
function ListingAgentHeader({ agent }: { agent: ListingAgentRecord }) {
  const { t } = useTranslation();
  const licenseNumber = agent.license?.licenseNumber;
  const column = (
    <View
      style={[styles.agentColumn, agent.teamLogo ? styles.agentColumnBeside : null]}
      testID="listing-agent-column"
    >
      <AgentAvatar
        size={AVATAR_IMAGE_SIZE}
        imageUrl={agent.avatar ?? undefined}
        placeholderText={agent.initials ?? undefined}
        isLuxury={agent.isAgentLuxuryEnabled === true}
        pillStyle={styles.pill}
      />
      <Text style={styles.name}>{agent.fullName ?? ''}</Text>
      {licenseNumber ? (
        <Text style={styles.license}>{t('agent_license', { license: licenseNumber })}</Text>
      ) : null}
    </View>
  );
  // The test is for truthiness, so an empty logo address gives the single column just as null
  // does.
  if (!agent.teamLogo) return <View style={styles.header}>{column}</View>;
  return (
    <View style={styles.header}>
      {column}
      <View style={styles.divider} testID="listing-agent-divider" />
      <View style={styles.logoColumn}>
        <OptimizedImage
          imageUrl={agent.teamLogo}
          style={styles.logo}
          width={120}
          height={55}
          resizeMode="contain"
          progressive={false}
          forceRender
          testImageProperties={{ testID: 'listing-agent-team-logo' }}
        />
      </View>
    </View>
  );
}

/**
 * A message to the agent who lists a home, then, for a signed-in consumer, the offer to make that agent their
 * own. A failed or refused contact keeps the values and can be sent again.
 */
export function ContactListingAgentForm({
  agent,
  contact,
  hasCurrentUser,
  refreshUserData,
  askAgent,
  claimAgent: claim,
}: ContactListingAgentFormProps) {
  const { t } = useTranslation();
  // Never runs by itself: the claim fetches the profile through its refetch.
  const profileQuery = useQueryForAgentProfile({ variables: { id: agent.id }, skip: true });
  // The screen builds a new contact object on each render. Keeping the first one in state gives
  // useContactForm the same defaults throughout, also after the claim has refreshed the user.
  const [defaultValues] = useState<ContactFormValues>(() => ({ ...contact, comment: '' }));
  const { values, errors, isTouched, onInputChange, onInputBlur, isSending, submit } =
    useContactForm(defaultValues);
  const [isClaimOfferShown, setIsClaimOfferShown] = useState(false);
  const [isConfirmShown, setIsConfirmShown] = useState(false);
  // Tells the offer's hide callback why the offer closed: true after a claim, false when no
  // profile was found.
  const [isAgentClaimed, setIsAgentClaimed] = useState(false);
  const [isClaimRunning, setIsClaimRunning] = useState(false);
  // Set to true once and not reset, so submit stays disabled for as long as the form is mounted.
  const [isFormSent, setIsFormSent] = useState(false);
  // A state change shows only in the next render, so two quick presses could both read
  // isClaimRunning as false. The ref changes at once and turns the second press away; the state is
  // there for the spinner.
  const claimRunning = useRef(false);

  // A refusal and a rejection both end in an alert and leave isFormSent false, so the consumer can
  // send the same values again.
  const onSubmit = () =>
    submit(async (valid) => {
      Keyboard.dismiss();
      try {
        const success = await askAgent({
          hvuid: hvuidToInt(agent.hvuid),
          listKey: agent.listKey,
          listId: agent.listId,
          firstName: valid.firstName,
          lastName: valid.lastName,
          email: valid.email,
          phone: valid.phone,
          comment: valid.comment,
        });
        // A refusal carries no error, so the alert is called without one and shows its default
        // text.
        if (!success) {
          showContactFailure();
          return;
        }
        if (hasCurrentUser) setIsClaimOfferShown(true);
        else setIsConfirmShown(true);
        setIsFormSent(true);
      } catch (error) {
        showContactFailure(error);
      }
    });

  // The steps run in a fixed order: fetch the profile, claim with it, refresh the user, then hide
  // the offer. An error in one of them skips the rest and shows an alert, with the offer still
  // open.
  const onClaim = useCallback(async () => {
    if (claimRunning.current) return;
    claimRunning.current = true;
    setIsClaimRunning(true);
    try {
      const fetched = await profileQuery.refetch({ id: agent.id });
      const profile = fetched.data?.AgentProfileData;
      // Without a profile there is nothing to send as agentData. The offer hides while
      // isAgentClaimed is still false, so no confirmation follows, and the finally block still
      // releases the lock.
      if (!profile) {
        setIsClaimOfferShown(false);
        return;
      }
      const reply = await claim({ agentId: agent.id, agentData: profile });
      // A refused claim skips this block, so the offer stays open for another press. After a
      // successful one isAgentClaimed is set along with the hide, so it is true by the time the
      // hide callback reads it.
      if (isClaimed(reply)) {
        await refreshUserData();
        setIsAgentClaimed(true);
        setIsClaimOfferShown(false);
      }
    } catch (error) {
      handleErrorAlert(error as RequestError);
    } finally {
      // Runs after success, refusal, early return and error alike. If the ref stayed true, each
      // later press would be ignored.
      claimRunning.current = false;
      setIsClaimRunning(false);
    }
  }, [agent.id, claim, profileQuery, refreshUserData]);

  const goBack = () => NavigationService.goBack();
  // Turns the isTouched function into the record the fields component reads, with an entry for
  // each form value, such as phone true and email false.
  const touched = Object.fromEntries(
    (Object.keys(values) as ContactFormField[]).map((name) => [name, isTouched(name)]),
  );

  return (
    <ScreenContainer
      title={t('property_detail_ask_your_agent')}
      sideActions
      leftActionText={t('cancel')}
      leftActionCallback={goBack}
      rightActionText={t('submit')}
      rightActionCallback={onSubmit}
      rightActionDisabled={isFormSent || isSending}
    >
      <ContactFormScroll>
        <ListingAgentHeader agent={agent} />
        <ContactListingAgentFields
          fields={values}
          errors={errors}
          touched={touched}
          onInputChange={onInputChange}
          onInputBlur={(name) => () => onInputBlur(name)}
        />
      </ContactFormScroll>
      <ContactListingAgentConfirm
        icon="border-check"
        iconColor={colors.HV_ICON_GREEN}
        loading={isClaimRunning}
        title={t('property_detail_ask_listing_agent_confirm_title')}
        subtitle={t('property_detail_ask_listing_agent_confirm_subtitle', {
          agentName: agent.agentName,
        })}
        isVisible={isClaimOfferShown}
        primaryButtonLabel={t('property_detail_claim_listing_agent_btn')}
        secondaryButtonLabel={t('dismiss')}
        onPrimaryPress={() => void onClaim()}
        onSecondaryPress={goBack}
        onRequestClose={goBack}
        onModalHide={() => {
          // Opening the confirmation here, and not in onClaim, keeps it from being shown while the
          // offer is still on its way out.
          if (isAgentClaimed) setIsConfirmShown(true);
        }}
      />
      <TapToDismissModal
        icon="border-check"
        iconColor={colors.HV_ICON_GREEN}
        title={t(
          hasCurrentUser
            ? 'agent_profile_connect_confirm_title'
            : 'property_detail_ask_agent_confirm_title',
        )}
        subtitle={t(
          hasCurrentUser
            ? 'property_detail_claim_listing_agent_success'
            : 'property_detail_ask_agent_confirm_subtitle',
          { agentName: agent.agentName },
        )}
        isVisible={isConfirmShown}
        onRequestClose={goBack}
      />
    </ScreenContainer>
  );
}

/**
 * An object without keys counts as no user, so null and {} both lead to the signed-out path, while
 * a user with at least one field gets the claim offer.
 */
const isNonEmptyRecord = (value: unknown) =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;

type ScreenProps = {
  route: RouteProp<RootParamList, typeof RouteNames.CONTACT_LISTING_AGENT_FORM>;
};

/**
 * Defined outside the component to keep one identity, since refreshUserData is a dependency of the
 * form's claim callback.
 */
const noRefresh = async () => null;

/** The screen of the contact-listing-agent route: the listing from its params, the consumer from the session. */
export function ContactListingAgentFormScreen({ route }: ScreenProps) {
  // A route opened without params gives an undefined listing, which is passed on to
  // getAgentVariables as it is.
  const params = route.params ?? {};
  const auth = useAuthContext();
  const client = useApolloClient();
  const ask = useAskAgent();
  const currentUser = (auth.currentUser ?? null) as ContactUser | null;
  const refreshUserData = auth.refreshUserData ?? noRefresh;
  // Takes comment out of the input and sends it as note, leaving the other fields unchanged. Any
  // answer other than true, undefined included, becomes false and is treated as a refusal by the
  // form.
  const askAgent = useCallback(
    async ({ comment, ...input }: ListingAgentContact) =>
      (await ask({ ...input, note: comment })) === true,
    [ask],
  );
  // Binds the Apollo client, so the form can claim without knowing about it.
  const claimListingAgent = useCallback(
    (input: Parameters<ContactListingAgentFormProps['claimAgent']>[0]) => claimAgent(client, input),
    [client],
  );
  return (
    <ContactListingAgentForm
      agent={getAgentVariables(params.propertyData)}
      contact={getContactVariables(currentUser)}
      hasCurrentUser={isNonEmptyRecord(currentUser)}
      refreshUserData={refreshUserData}
      askAgent={askAgent}
      claimAgent={claimListingAgent}
    />
  );
}

export default ContactListingAgentFormScreen;
