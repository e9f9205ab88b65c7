/*
 * Queries one listing by id, then lays its sections out in a scroll view, with the footer bar
 * fixed below. The listing comes first: the disclaimer query waits for it, and its answer feeds
 * both the brokerage line at the top and the compliance footer at the bottom. The signed-in user's
 * agent and the associated agent together decide which agent rows appear. Tooltip state links the
 * cost estimate card, which opens a tip, to the modal that shows and closes it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ErrorBoxRetry } from '@/design/states/ErrorBoxRetry';
import { LoadingIndicator } from '@/design/loaders/LoadingIndicator';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';
import {
  mlsDisclaimerSelector,
  useCommonQueryForDisclaimer,
} from '@/domain/listing/compliance/disclaimerQueries';
import { ListingAgentRow, listingAgentRowProps } from '@/listing/detail/agents/ListingAgentRow';
import { YourAgentRow } from '@/listing/detail/agents/YourAgentRow';
import { AttributedBrokerage } from '@/listing/detail/compliance/AttributedBrokerage';
import { DataSources } from '@/listing/detail/compliance/DataSources';
import { CostEstimate } from '@/listing/detail/costEstimate/CostEstimate';
import type { DetailListing, DisclaimerData, SignedInConsumer } from '@/listing/detail/detailTypes';
import { PropertyComplianceFooter } from '@/listing/detail/compliance/PropertyComplianceFooter';
import { PropertyDetailFooter } from '@/listing/detail/footer/PropertyDetailFooter';
import { HomeDetails } from '@/listing/detail/price/HomeDetails';
import { PriceBlock } from '@/listing/detail/price/PriceBlock';
import { SaveShareRow } from '@/listing/detail/price/SaveShareRow';
import { type ToolTipData, ToolTipModal } from '@/listing/detail/tooltip/ToolTipModal';
import { getAddressCountry, getIsSaved, getUrl } from '@/domain/listing/getters/listingGetters';
import { getHomeDetailsProps, getPropertyTypes } from '@/domain/listing/getters/listingSelectors';
import type { ListingNode } from '@/domain/listing/listingTypes';
import { getBasicDetailsDataMapper } from '@/domain/listing/mappers/getBasicDetailsDataMapper';
import { FIRST_LIMIT } from '@/domain/listing/propertyDocuments';
import { useQueryForPropertyData } from '@/domain/listing/usePropertyQueries';
import { useAuthHandle } from '@/platform/auth/authContextHandle';
import { useAssociatedAgent } from '@/shell/association/AgentAssociationContext';

// The detail's fixed sections of one sample listing, in the order and under the conditions the detail body
// draws them, and the older cost estimate card. The estimated payment of a sale stands for what the payment
// calculator would report.

const SAMPLE_PAYMENT = 2874.4;

/**
 * A listing flagged `isHVListing` takes the name from its own agent data and ignores the
 * disclaimer answer, even when that name is missing. Any other listing takes the closest
 * brokerage, then the first of all brokerages, then null. With no closest brokerage and a list of
 * A and B, the result is A.
 */
function brokerageName(listing: DetailListing, answer: DisclaimerData): string | null {
  if (listing.flags?.isHVListing) return listing.listingAgentData?.courtesyOfBrokerage ?? null;
  const record = mlsDisclaimerSelector(answer);
  return record?.closestBrokerage?.name ?? record?.allBrokerages?.[0]?.name ?? null;
}

/**
 * Every hook runs before the early returns, because React needs the same hooks in the same order
 * on each render. The parent gives this component the listing id as its key, so choosing another
 * listing mounts it afresh with no tooltip open.
 */
export function DetailSectionsView({ listingId }: { listingId: string }) {
  const auth = useAuthHandle();
  const associatedAgent = useAssociatedAgent();
  const [toolTip, setToolTip] = useState<ToolTipData | null>(null);
  // `no-cache` keeps the answer out of Apollo's cache, so each mount asks again. The data must be
  // an object even before the answer arrives, since `Object.keys` below throws on undefined; the
  // empty default is passed for that.
  const query = useQueryForPropertyData({
    variables: { listingId, propFirst: FIRST_LIMIT },
    fetchPolicy: 'no-cache',
    defaultData: {},
  });
  const listing: DetailListing = query.data as ListingNode;
  // An object without keys counts as "no listing yet", so an answer that stays empty leaves the
  // loading indicator up.
  const hasListing = Object.keys(listing).length > 0;
  const disclaimer = useCommonQueryForDisclaimer(listing, { skip: !hasListing });
  // The error is tested before the empty check, otherwise a failed query with no data would show
  // the loading indicator for good. A failed disclaimer query does not stop the page; only the
  // note near its end reports it.
  if (query.error) return <ErrorBoxRetry onPress={() => void query.refetch()} />;
  if (!hasListing) return <LoadingIndicator />;
  const listingAgent = listing.listingAgentData ?? {};
  const consumer: SignedInConsumer | null | undefined = auth.currentUser;
  const ownAgent = consumer?.agent ?? null;
  // The user's own agent wins over the associated one, and `isMyAgent` is true only in that case.
  const shownAgent = ownAgent ?? associatedAgent.agentProfile;
  // This looks at the associated agent's id, not the profile, so the listing agent's row is
  // already hidden while the profile is still null. Without either agent, that row still needs a
  // full name to be drawn.
  const hasAgent = !!ownAgent || !!associatedAgent.agentHVUID;
  // A listing in the `FOR_SALE` category passes 2874.4 to the price block; any other category
  // passes undefined.
  const payment = listing.listingCategory === 'FOR_SALE' ? SAMPLE_PAYMENT : undefined;
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.scroll} testID="DetailSectionsShowcase-scroll">
        <View style={styles.attribution}>
          <AttributedBrokerage
            attributedBrokerage={brokerageName(listing, disclaimer.data)}
            textStyle={styles.boldAttribution}
          />
        </View>
        <PriceBlock {...getBasicDetailsDataMapper(listing, payment, () => undefined)} />
        <SaveShareRow propertyUrl={getUrl(listing)} isLiked={!!getIsSaved(listing)} />
        {!hasAgent && !!listingAgent.fullName && (
          <ListingAgentRow {...listingAgentRowProps(listingAgent)} />
        )}
        <YourAgentRow agent={shownAgent} isMyAgent={!!ownAgent} />
        <HomeDetails {...getHomeDetailsProps(listing)} />
        <CostEstimate
          mortgage={listing.mortgage ?? null}
          pricing={listing.pricing ?? null}
          toggleToolTip={(tip) => setToolTip(tip ?? null)}
          showWhatItWillCostButtons={false}
        />
        <DataSources
          countryCode={getAddressCountry(listing)}
          agentOfficeMlsId={listing.listingFields?.agentOfficeMlsId ?? null}
          legalDescription={listing.listingFields?.legalDescription ?? null}
        />
        <Text style={[fonts.SSR_12_18_G, styles.note]}>
          {`Disclaimer query: ${disclaimer.loading ? 'loading' : disclaimer.error ? 'failed' : 'answered'}`}
        </Text>
        <PropertyComplianceFooter listing={listing} mlsBrokerages={disclaimer.data} />
      </ScrollView>
      {toolTip ? <ToolTipModal data={toolTip} modalClosed={() => setToolTip(null)} /> : null}
      <PropertyDetailFooter
        propertyData={listing}
        shortPropertyData={{}}
        objPropertyType={getPropertyTypes(listing)}
        otherProps={{ auth, associatedAgent }}
        currentUser={auth.currentUser}
        refetchPropertyData={() => query.refetch()}
      />
    </View>
  );
}

/**
 * `screen` and `scroll` both flex, so the scroll area takes the height the footer bar leaves and
 * the bar stays in view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  scroll: { flex: 1 },
  attribution: { paddingHorizontal: 16, paddingTop: 12, backgroundColor: colors.WHITE },
  note: { padding: 16 },
  boldAttribution: { fontWeight: '600' },
});
