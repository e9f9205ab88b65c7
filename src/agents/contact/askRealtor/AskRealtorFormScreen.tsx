/*
 * Lets a consumer send a question about one listing to an agent. AskRealtorFormScreen gathers the
 * session user, the association, the listing and the send function, and passes them to
 * AskRealtorForm, which can therefore be rendered without route or session. The form derives what
 * it shows and whom it writes to through askRealtorDisplay, while useContactForm holds the typed
 * values and checks them. A send answered with true opens the confirmation, whose closing leaves
 * the screen; any other outcome raises an alert and keeps the form.
 */
import type { RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { Avatar } from '@/design/avatar/Avatar';
import { useUserLocationCountryCode } from '@/design/hooks/useUserLocationCountryCode';
import { LoadingOverlay } from '@/design/loaders/LoadingOverlay';
import { HVMapView } from '@/design/map/HVMapView';
import { Marker } from '@/design/map/mapElements';
import { TapToDismissModal } from '@/design/modals/TapToDismissModal';
import { ScreenContainer } from '@/design/screen/ScreenContainer';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';
import { LATITUDE_DELTA, LONGITUDE_DELTA } from '@/data/local/initialMapRegion';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { useAssociatedAgent } from '@/shell/association/AgentAssociationContext';
import { useAuthContext } from '@/shell/auth/AuthContext';
import { hvuidToInt } from '@/utils/format/hvuid';
import type { RouteNames } from '@/platform/navigation/RouteNames';
import type { RootParamList } from '@/platform/navigation/routeParams';

import { ContactFields } from '../ContactFields';
import { ContactFormScroll } from '../ContactFormScroll';
import { showContactFailure } from '../contactFailureAlert';
import {
  type ContactAssociationParam,
  type ContactListing,
  type ContactUser,
  contactOf,
} from '../contactTypes';
import { type AskAgentInput, useAskAgent } from '../useAskAgent';
import { useContactForm } from '../useContactForm';
import type { ContactFormValues } from '../validate';
import { askRealtorDisplay } from './askRealtorAgent';

const MAP_PIN = require('@/assets/images/map-pin.png') as number;

// The pin's tip marks the listing.
const PIN_TIP = { x: 0.5, y: 1 };

/** The picture size of the agent introduced above the form. */
export const AVATAR_IMAGE_SIZE = 40;

/** The listing the question is about; the consumer is the signed-in one of the authentication context. */
export type AskRealtorFormParams = {
  /**
   * Missing or without keys, it gives way to the live association.
   */
  associatedAgent?: ContactAssociationParam;
  propertyData?: ContactListing;
};

export type AskRealtorFormProps = {
  currentUser: ContactUser | null | undefined;
  associatedAgent: ContactAssociationParam;
  propertyData: ContactListing;
  /**
   * Only an answer of true counts as sent; false, undefined and a rejection are all handled as
   * failures.
   */
  askAgent: (input: AskAgentInput) => Promise<boolean | undefined>;
};

/** A question about one listing to the user's own agent, else to the branded agent. */
export function AskRealtorForm({
  currentUser,
  associatedAgent,
  propertyData,
  askAgent,
}: AskRealtorFormProps) {
  const { t } = useTranslation();
  const { locationCountryCode, locationLoading } = useUserLocationCountryCode();
  // Recomputed when one of the three inputs is a different reference. Name, picture, address,
  // coordinates and recipient all come from this one object, so the agent introduced is also the
  // agent written to.
  const display = useMemo(
    () => askRealtorDisplay(currentUser, associatedAgent, propertyData),
    [currentUser, associatedAgent, propertyData],
  );
  // Fixed on the first render, unlike `display`: if `currentUser` changes later, the agent shown
  // can follow, but the fields keep what they hold.
  const [defaultValues] = useState<ContactFormValues>(() => ({
    ...contactOf(currentUser),
    comment: '',
  }));
  // `isValid` is not taken here, because the submit action stays enabled on an invalid form:
  // pressing it is what reveals the remaining errors.
  const { values, visibleErrors, onInputChange, onInputBlur, isSending, submit } =
    useContactForm(defaultValues);
  const [isConfirmShown, setIsConfirmShown] = useState(false);

  const onSubmit = () =>
    submit(async (valid) => {
      try {
        // The recipient and the listing keys come from `display`, not from the typed values. An
        // hvuid of '2002' is sent as 2002, and one that is no number is sent as null.
        const success = await askAgent({
          hvuid: hvuidToInt(display.agentHvuid),
          firstName: valid.firstName,
          lastName: valid.lastName,
          phone: valid.phone,
          email: valid.email,
          note: valid.comment,
          listKey: display.listKey,
          listId: display.listId,
        });
        // Compared strictly, so an undefined answer is not mistaken for a success. There is no
        // error object to hand over in this case.
        if (success === true) setIsConfirmShown(true);
        else showContactFailure();
      } catch (error) {
        // A rejected send is caught here and its error passed on; the form keeps its values, so
        // the user can submit again.
        showContactFailure(error);
      }
    });

  const onConfirmClosed = () => {
    setIsConfirmShown(false);
    NavigationService.goBack();
  };

  // Must stay after the hooks, which have to run in the same order on each render. The typed
  // values belong to this component and survive the overlay.
  if (locationLoading) return <LoadingOverlay display />;
  // A listing without coordinates is centred on 0, 0. The marker below reads the same region, so
  // pin and map centre coincide.
  const region = {
    latitude: display.latitude,
    longitude: display.longitude,
    latitudeDelta: LATITUDE_DELTA,
    longitudeDelta: LONGITUDE_DELTA,
  };
  // With scrolling, zooming, tilting and rotating switched off, the map stays on the listing. `||`
  // turns an empty picture address into undefined before it reaches the avatar. The message field
  // is part of ContactFields here, asked for with `withMessage`.
  return (
    <ScreenContainer
      title={t('property_detail_ask_your_agent')}
      sideActions
      leftActionText={t('cancel')}
      leftActionCallback={() => NavigationService.goBack()}
      rightActionText={t('submit')}
      rightActionCallback={onSubmit}
      rightActionDisabled={isSending}
    >
      <ContactFormScroll>
        <HVMapView
          style={styles.map}
          initialRegion={region}
          maxZoomLevel={14}
          scrollEnabled={false}
          pitchEnabled={false}
          zoomEnabled={false}
          rotateEnabled={false}
        >
          <Marker
            coordinate={{ latitude: region.latitude, longitude: region.longitude }}
            anchor={PIN_TIP}
            testID="ask-realtor-listing-pin"
          >
            <Image source={MAP_PIN} style={styles.pin} />
          </Marker>
        </HVMapView>
        <View style={[styles.agentRow, spacers.MV_3]}>
          <Avatar
            size={AVATAR_IMAGE_SIZE}
            imageUrl={display.imageUrl || undefined}
            placeholderText={display.initials}
          />
          <Text style={[fonts.SSR_14_22_D, styles.introduction]} testID="ask-realtor-introduction">
            {t('property_detail_ask_agent_details', {
              agentName: display.agentName,
              propertyAddress: display.address,
            })}
            <Text style={fonts.SSM_14_22_D}>
              {t('property_detail_ask_agent_details_address', { propertyAddress: display.address })}
            </Text>
          </Text>
        </View>
        <ContactFields
          values={values}
          visibleErrors={visibleErrors(true)}
          onInputChange={onInputChange}
          onInputBlur={onInputBlur}
          locationCountryCode={locationCountryCode}
          withMessage
        />
      </ContactFormScroll>
      <TapToDismissModal
        icon="border-check"
        iconColor={colors.HV_ICON_GREEN}
        title={t('property_detail_ask_agent_confirm_title')}
        subtitle={t('property_detail_ask_agent_confirm_subtitle', { agentName: display.agentName })}
        isVisible={isConfirmShown}
        onRequestClose={onConfirmClosed}
      />
    </ScreenContainer>
  );
}

type ScreenProps = { route: RouteProp<RootParamList, typeof RouteNames.ASK_REALTOR_FORM> };

/**
 * The screen of the ask-your-agent route: the consumer from the session; the association the caller saw,
 * else the live one.
 */
export function AskRealtorFormScreen({ route }: ScreenProps) {
  // The route may be opened without params; each value then has its own fallback below.
  const params = route.params ?? {};
  const { currentUser } = useAuthContext();
  const liveAssociation = useAssociatedAgent();
  const askAgent = useAskAgent();
  // An empty object is truthy, so its keys are counted: `{}` falls through to the live
  // association, while `{ agentHVUID: 2002 }` is used as it is. The two are not merged, so fields
  // missing from a passed association are not filled in from the live one.
  const associatedAgent =
    params.associatedAgent && Object.keys(params.associatedAgent).length > 0
      ? params.associatedAgent
      : liveAssociation;
  // Without a listing the form gets an empty record, so `propertyData` can be read without a null
  // check.
  return (
    <AskRealtorForm
      currentUser={(currentUser as ContactUser | null | undefined) ?? null}
      associatedAgent={associatedAgent}
      propertyData={params.propertyData ?? {}}
      askAgent={askAgent}
    />
  );
}

export default AskRealtorFormScreen;

/**
 * `overflow: 'hidden'` is what clips the map to its rounded corners. The pin is 35 by 43, so the
 * anchor of 0.5 and 1 puts the point 17.5 across and 43 down, its bottom middle, on the
 * coordinate. `flex: 1` gives the introduction the width left beside the avatar, so long text
 * wraps.
 */
const styles = StyleSheet.create({
  map: { width: '100%', height: 172, borderRadius: 4, overflow: 'hidden' },
  pin: { width: 35, height: 43 },
  agentRow: { flexDirection: 'row', alignItems: 'center' },
  introduction: { flex: 1, ...spacers.ML_3 },
});
