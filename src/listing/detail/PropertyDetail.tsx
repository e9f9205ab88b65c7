/*
 * Draws one listing in two ways: as a screen that queries the listing itself, or, when `deferred`,
 * in a drawer that starts from a short record and may be handed the full listing. The given or
 * queried listing and the short record go through `usePropertyDetailData` into `propertyData`,
 * which feeds the disclaimer query, the header, the body, the footer and the actions. The scroll
 * ref, the tooltip and the calculator's position are held here because the body acts on them
 * through callbacks. Failures are decided after the hooks have run, from the view's own query or
 * from the drawer's error.
 */
import { type NavigationProp, useNavigation, useRoute } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, type ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { AgentPromptModal } from '@/agents/prompt/AgentPromptModal';
import { FetchPolicyEnum } from '@/data/accessors/fetchPolicy';
import { useUserListingCache } from '@/data/userListingCache/useUserListingCache';
import { PROPERTY_IMAGE_HEIGHT } from '@/design/media/mediaConstants';
import { AnimatedScrollView } from '@/design/scaffolds/AnimatedScrollView';
import type { RightActionItem } from '@/design/screen/headerParts';
import { testProperties } from '@/design/testing/testProperties';
import { colors } from '@/design/theme/colors';
import { getIsPhotoDisplayAllowed, getIsSaved } from '@/domain/listing/getters/listingGetters';
import { getPropertyTypes, getPropertyUrl } from '@/domain/listing/getters/listingSelectors';
import type { ListingNode, PropertyItem } from '@/domain/listing/listingTypes';
import {
  usePropertyDetailData,
  useQueryForPropertyData,
} from '@/domain/listing/usePropertyQueries';
import { ANALYTICS_EVENT_TYPE_ENUM, AnalyticsService } from '@/platform/analytics';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';
import { useAssociatedAgent } from '@/shell/association/AgentAssociationContext';
import { useAuthContext } from '@/shell/auth/AuthContext';
import { shareAction } from '@/utils/listing/listingTexts';
import { useCommonQueryForDisclaimer } from '@/domain/listing/compliance/disclaimerQueries';
import type { RootParamList, RouteParamsOf } from '@/platform/navigation/routeParams';

import { isEmptyRecord } from './body/bodyListingRecord';
import { PropertyDetailBodyContainer } from './body/PropertyDetailBodyContainer';
import { propertyDetailSourceLoadingState } from './body/propertyDetailLoadingState';
import { openUrl } from '@/domain/listing/compliance/openUrl';
import { PropertyDetailFooter } from './footer/PropertyDetailFooter';
import { PropertyDetailHeader } from './header/PropertyDetailHeader';
import { headerRecord, listingLocation } from './headerRecord';
import { PropertyNotAvailable } from './PropertyNotAvailable';
import { ToolTipModal, type ToolTipData } from './tooltip/ToolTipModal';

export const QA_DETAIL_BACK = 'mortage-payment-pg-back-btn';
export const QA_DETAIL_HEART = 'mortage-payment-pg-heart-btn';
export const QA_DETAIL_SHARE = 'mortage-payment-pg-share-btn';
/** The calculator's reported place lies this far above where the price link scrolls to. */
export const PAYMENT_CALCULATOR_SCROLL_OFFSET = 140;

/**
 * The body and the footer are given these properties as passed, so a callback left out is
 * undefined there although this view has a default for it.
 */
export type PropertyDetailProps = {
  /**
   * The short record: it supplies an id, something to show before the full listing arrives, and in
   * a drawer the favorite flag.
   */
  property?: (Partial<PropertyItem> & { id?: string | null }) | null;
  /**
   * Not read here; it reaches the body and the footer with the other properties.
   */
  phase?: number;
  /**
   * Delays the body, takes the favorite flag from the short record, and lets
   * `fullDetailPropertyError` rather than the own query decide whether the listing can be shown.
   */
  deferred?: boolean;
  /**
   * When present at the first drawing, the view's own query stays skipped for as long as the view
   * is mounted.
   */
  fullDetailPropertyData?: unknown;
  /**
   * Read only when `deferred` is set.
   */
  fullDetailPropertyError?: unknown;
  onScrollBack?: () => void;
  closeModal?: () => void;
  /**
   * The button of the drawer's not-available view. Left undefined, that view falls back to going
   * back in navigation.
   */
  closeDrawer?: () => void;
};

// The detail is also drawn inside the search tab, whose route is not this one: its params are read as the
// detail route's, each checked.
type RouteParams = NonNullable<RouteParamsOf<typeof RouteNames.PROPERTY_DETAIL>>;

/**
 * Kept outside the component so that, as the default `closeModal`, it is the same function at each
 * drawing and does not make the back-button effect subscribe again.
 */
const goBack = () => NavigationService.goBack();

/** One listing: its photos, the body with the server's sections, and the footer of actions. */
function PropertyDetailComponent(props: PropertyDetailProps) {
  const {
    property,
    deferred = false,
    fullDetailPropertyData,
    fullDetailPropertyError,
    onScrollBack = goBack,
    closeModal = goBack,
    closeDrawer,
  } = props;
  const { t } = useTranslation();
  const auth = useAuthContext();
  const associatedAgent = useAssociatedAgent();
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const route = useRoute();
  const { addUserFlagsToListings } = useUserListingCache();
  // Takes only the setter, so changes of this shared state do not draw the view again.
  const setSourceLoading = useSetAtom(propertyDetailSourceLoadingState);
  const scrollRef = useRef<ScrollView | null>(null);
  const [toolTip, setToolTip] = useState<{ visible: boolean; data?: ToolTipData }>({
    visible: false,
  });
  const [isAgentPromptVisible, setIsAgentPromptVisible] = useState(false);
  // Null until the body reports where the calculator lies.
  const [calculatorPosition, setCalculatorPosition] = useState<number | null>(null);
  // A ref rather than state, since remembering the last short record must not cause a drawing.
  const lastShortRecord = useRef<PropertyDetailProps['property']>(undefined);

  const params = (route.params ?? {}) as RouteParams;
  // The route's record wins over the property given, and a bare `propertyId` comes last. With
  // empty params and a property of id `listing-1`, the result is `listing-1`; with no id at all it
  // is null and no query is sent.
  const listingId = params.property?.id ?? property?.id ?? params.propertyId ?? null;
  const hasOwnListing = !!fullDetailPropertyData;
  // Asked for once, as the view is first drawn: later changes of the short record do not ask again. The first
  // drawing already shows it loading, so the answer is the view's next drawing.
  const [detailVariables] = useState(() =>
    hasOwnListing || !listingId ? null : { listingId, propFirst: 10 },
  );
  const detail = useQueryForPropertyData({
    fetchPolicy: FetchPolicyEnum.noCache,
    variables: detailVariables ?? undefined,
    skip: !detailVariables,
  });
  // Taken out by itself so that `refetchPropertyData` depends on this function and not on the
  // whole query result, which changes as the query loads.
  const { refetch } = detail;

  // Returning true tells Android that the press is handled, so neither earlier subscribers nor the
  // default action run. A new `closeModal` replaces the subscription, so callers should pass a
  // stable function.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      closeModal();
      return true;
    });
    return () => subscription.remove();
  }, [closeModal]);

  // With a listing given from outside there is no query here to repeat, so the call does nothing.
  // The body, the footer and the save screen can therefore call it in either case.
  const refetchPropertyData = useCallback(() => {
    if (!hasOwnListing) return refetch?.();
    return undefined;
  }, [hasOwnListing, refetch]);

  // A drawer's favorite flag can change in the short record while the view is open. The first run
  // has no previous record and only stores one; a later change from false to true, for example,
  // asks for the full listing again.
  useEffect(() => {
    if (!deferred) return;
    const previous = lastShortRecord.current;
    // Stored before the comparison, so that the next run compares with this record whether or not
    // it refetched.
    lastShortRecord.current = property;
    if (previous && previous.markerFlags?.isFavorite !== property?.markerFlags?.isFavorite) {
      void refetchPropertyData();
    }
  }, [deferred, property, refetchPropertyData]);

  // A given listing takes precedence; the query's answer is used only when none was given.
  const fullListing = fullDetailPropertyData ?? detail.data;
  const propertyData: ListingNode = usePropertyDetailData(
    fullListing,
    property,
    addUserFlagsToListings,
  );
  // Waits while there is no listing field at all to look the disclaimer up by.
  const disclaimer = useCommonQueryForDisclaimer(propertyData, {
    skip: Object.keys(propertyData).length === 0,
  });

  // Reports one combined state under the name `listing`: it counts as loading until both the
  // listing and its disclaimer are done. It is written in an effect because shared state must not
  // be set during drawing.
  useEffect(() => {
    setSourceLoading(['listing', !!detail.loading || disclaimer.loading]);
  }, [detail.loading, disclaimer.loading, setSourceLoading]);

  const header = useMemo(
    () => headerRecord(deferred, property, propertyData),
    [deferred, property, propertyData],
  );
  // Kept while the header record stands, so that the header and the footer are not drawn again for nothing.
  const objPropertyType = useMemo(() => getPropertyTypes(header), [header]);
  const location = useMemo(() => listingLocation(header, propertyData), [header, propertyData]);
  const isSaved = !!getIsSaved(propertyData);

  // Saving needs an account, so a signed-out user is sent to the sign-in introduction and nothing
  // is saved. Otherwise the save screen receives the refetch function, with which it can bring
  // this view up to date.
  const onLikePress = useCallback(() => {
    if (!auth.currentUser) {
      NavigationService.push(RouteNames.AUTH_INTRO_DIRECT);
      return;
    }
    navigation.navigate(RouteNames.SAVE_TO_COLLECTIONS, {
      listingId: propertyData.id,
      refetchType: 'lazy',
      lazyRefetchQueries: refetchPropertyData,
    });
  }, [auth.currentUser, navigation, propertyData.id, refetchPropertyData]);

  const onShare = useCallback(
    () => shareAction(getPropertyUrl(propertyData).propertyUrl),
    [propertyData],
  );
  // A missing tour becomes null; null and an empty text both leave the gallery without a tour
  // handler.
  const virtualTour = (propertyData.virtualTour as string | null | undefined) ?? null;
  const onVirtualTour = useCallback(() => void openUrl(virtualTour), [virtualTour]);

  const onGallery = useCallback(() => {
    AnalyticsService.logEvent(ANALYTICS_EVENT_TYPE_ENUM.VIEW_PHOTO_GALLERY, {
      listingId: propertyData.id,
    });
    // Hands `getIsSaved` one kind of flags only: the short record's in a drawer, the full
    // listing's otherwise. The result goes into the route as a plain value, so it is the state at
    // the moment of opening.
    const flags = deferred ? { markerFlags: property?.markerFlags } : { flags: propertyData.flags };
    navigation.navigate(RouteNames.PROPERTY_DETAIL_GALLERY, {
      propertyId: propertyData.id,
      isFavorite: !!getIsSaved(flags),
      onLikePress,
      onVirtualTour: virtualTour ? onVirtualTour : undefined,
    });
  }, [deferred, property, propertyData, navigation, onLikePress, virtualTour, onVirtualTour]);

  // Jumps to the top before handing over, so that a view which stays mounted starts at its photos
  // when shown again.
  const dismiss = useCallback(() => {
    scrollRef.current?.scrollTo({ y: 0, animated: false });
    onScrollBack();
  }, [onScrollBack]);

  // The body opens the tooltip by passing data, and the modal closes it through the same function.
  // A call without data keeps the last data: closed, then open with data, then closed with that
  // data still held. The updater form reads the current state, so the callback never has to
  // change.
  const toggleToolTip = useCallback(
    (data?: ToolTipData) =>
      setToolTip((current) => ({ visible: !current.visible, data: data ?? current.data })),
    [],
  );
  // Compares with null rather than testing for truth, because 0 is a valid position and scrolls to
  // 140.
  const scrollPaymentCalculator = useCallback(() => {
    if (calculatorPosition === null) return;
    scrollRef.current?.scrollTo({
      y: calculatorPosition + PAYMENT_CALCULATOR_SCROLL_OFFSET,
      animated: true,
    });
  }, [calculatorPosition]);

  // The heart's icon, color and `isOn` all follow `isSaved`, so they change together once the
  // listing's data does.
  const rightActions = useMemo<RightActionItem[]>(
    () => [
      {
        id: 1,
        iconName: isSaved ? 'heart-active' : 'heart',
        color: isSaved ? colors.HV_RED : colors.BLACK,
        action: onLikePress,
        testProperties: testProperties(QA_DETAIL_HEART),
        label: t('save'),
        isOn: isSaved,
      },
      {
        id: 2,
        iconName: 'share',
        action: onShare,
        testProperties: testProperties(QA_DETAIL_SHARE),
        label: t('property_detail_share_text'),
      },
    ],
    [isSaved, onLikePress, onShare, t],
  );

  // Closes the prompt first, so that it is not still open when the user returns from the search.
  const findAgent = useCallback(() => {
    setIsAgentPromptVisible(false);
    navigation.navigate(RouteNames.AGENT_SEARCH);
  }, [navigation]);

  // A listing the server does not know answers with none: that too is a listing that cannot be shown.
  const isUnknownListing =
    detail.called && !detail.loading && !hasOwnListing && isEmptyRecord(detail.data);
  // These returns must stay below the hooks, since React needs the same hooks to run at each
  // drawing. A query that was skipped or is still loading does not count as an unknown listing.
  if (!deferred && (detail.error || isUnknownListing)) {
    return <PropertyNotAvailable onPress={goBack} />;
  }
  // In a drawer, a failure of the view's own query does not replace the view; it only leaves out
  // the footer.
  if (deferred && fullDetailPropertyError) return <PropertyNotAvailable onPress={closeDrawer} />;

  // The header is keyed by the listing id, so another listing mounts a new one instead of reusing
  // its state. In the body and the footer the passed properties are spread first, so the values
  // worked out here win over them.
  return (
    <View style={styles.container} testID="Property">
      <StatusBar barStyle="dark-content" backgroundColor="transparent" translucent />
      <AnimatedScrollView
        scrollRef={scrollRef}
        headerHeight={PROPERTY_IMAGE_HEIGHT}
        delayBodyRender={deferred}
        onScroll={dismiss}
        onBackPress={dismiss}
        backIcon="drop-down-arrow"
        backButtonTestProperties={testProperties(QA_DETAIL_BACK)}
        rightActions={rightActions}
        renderHeader={() => (
          <PropertyDetailHeader
            key={listingId ?? ''}
            showTags={false}
            objProperty={header}
            objPropertyType={objPropertyType}
            closeProperty={closeModal}
            galleryActionHandler={getIsPhotoDisplayAllowed(header) ? onGallery : undefined}
            prefetchData={propertyData}
            listingLocation={location}
            onVirtualTour={onVirtualTour}
          />
        )}
        renderBody={() => (
          <PropertyDetailBodyContainer
            {...props}
            propertyData={propertyData}
            refetchPropertyData={refetchPropertyData}
            toggleToolTip={toggleToolTip}
            mlsBrokerages={disclaimer.data}
            mlsError={disclaimer.error}
            isMlsLoading={disclaimer.loading}
            scrollRef={scrollRef}
            scrollPaymentCalculator={scrollPaymentCalculator}
            onVirtualTour={onVirtualTour}
            setPaymentCalculatorPosition={setCalculatorPosition}
          />
        )}
        renderFooter={() =>
          detail.error ? null : (
            <PropertyDetailFooter
              propertyData={propertyData}
              shortPropertyData={property}
              isLoadingData={!!detail.loading}
              objPropertyType={objPropertyType}
              otherProps={{ ...props, auth, associatedAgent }}
              currentUser={auth.currentUser}
              onShowAgent={setIsAgentPromptVisible}
              refetchPropertyData={refetchPropertyData}
            />
          )
        }
      />
      {toolTip.visible && toolTip.data ? (
        <ToolTipModal data={toolTip.data} modalClosed={toggleToolTip} />
      ) : null}
      <AgentPromptModal
        visible={isAgentPromptVisible}
        text={t('property_detail_tour_agent_prompt_title')}
        onDismissPress={() => setIsAgentPromptVisible(false)}
        onRequestClose={() => setIsAgentPromptVisible(false)}
        onFindAgentPress={findAgent}
      />
    </View>
  );
}

/**
 * Skips a drawing when the properties are shallowly equal, so a caller that builds new objects or
 * callbacks each time gets no benefit.
 */
export const PropertyDetail = memo(PropertyDetailComponent);

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.WHITE },
});
