/*
 * Draws one offer as a details tab and a comments tab. The `type` prop steers the rest: it picks
 * the buyer's or the seller's details page and the wording of the title, and any other value
 * leaves the tab bar in place without header or page. The tab view hands each route to
 * `renderScene`, which tells the two tabs apart by the route's key. Nothing is stored here, so new
 * props are enough to change what is drawn.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';

import { NavBar } from '@/design/scaffolds/NavBar';
import { TabsView } from '@/design/tabs/TabsView';
import { colors } from '@/design/theme/colors';

import { BuyerOfferDetailContent } from './BuyerOfferDetailContent';
import { OfferComments } from './OfferComments';
import type { OfferDetailRecord } from './offerRecords';
import { SellerOfferDetailContent } from './SellerOfferDetailContent';

const contentTypes = { selling: 'selling', buying: 'buying' } as const;

const DETAILS_TAB = 'offer details';
const COMMENTS_TAB = 'comments';

export type OfferDetailViewProps = { data: OfferDetailRecord; type?: string };

/**
 * The agent's text and the agent both come out of `data.analysis`. Only the seller's branch
 * receives the pros and cons, the offeror and the offer date.
 */
function OfferDetailPage({ data, type }: OfferDetailViewProps) {
  if (type === contentTypes.buying) {
    return (
      <BuyerOfferDetailContent
        propertyInfo={data.property}
        agentAnalysis={data.analysis}
        offerDetails={data.offerDetails}
        documents={data.documents}
        agent={data.analysis.agent}
      />
    );
  }
  if (type === contentTypes.selling) {
    return (
      <SellerOfferDetailContent
        offerDetails={data.offerDetails}
        agentAnalysis={data.analysis}
        prosCons={data.prosCons}
        documents={data.documents}
        agent={data.analysis.agent}
        offeredBy={data.offeredBy}
        offerDate={data.offerDate}
      />
    );
  }
  return null;
}

/** One offer on two tabs, its details and its comments, as the buyer or as the seller sees it. */
function OfferDetailViewComponent({ data, type }: OfferDetailViewProps) {
  const { t } = useTranslation();
  // Header and scenes share this one test, so they appear or vanish together.
  const isKnownType = type === contentTypes.buying || type === contentTypes.selling;
  // The keys must stay the constants that `renderScene` compares; only the titles change, with the
  // comment count or the language.
  const routes = useMemo(
    () => [
      { key: DETAILS_TAB, title: t('offer_detail') },
      {
        key: COMMENTS_TAB,
        title: t('guide_buying_offer_detail_tab_comments', { count: data.disscussionsCount }),
      },
    ],
    [data.disscussionsCount, t],
  );
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: { key: string } }) => {
      if (!isKnownType) return null;
      return route.key === DETAILS_TAB ? (
        <OfferDetailPage data={data} type={type} />
      ) : (
        <OfferComments />
      );
    },
    [data, isKnownType, type],
  );
  // An unknown type also takes the seller's wording here, but the header is then null and the
  // title is not drawn.
  const title =
    type === contentTypes.buying
      ? data.address
      : t('guide_selling_offers_details_title', { name: data.offeredBy.name });
  return (
    <View style={styles.screen}>
      <TabsView
        routes={routes}
        tabBar={routes}
        renderScene={renderScene}
        header={isKnownType ? <NavBar title={title} /> : null}
        swipeEnabled={false}
        tabBarWrapperStyle={styles.tabBar}
      />
    </View>
  );
}

export const OfferDetailView = Object.assign(OfferDetailViewComponent, { contentTypes });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  tabBar: { backgroundColor: colors.WHITE },
});
