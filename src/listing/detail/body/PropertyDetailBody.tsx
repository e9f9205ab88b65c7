/*
 * Turns the detail's raw answers into one listing record and draws the screen's middle from it:
 * attribution, price, save and share, agents, offers and home details, then the lower part with
 * the server's sections. Data also flows back up: the payment calculator among those sections
 * reports its monthly amount through a callback, and the price block above shows it. Each amount
 * is stored with the number of the opening it came from, so one left from an earlier listing is
 * ignored. Measured offsets go down the same way, so that the calculator's place can be reported
 * in scroll terms.
 */
import type { ApolloError } from '@apollo/client';
import type { GetConsumerProfileQuery } from '@/data/generated/graphql';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { memo, type RefObject, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type LayoutChangeEvent, type ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { fonts } from '@/design/theme/textStyles';
import { PropertyPills } from '@/listing/cards/pills/PropertyPills';
import {
  getIsSaved,
  getOpenHouses,
  getSaleListPrice,
  getUrl,
} from '@/domain/listing/getters/listingGetters';
import { getHomeDetailsProps, getPropertyTypes } from '@/domain/listing/getters/listingSelectors';
import { getBasicDetailsDataMapper } from '@/domain/listing/mappers/getBasicDetailsDataMapper';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';
import type { AgentAssociation } from '@/shell/association/AgentAssociationContext';
import type { AuthContextValue } from '@/shell/auth/types';
import { PartnerOfferTiles } from '@/shell/partners/PartnerOfferTiles';
import { ListingStatusEnum } from '@/utils/enums/schemaEnums';
import type { RootParamList } from '@/platform/navigation/routeParams';

import { ListingAgentBlock, listingAgentRowProps } from '../agents/ListingAgentRow';
import { YourAgentRow } from '../agents/YourAgentRow';
import { AttributedBrokerage } from '../compliance/AttributedBrokerage';
import type { DetailListing, DisclaimerData, SignedInConsumer } from '../detailTypes';
import type { ToolTipData } from '../tooltip/ToolTipModal';
import { VirtualTourChip } from '../header/VirtualTourChip';
import { HomeDetails } from '../price/HomeDetails';
import { BasicDetails } from '../price/PriceBlock';
import { SaveShareRow } from '../price/SaveShareRow';
import { SkeletonPlaceholder } from '../skeleton/SkeletonPlaceholder';
import {
  homeDetailSkeletonLayout,
  prefetchedPropertyDetailSkeletonLayout,
} from '../skeleton/skeletonLayouts';
import {
  attributedBrokerageName,
  type BodyListing,
  bodyListingRecord,
  courtesyLineText,
  priceBlockRecord,
} from './bodyListingRecord';
import { BodyLowerPart } from './BodyLowerPart';
import { PAYMENT_CALCULATOR_SECTION, visibleSections } from './DynamicUIRenderer';
import { propertyDetailSections } from './propertyDetailSections';
import { showsListingAgentBlock } from './listingAgentVisibility';
import { propertyDetailLoadingState } from './propertyDetailLoadingState';
import type { SectionProps, UISection, UiSectionsAnswer } from './sectionTypes';

/**
 * Props not picked out by name in the component, such as `phase` or
 * `setPaymentCalculatorPosition`, are still used: the whole object is spread into the section
 * props.
 */
export type DetailBodyProps = {
  propertyData?: DetailListing;
  /**
   * The record the detail was opened with, untyped because its shape differs by where it came
   * from. It feeds the body until the full listing arrives and still lends its flags and id after
   * that.
   */
  prefetchPropertyData?: unknown;
  /**
   * Passed on as `lazyRefetchQueries` to the save screen, the sections and the nearby homes; the
   * body never calls it itself.
   */
  refetchPropertyData?: () => unknown;
  toggleToolTip?: (data?: ToolTipData) => void;
  mlsBrokerages?: DisclaimerData;
  mlsError?: ApolloError;
  /** The MLS's brokerages are on their way. */
  isMlsLoading?: boolean;
  /**
   * Undefined means that no answer has come yet, which is different from an answer without
   * sections.
   */
  uiQuery?: UiSectionsAnswer;
  uiError?: ApolloError;
  /**
   * The number of the current opening, compared with the one stored beside a reported amount. It
   * may be undefined before the opening is numbered.
   */
  refreshData?: number;
  /** The new payment calculator is on: only under it does the price block show the calculator's amount. */
  isNewCalculatorOn?: boolean;
  scrollRef?: RefObject<ScrollView | null>;
  scrollPaymentCalculator?: () => void;
  setPaymentCalculatorPosition?: (y: number) => void;
  onVirtualTour?: () => void;
  phase?: number;
  auth: AuthContextValue;
  associatedAgent: AgentAssociation;
  navigation: NavigationProp<RootParamList>;
  route: RouteProp<ParamListBase>;
  /** The signed-in consumer's profile answer. */
  consumerProfile?: GetConsumerProfileQuery;
  showWhatItWillCost?: boolean;
  showWhatItWillCostButtons?: boolean;
  showHalvaroShield?: boolean | null;
  showHalvaroLending?: boolean | null;
};

/**
 * One shared empty list, so that `uiSections` keeps its identity from render to render while there
 * are no options.
 */
const NO_SECTIONS: readonly UISection[] = [];

/** The detail's scrolling middle: its fixed blocks, the server's sections and the compliance footer. */
function PropertyDetailBodyComponent(props: DetailBodyProps) {
  const {
    propertyData,
    prefetchPropertyData,
    refetchPropertyData,
    toggleToolTip,
    mlsBrokerages,
    isMlsLoading = false,
    uiQuery,
    uiError,
    refreshData,
    isNewCalculatorOn,
    scrollPaymentCalculator,
    onVirtualTour,
    auth,
    associatedAgent,
    showWhatItWillCostButtons,
    showHalvaroShield,
    showHalvaroLending,
  } = props;
  const { t } = useTranslation();
  // Read from a shared atom and not from a prop, so a change of it redraws the body even though
  // `memo` sees equal props.
  const isDetailLoading = useAtomValue(propertyDetailLoadingState);
  // The price block shows the calculator's amount only under the new calculator, whatever sections the server
  // lists; the amount belongs to the opening it was reported in, and a new opening clears it.
  const [reported, setReported] = useState<{ opening?: number; amount?: number | null }>({});
  // An amount of 2345 stored for opening 1 counts while `refreshData` is 1. Once it is 2 the
  // comparison fails and the amount is undefined at once, with no effect needed to reset the
  // state.
  const monthlyAmount =
    isNewCalculatorOn && reported.opening === refreshData ? reported.amount : undefined;
  // Each opening gets its own callback, which stamps the amount with that opening's number. A late
  // report through an older callback is therefore stored under the old number and not shown.
  const handleHalvaroSavedAmountUpdate = useCallback(
    (amount?: number | null) => setReported({ opening: refreshData, amount }),
    [refreshData],
  );
  // Two offsets measured separately: the body within its parent, and the sections within the body.
  // Their sum is the `contentOffset` of the lower part.
  const [layout, setLayout] = useState({ body: 0, sections: 0 });

  // Null while neither source holds a listing. Below, `record` is what tells whether there is
  // something to draw, while `listing` falls back to an empty object so that fields can be read
  // without checks.
  const record = useMemo(
    () => bodyListingRecord(propertyData, prefetchPropertyData),
    [propertyData, prefetchPropertyData],
  );
  const listing: BodyListing = record ?? {};
  const currentUser: SignedInConsumer | null = auth.currentUser;
  const userAgent = currentUser?.agent ?? null;
  const hasOwnAgent = !!userAgent;
  // The cast only names the one field read here and checks nothing; the optional chain covers a
  // null or undefined record.
  const shortId = (prefetchPropertyData as { id?: string | null } | null)?.id;

  // A signed-out user is sent to sign in and nothing is saved. For a signed-in one the listing's
  // own id goes first, with the opening record's id as fallback, so that saving works before the
  // full record has come.
  const onLikePress = useCallback(() => {
    if (!auth.currentUser) {
      NavigationService.push(RouteNames.AUTH_INTRO_DIRECT);
      return;
    }
    NavigationService.navigate(RouteNames.SAVE_TO_COLLECTIONS, {
      listingId: listing.id ?? shortId,
      refetchType: 'lazy',
      lazyRefetchQueries: refetchPropertyData,
    });
  }, [auth.currentUser, listing.id, shortId, refetchPropertyData]);

  const sectionsResult = uiQuery?.UIScreenComponentsQuery?.result;
  // An answer, whatever its result says, or a failure: either way no more sections are on their way.
  const areSectionsKnown = uiQuery !== undefined || !!uiError;
  const agentFullName = listing.agent?.name?.full ?? null;
  // The order of the spread matters. The screen's props follow the values computed here and win
  // wherever the names are the same, even with undefined; `data` comes after them so that the
  // sections read the same record as the blocks above.
  const sectionProps: SectionProps = {
    propertyType: getPropertyTypes(listing).propertyType,
    askAgentButtonText: agentFullName
      ? t('property_detail_ask_text', { value: agentFullName })
      : t('property_detail_ask_agent_text'),
    toggleToolTip,
    onLikePress,
    refetchType: 'lazy',
    lazyRefetchQueries: refetchPropertyData,
    handleHalvaroSavedAmountUpdate,
    ...props,
    // The body's listing record, whatever else the screen passed under that name.
    data: listing,
  };

  const brokerage = attributedBrokerageName(record, mlsBrokerages);
  const courtesy = record ? courtesyLineText(record) : null;
  const sellOfficeName = listing.listingFields?.sellOfficeName ?? null;
  // A full listing holds the tour itself, while a card's record may hold it under `property`, so
  // both places are tried.
  const virtualTour = listing.virtualTour ?? listing.property?.virtualTour ?? null;
  const flags = listing.flags ?? {};
  const listingAgent = listing.listingAgentData ?? {};
  const showListingAgent = showsListingAgentBlock({
    hasOwnAgent,
    associatedAgentId: associatedAgent.agentHVUID,
    listingAgentName: listingAgent.fullName,
  });
  // The map of hidden sections is the schema's JSON, sections by id.
  const hiddenMap = (sectionsResult?.hiddenComponentsMap ?? {}) as Record<string, unknown>;
  // The tiles need the buttons switched on, the cost estimate not hidden and at least one of the
  // two offers. Only a strict true in the hidden map hides them, so a missing entry leaves them
  // on.
  const showOffers =
    !!showWhatItWillCostButtons &&
    hiddenMap.costEstimate !== true &&
    (!!showHalvaroShield || !!showHalvaroLending);
  // The calculator draws for a listing with a sale price among the listed sections (all of them may still be
  // to come) and reports its first amount a moment later; until it has, the price block holds the line's place.
  // The price is read where the price block reads it: a card's record that came first holds it in `property`.
  const priceRecord = priceBlockRecord(listing);
  // The test is for the key, not the value: a report of 0, null or undefined has also ended the
  // waiting. The state starts as an empty object, whose undefined opening equals a `refreshData`
  // not yet numbered, so comparing openings alone would take that for a report.
  const hasReported = 'amount' in reported && reported.opening === refreshData;
  // With no answer and no error the place is held for a priced listing. An answer listing only
  // `financialDetails` releases it, and so does a failure without data, because the visible
  // sections are then an empty list.
  const isPaymentExpected =
    !!isNewCalculatorOn &&
    !hasReported &&
    !!getSaleListPrice(priceRecord) &&
    (!areSectionsKnown ||
      visibleSections(propertyDetailSections, sectionsResult?.options).includes(
        PAYMENT_CALCULATOR_SECTION,
      ));
  // Null becomes undefined here, while a reported 0 is passed on as 0.
  const basicDetails = getBasicDetailsDataMapper(
    priceRecord,
    monthlyAmount ?? undefined,
    scrollPaymentCalculator,
  );

  // An unchanged offset returns the same state object, so React can skip the render. A new object
  // each time would redraw the body on every layout event.
  const onBodyLayout = (event: LayoutChangeEvent) => {
    const { y } = event.nativeEvent.layout;
    setLayout((current) => (current.body === y ? current : { ...current, body: y }));
  };
  // This offset is relative to the body, because the lower part returns a fragment and its
  // sections' view is a direct child of the body's view. With the body at 300, the sections at 900
  // and the calculator at 450 inside them, the renderer reports 1650.
  const onSectionsLayout = (event: LayoutChangeEvent) => {
    const { y } = event.nativeEvent.layout;
    setLayout((current) => (current.sections === y ? current : { ...current, sections: y }));
  };

  // The two skeletons wait for different things: the price part for any record, even a card's, and
  // the agent and details part for the detail's loading to end. The save and share row between
  // them is drawn in either state. The pending and coming-soon flags follow the spread flags, so
  // the listing's status decides them. The user's own agent is shown in preference to the
  // associated one.
  return (
    <View onLayout={onBodyLayout} testID="PropertyDetailBody">
      <View style={styles.padded}>
        {/* The brokerage comes with the listing or a moment later with the MLS's: its place is held till then. */}
        <AttributedBrokerage
          attributedBrokerage={brokerage}
          isExpected={!record || isMlsLoading}
          textStyle={styles.attribution}
        />
      </View>
      <SkeletonPlaceholder
        isLoading={!record}
        layout={prefetchedPropertyDetailSkeletonLayout}
        containerStyle={styles.ownHeight}
      >
        <View style={styles.padded}>
          {courtesy ? (
            <Text style={fonts.SSR_12_18_G}>
              {`${t('property_home_detail_courtesy')}: ${courtesy}`}
            </Text>
          ) : null}
          <View style={styles.tags}>
            <PropertyPills
              markerFlags={{
                ...flags,
                isPending: listing.listingStatus === ListingStatusEnum.PENDING,
                isComingSoon: listing.listingStatus === ListingStatusEnum.COMING_SOON,
              }}
              matchPercent={listing.match ?? listing.matchPercent ?? 0}
              openHouse={getOpenHouses(listing)}
              listingSoldDate={listing.closeDate}
              isBody
              displayAllOtherTags
              unlimited
              stroke
              displayAgentTag
            />
            {virtualTour ? <VirtualTourChip onPress={onVirtualTour} /> : null}
          </View>
          {sellOfficeName ? (
            <Text style={fonts.SSR_12_18_G}>
              {t('propertyDetails.listingSoldBy', { sellOfficeName })}
            </Text>
          ) : null}
        </View>
        <BasicDetails {...basicDetails} isPaymentExpected={isPaymentExpected} />
      </SkeletonPlaceholder>
      <SaveShareRow
        propertyUrl={getUrl(listing)}
        isLiked={!!getIsSaved(listing)}
        onLikePress={onLikePress}
      />
      <SkeletonPlaceholder
        isLoading={isDetailLoading}
        layout={homeDetailSkeletonLayout}
        containerStyle={styles.ownHeight}
      >
        {showListingAgent ? <ListingAgentBlock {...listingAgentRowProps(listingAgent)} /> : null}
        <YourAgentRow agent={userAgent ?? associatedAgent.agentProfile} isMyAgent={hasOwnAgent} />
        {showOffers ? (
          <PartnerOfferTiles
            simple
            showHalvaroShield={!!showHalvaroShield}
            showHalvaroLending={!!showHalvaroLending}
          />
        ) : null}
        <HomeDetails {...getHomeDetailsProps(listing)} />
      </SkeletonPlaceholder>
      <BodyLowerPart
        sectionProps={sectionProps}
        uiSections={sectionsResult?.options ?? NO_SECTIONS}
        areSectionsKnown={areSectionsKnown}
        contentOffset={layout.body + layout.sections}
        onSectionsLayout={onSectionsLayout}
        listing={listing}
        hasRecord={!!record}
        isDetailLoading={isDetailLoading}
        refetchPropertyData={refetchPropertyData}
        mlsBrokerages={mlsBrokerages}
      />
    </View>
  );
}

/**
 * The comparison is shallow, so a caller that builds a new object or function on each render
 * causes the body to render too.
 */
export const PropertyDetailBody = memo(PropertyDetailBodyComponent);

const styles = StyleSheet.create({
  padded: { paddingHorizontal: 16 },
  // A skeleton as tall as its bars: sharing out the page's spare height, the two grew and shrank as the other
  // came and went, and moved everything beneath them.
  ownHeight: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  attribution: { fontWeight: 'bold', letterSpacing: 0 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4, marginVertical: 8 },
});
