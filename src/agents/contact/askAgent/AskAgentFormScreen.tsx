/*
 * Renders and sends the form with which a user asks an agent about homes around a searched place.
 * The centroid in the route params is resolved to a locality name, and the user record supplies
 * the starting values. useContactForm holds the edits; on submit, its callback maps the valid
 * values to the variables of the AgentContactAction mutation. The answer raises one of two flags,
 * each with its own modal: closing the success modal leaves the screen, while closing the error
 * modal returns to the filled form.
 */
import { useApolloClient } from '@apollo/client';
import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { InterestTags } from '@/design/common/InterestTags';
import { FormLabel } from '@/design/forms/FormParts';
import { useUserLocationCountryCode } from '@/design/hooks/useUserLocationCountryCode';
import { LoadingOverlay } from '@/design/loaders/LoadingOverlay';
import { TapToDismissModal } from '@/design/modals/TapToDismissModal';
import { ScreenContainer } from '@/design/screen/ScreenContainer';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';
import { ANALYTICS_EVENT_TYPE_ENUM, AnalyticsService } from '@/platform/analytics';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { useAssociatedAgent } from '@/shell/association/AgentAssociationContext';
import { useAuthContext } from '@/shell/auth/AuthContext';
import { hvuidToInt } from '@/utils/format/hvuid';
import type { RouteNames } from '@/platform/navigation/RouteNames';
import type { RootParamList } from '@/platform/navigation/routeParams';

import { AgentAvatar } from '../../branding/AgentAvatar';
import AgentContactAction, {
  type AgentContactAnswer,
  type AgentContactVariables,
} from '../AgentContactAction';
import { ContactFields, MessageInput } from '../ContactFields';
import { ContactFormScroll } from '../ContactFormScroll';
import { type ContactUser, contactOf } from '../contactTypes';
import { useContactForm } from '../useContactForm';
import { validate } from '../validate';
import { localityText, useSearchAgentLocation } from './useSearchAgentLocation';
import { useSearchWebUrl } from './useSearchWebUrl';

// The same rules as every contact form.
export { validate };

const HEADER_PICTURE = require('@/assets/images/askAgentHeader.png') as number;

/** The picture size of the agent introduced above the form. */
export const AVATAR_IMAGE_SIZE = 40;

export type AskAgentFormValues = {
  firstName: string;
  lastName: string;
  phone: string;
  email: string;
  /**
   * Starts as a copy of the user's preferred features and can be written back to them after a
   * successful send.
   */
  tags: string[];
  /**
   * Sent to the server under the name `note`.
   */
  comment: string;
  /** Whom the contact goes to; not shown. */
  hvuid: string | number;
};

/** The searched place, as the search hands it over (`query`) or as its web address keeps it (`centroid`). */
export type AskAgentFormParams = { query?: { centroid?: string | null }; centroid?: string | null };

type ScreenProps = { route: RouteProp<RootParamList, typeof RouteNames.ASK_AGENT_FORM> };

/**
 * A signed-in user asks their agent about the exclusive homes around the searched place, with what matters most
 * to them in a home.
 */
export function AskAgentFormScreen({ route }: ScreenProps) {
  const { t } = useTranslation();
  const client = useApolloClient();
  const { currentUser, updatePreferredFeatures } = useAuthContext();
  const { agentHVUID } = useAssociatedAgent();
  const params = route.params ?? {};
  // `??` skips only null and undefined, so an empty `query.centroid` still wins over
  // `params.centroid`; the location hook then treats it as no centroid and asks nothing.
  const centroid = params.query?.centroid ?? params.centroid;
  // Without a centroid the hook returns an empty record, so the loading flag is undefined and the
  // form does not wait for a name.
  const { isLocalityNameLoading, localityName } = useSearchAgentLocation(centroid);
  const { locationCountryCode, locationLoading } = useUserLocationCountryCode();
  const searchUrl = useSearchWebUrl();

  const user = (currentUser ?? null) as ContactUser | null;
  const ownAgent = user?.agent;
  // The initializer runs on the first render only and no setter is kept, so a later change of the
  // user or the association does not reset what has been typed. The tags are spread into a new
  // array to keep the form's list apart from the user's own. The recipient is the user's own
  // agent, then the associated agent, then an empty string.
  const [defaultValues] = useState<AskAgentFormValues>(() => ({
    ...contactOf(user),
    tags: [...(user?.preferredFeatures ?? [])],
    comment: '',
    hvuid: ownAgent?.hvuid ?? agentHVUID ?? '',
  }));
  // `isValid`, `isChanged` and `isSending` together decide below whether the submit action can be
  // pressed.
  const {
    values,
    visibleErrors,
    onInputChange,
    onInputBlur,
    isValid,
    isChanged,
    isSending,
    submit,
  } = useContactForm(defaultValues);
  const [isSuccessShown, setIsSuccessShown] = useState(false);
  const [isErrorShown, setIsErrorShown] = useState(false);

  // `||` also replaces an empty name, which `??` would keep. The name is read from the user's own
  // agent alone, so a recipient taken from the association is introduced with the placeholder.
  const agentName =
    ownAgent?.name?.preferred || t('property_detail_ask_agent_missing_name_placeholder');
  // Used twice, in the message above the fields and in the mutation. A city "Austin" without a
  // state gives "Austin"; with neither part it is null, and the message is then built with an
  // empty place.
  const locality = localityText(localityName);

  const onSubmit = () =>
    submit(async (valid) => {
      // The hvuid may be a string or a number in the form, so it is converted here. `searchUrl`
      // and `locality` are not form values: they come from the render in which submit was pressed.
      const variables: AgentContactVariables = {
        hvuid: hvuidToInt(valid.hvuid),
        firstName: valid.firstName,
        lastName: valid.lastName,
        email: valid.email,
        phone: valid.phone,
        note: valid.comment,
        isHalvaroExclusive: true,
        tags: valid.tags,
        searchUrl,
        localityName: locality,
      };
      // A rejected mutation, such as one sent while offline, lands in the catch and shows the same
      // modal as a refusal.
      try {
        const answer = await client.mutate<AgentContactAnswer>({
          mutation: AgentContactAction,
          variables,
        });
        // Only a contact the server took is confirmed.
        if (answer.data?.AgentContactAction?.result?.success !== true) {
          // Reached for `false` and also when the data, the action or the result is missing,
          // because the optional chain then yields undefined. The return keeps the preferences,
          // the confirmation and the analytics event from following a refused contact.
          setIsErrorShown(true);
          return;
        }
        // The tags become the user's preferences only if the email sent is exactly the one the
        // form started with. A contact sent under another address leaves them as they were; even a
        // change of letter case counts as another address.
        if (valid.email === defaultValues.email) updatePreferredFeatures(valid.tags);
        setIsSuccessShown(true);
        // Logged after the server's yes, so refused and failed sends do not count as sent forms.
        AnalyticsService.logEvent(ANALYTICS_EVENT_TYPE_ENUM.SENT_HX_CONTACT_FORM);
      } catch {
        setIsErrorShown(true);
      }
    });

  // The flag is cleared before going back, so the modal is told to close before the screen is
  // left.
  const onSuccessClosed = () => {
    setIsSuccessShown(false);
    NavigationService.goBack();
  };
  // The form stays as it was, to be sent again.
  const onErrorClosed = () => setIsErrorShown(false);

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render. The form state lives in this component, so it outlasts the overlay, and the
  // fields first appear once the country code lookup has ended.
  if (isLocalityNameLoading || locationLoading) return <LoadingOverlay display />;
  // The tags and the message are rendered apart from ContactFields but share its state: they write
  // through the same `onInputChange`, under the keys 'tags' and 'comment'.
  return (
    <ScreenContainer
      title={t('property_detail_ask_your_agent')}
      sideActions
      leftActionText={t('cancel')}
      leftActionCallback={() => NavigationService.goBack()}
      rightActionText={t('submit')}
      rightActionCallback={onSubmit}
      rightActionDisabled={!isValid || !isChanged || isSending}
    >
      <ContactFormScroll>
        <View style={styles.header}>
          <Image source={HEADER_PICTURE} style={styles.picture} resizeMode="cover" />
          <Text style={[fonts.SSR_17_27_D, styles.description]}>{t('agent_form_description')}</Text>
        </View>
        <View style={[styles.agentRow, spacers.MV_3]}>
          <AgentAvatar
            size={AVATAR_IMAGE_SIZE}
            imageUrl={ownAgent?.image ?? undefined}
            placeholderText={ownAgent?.name?.initials ?? undefined}
            noPill
          />
          <Text style={[fonts.SSR_14_22_D, styles.message]} testID="ask-agent-personal-message">
            {t('ask_agent_personal_message', {
              agentName,
              localityPlace: locality ? t('in_or_near_place_location', { location: locality }) : '',
            })}
          </Text>
        </View>
        <ContactFields
          values={values}
          visibleErrors={visibleErrors(true)}
          onInputChange={onInputChange}
          onInputBlur={onInputBlur}
          locationCountryCode={locationCountryCode}
        />
        <Text style={[fonts.SSR_16_24_G, styles.question, spacers.MT_3]}>
          {t('most_important_things_details')}
        </Text>
        <InterestTags value={values.tags ?? []} onChange={(tags) => onInputChange('tags', tags)} />
        <FormLabel text={t('collections_card_note_label')} />
        <MessageInput
          value={values.comment ?? ''}
          onChangeText={(text) => onInputChange('comment', text)}
          onBlur={() => onInputBlur('comment')}
          error={visibleErrors(true).comment}
        />
      </ContactFormScroll>
      <TapToDismissModal
        icon="border-check"
        iconColor={colors.HV_ICON_GREEN}
        title={t('property_detail_ask_agent_confirm_title')}
        subtitle={t('hx_contact_form_submission_success_modal_subtitle', { agentName })}
        isVisible={isSuccessShown}
        onRequestClose={onSuccessClosed}
      />
      <TapToDismissModal
        icon="circle-delete"
        iconColor={colors.HV_ICON_BLUE}
        title={t('hx_contact_form_submission_error_modal_title')}
        subtitle={t('hx_contact_form_submission_error_modal_subtitle')}
        isVisible={isErrorShown}
        onRequestClose={onErrorClosed}
      />
    </ScreenContainer>
  );
}

export default AskAgentFormScreen;

/**
 * The header's margin of -20 lets the picture and the bottom line run wider than the fields, and
 * the description's margin of 20 cancels it (-20 + 20 = 0), so the text lines up with the form
 * again.
 */
const styles = StyleSheet.create({
  // Reaches 20 beyond the form's side margins on both sides.
  header: {
    marginHorizontal: -20,
    marginTop: -16,
    borderBottomWidth: 1,
    borderBottomColor: colors.HV_LIGHT_GREY,
  },
  picture: { width: '100%', height: 200 },
  description: { marginHorizontal: 20, ...spacers.MV_3 },
  agentRow: { flexDirection: 'row', alignItems: 'center' },
  message: { flex: 1, ...spacers.ML_3 },
  question: { width: '85%' },
});
