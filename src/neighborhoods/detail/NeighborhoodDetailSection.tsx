/*
 * Draws one row of the neighbourhood page by switching on the section key, and wraps it in the
 * shared border and padding. A market snapshot row goes through the same switch again for its
 * nested items. The homes row turns taps into pushed routes, with card taps debounced and the
 * listings of the full list first given the user's flags. Sections without enough data draw
 * nothing inside their wrapper.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useUserListingCache } from '@/data/userListingCache/useUserListingCache';
import { colors } from '@/design/theme/colors';
import type { PropertyItem } from '@/domain/listing/listingTypes';
import { NearbySchools, type NearbySchoolsProps } from '@/listing/detail/walkability/NearbySchools';
import type { School } from '@/listing/detail/walkability/schoolRow';
import { WalkabilityCard } from '@/listing/detail/walkability/WalkabilityCard';
import { RouteNames } from '@/platform/navigation/RouteNames';
import { debounce } from '@/shell/searchInput/timing';

import { HomesForSaleSection } from '../homes/HomesForSaleSection';
import { CurrentStatsSection } from '../market/CurrentStatsSection';
import { MarketSnapshotHeader } from '../market/MarketSnapshotHeader';
import { NeighborhoodSnapshotFilterSheet } from '../market/NeighborhoodSnapshotFilterSheet';
import { SoldStatsSection } from '../market/SoldStatsSection';
import { NeighborhoodPlaces } from '../places/NeighborhoodPlaces';
import type { NeighborhoodDetail } from '../queries/neighborhoodTypes';
import type { FollowNeighborhoodButtonProps } from './followNeighborhoodButtonProps';
import { NeighborhoodCommuteSection } from './NeighborhoodCommuteSection';
import {
  COMMUTE,
  CURRENT_STATS,
  HOMES_FOR_SALE,
  MARKET_SNAPSHOT,
  PLACES,
  SCHOOLS,
  SOLD_STATS,
  WALKABILITY,
  WHAT_LOCALS_SAY,
} from './neighborhoodSectionKeys';
import { filterValidSoldStats, hasRowData, type SectionOrderItem } from './neighborhoodSections';
import { WhatLocalsSaySection } from './WhatLocalsSaySection';

/**
 * Measured from the latest tap, not from the one that opened the detail.
 */
const CARD_TAP_GAP_MS = 300;

/**
 * The part of the navigation object used here; push is optional because not all navigators offer
 * it, while goBack is expected on each.
 */
type PushNavigation = { push?: (name: string, params?: object) => void; goBack: () => void };

export type NeighborhoodDetailSectionProps = {
  /**
   * The marks are optional because items nested in a snapshot come straight from the server's
   * order and carry none.
   */
  orderItem: SectionOrderItem & { first?: boolean; last?: boolean };
  data: NeighborhoodDetail;
  city?: string | null;
  state?: string | null;
  phase: number;
  /**
   * Passed on by the homes row; the other sections do not read it.
   */
  followNeighborhoodButtonProps: FollowNeighborhoodButtonProps;
  /** The section list and this row's index, so that the schools can scroll the list back to their row. */
  neighborhoodDetailRef?: NearbySchoolsProps['neighborhoodDetailRef'];
  index?: number;
};

/** Pushes a route over the current screen (or navigates, where the navigator cannot push). */
function usePush() {
  const navigation = useNavigation() as unknown as PushNavigation;
  // The memo keeps push and goBack the same between renders. useCardPress builds its debounce from
  // them, and a fresh pair would bring a fresh debounce that has forgotten the previous tap.
  return useMemo(
    () => ({
      push: (name: string, params: object) => {
        const open =
          navigation.push ??
          (navigation as unknown as { navigate: PushNavigation['push'] }).navigate;
        open?.(name, params);
      },
      goBack: () => navigation.goBack(),
    }),
    [navigation],
  );
}

/**
 * Opens a listing's detail. The first tap of a burst opens it; every further tap within 300 ms of the
 * previous one is ignored and restarts the wait.
 */
function useCardPress() {
  const { push, goBack } = usePush();
  const press = useMemo(
    () =>
      debounce(
        (property: PropertyItem) =>
          push(RouteNames.PROPERTY_DETAIL, { closeModal: goBack, property }),
        CARD_TAP_GAP_MS,
        true,
      ),
    [push, goBack],
  );
  // Cancels the pending wait when the row unmounts or the debounced function is replaced, so no
  // timer outlives its row.
  useEffect(() => () => press.cancel(), [press]);
  return press;
}

function HomesRow({ followNeighborhoodButtonProps }: NeighborhoodDetailSectionProps) {
  const { t } = useTranslation();
  const onCardPress = useCardPress();
  const { push } = usePush();
  const { addUserFlagsToListings } = useUserListingCache();
  // The flags are merged at the moment of the press, so the pushed list carries what the user
  // cache holds then. It is not debounced, unlike the card press.
  const onViewAllPress = (properties: PropertyItem[]) =>
    push(RouteNames.VIEW_ALL, {
      title: t('homes_for_sale'),
      properties: addUserFlagsToListings(properties),
    });
  return (
    <View style={styles.homes}>
      <HomesForSaleSection
        largeCards
        title={t('neighborhood_card_carrousel_homes_for_sale')}
        withDots={false}
        followNeighborhoodButtonProps={followNeighborhoodButtonProps}
        onCardPress={onCardPress}
        onViewAllPress={onViewAllPress}
      />
    </View>
  );
}

/**
 * Draws the snapshot's header, then its nested items in the order given. They go through
 * SectionBody rather than NeighborhoodDetailSection, so they get no border or test id of their
 * own. The orderItem prop has to follow the spread: otherwise the snapshot's own item would win
 * and the section would render itself without end.
 */
function SnapshotSection(props: NeighborhoodDetailSectionProps) {
  // The sheet is mounted only while open, and must call onClosed to be removed again.
  const [isFilterOpen, setFilterOpen] = useState(false);
  return (
    <View>
      <MarketSnapshotHeader onFilter={() => setFilterOpen(true)} />
      {isFilterOpen ? (
        <NeighborhoodSnapshotFilterSheet onClosed={() => setFilterOpen(false)} />
      ) : null}
      {(props.orderItem.components ?? []).map((nested) => (
        <SectionBody key={nested.id} {...props} orderItem={nested} />
      ))}
    </View>
  );
}

/** What one section key draws; the nested items of a snapshot meet only the data test of their own key. */
function SectionBody(props: NeighborhoodDetailSectionProps) {
  const { orderItem, data, city, state, phase } = props;
  // City "Austin" and state "TX" give "Austin, TX", used by the commute and places sections.
  const neighborhood = `${city ?? ''}, ${state ?? ''}`;
  // Computed for whatever key is drawn, since a hook may not sit inside a switch branch. The memo
  // keeps the same array until the sold stats change.
  const soldStats = useMemo(() => filterValidSoldStats(data.soldStats), [data.soldStats]);
  switch (orderItem.id) {
    case MARKET_SNAPSHOT:
      return <SnapshotSection {...props} />;
    case CURRENT_STATS:
      // The data is tested again here because a snapshot passes when just one nested item has
      // data. With empty current stats and five sales in 90 days, the snapshot is drawn and this
      // item yields nothing. The second condition narrows the type for the prop.
      return hasRowData(CURRENT_STATS, orderItem, data) && data.currentStats ? (
        <CurrentStatsSection currentStats={data.currentStats} />
      ) : null;
    case SOLD_STATS:
      return soldStats.length > 0 ? <SoldStatsSection soldStats={soldStats} /> : null;
    case HOMES_FOR_SALE:
      return <HomesRow {...props} />;
    case WHAT_LOCALS_SAY:
      return <WhatLocalsSaySection data={data.whatLocalsSay ?? []} />;
    case COMMUTE:
      return (
        <NeighborhoodCommuteSection
          centerPoint={data.centroid ?? null}
          neighborhood={neighborhood}
        />
      );
    case PLACES:
      return (
        <NeighborhoodPlaces
          neighborhood={neighborhood}
          drawerState={phase}
          centerPoint={data.centroid ?? null}
          polygons={data.geo ?? null}
        />
      );
    case WALKABILITY:
      return <WalkabilityCard data={data.walkability ?? 0} />;
    case SCHOOLS:
      // One non-empty list is enough, so the other may reach the component as an empty array.
      return hasRowData(SCHOOLS, orderItem, data) ? (
        <NearbySchools
          publicSchools={(data.schools?.public ?? []) as School[]}
          privateSchools={(data.schools?.private ?? []) as School[]}
          containerStyle={styles.schools}
          neighborhoodDetailRef={props.neighborhoodDetailRef}
          index={props.index}
        />
      ) : null;
    default:
      // A key without a case draws nothing, but its wrapper is still rendered by
      // NeighborhoodDetailSection.
      return null;
  }
}

/** One row of the detail's section list, with the rules between sections. */
export function NeighborhoodDetailSection(props: NeighborhoodDetailSectionProps) {
  // In the style array below false entries are ignored and later ones win, so the last row's zero
  // border must follow the base style. The first row's top padding is left out in phase 1.
  const { orderItem, phase } = props;
  return (
    <View
      style={[
        styles.section,
        orderItem.first && phase !== 1 && styles.first,
        orderItem.last && styles.last,
      ]}
      testID={`neighborhood-section-${orderItem.id}`}
    >
      <SectionBody {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    borderBottomWidth: 1,
    borderBottomColor: colors.HV_BLUE_GREY,
    backgroundColor: colors.WHITE,
  },
  first: { paddingTop: 16 },
  last: { borderBottomWidth: 0 },
  homes: { backgroundColor: colors.HV_OFF_WHITE, paddingVertical: 16 },
  schools: { borderBottomWidth: 0, paddingVertical: 0 },
});
