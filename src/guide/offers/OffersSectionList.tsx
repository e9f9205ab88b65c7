/*
 * Lists offers in titled or untitled sections and routes presses to other screens. The `type` prop
 * decides which card draws a row, which detail opens and whether a compare button stands over the
 * list. Sections are drawn in the order given, so a caller wanting active offers first must pass
 * them first. Pressing compare gathers the active offers through `offersToCompare` and sends them
 * along as route parameters.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { SectionList, type SectionListRenderItem, StyleSheet, View } from 'react-native';

import { OfferCard } from '@/design/common/offers/OfferCard';
import type { BuyerOfferSummary } from '@/design/common/offers/offerTypes';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';

import { FloatingOffersButton } from './FloatingOffersButton';
import type { OfferSection, SellerOfferSummary } from './offerRecords';
import { SellerOfferCard } from './SellerOfferCard';

const contentTypes = { buying: 'buying', selling: 'selling' } as const;

type AnyOffer = BuyerOfferSummary | SellerOfferSummary;
type ListSection = OfferSection<AnyOffer> & { key: string };

export type OffersSectionListProps = {
  data: readonly OfferSection[];
  type: 'buying' | 'selling';
};

/** A row's key: the offer's id, else its position, so a row keeps its key from one drawing to the next. */
export function offerRowKey(offer: AnyOffer, index: number): string {
  // Not each member of the union declares an id, hence the `in` test. An empty id also falls back
  // to the position: id '' at index 0 gives the key '0'.
  const id = 'id' in offer ? offer.id : undefined;
  return id ? id : String(index);
}

/** The offers a comparison receives: those of the first active section; inactive offers are never compared. */
export function offersToCompare(sections: readonly OfferSection[]): SellerOfferSummary[] {
  // The search goes by type, not position, so an inactive section standing first does no harm.
  // Without an active section the result is an empty list. The spread makes a new array, though
  // the offers in it are the same objects.
  const active = sections.find((section) => section.type === 'active');
  return active ? [...(active.data as readonly SellerOfferSummary[])] : [];
}

/**
 * The rule is positioned absolutely across the full width, and the caption drawn after it covers
 * its middle with its own background, so the line seems to break around the text.
 */
function InactiveHeader() {
  const { t } = useTranslation();
  return (
    <View style={styles.header}>
      <View style={styles.rule} />
      <Text style={[fonts.BODY_G, styles.caption]}>
        {t('guide_buying_your_offers_inactive_offers_header')}
      </Text>
    </View>
  );
}

/** A list of offer cards in sections, active then inactive; a seller's list can compare the active ones. */
function OffersSectionListComponent({ data, type }: OffersSectionListProps) {
  const { t } = useTranslation();
  const isSelling = type === contentTypes.selling;
  // The index keeps keys distinct even if two sections share a type; active then inactive gives
  // 'active-0' and 'inactive-1'.
  const sections: ListSection[] = data.map((section, index) => ({
    ...section,
    key: `${section.type}-${index}`,
  }));
  const openDetail = useCallback(
    () => NavigationService.navigate(RouteNames.OFFER_DETAIL_VIEW, { type }),
    [type],
  );

  // The casts rest on the caller: `type` must match the kind of offers in `data`, since nothing
  // checks the rows themselves.
  const renderItem: SectionListRenderItem<AnyOffer, ListSection> = ({ item, section }) =>
    isSelling ? (
      <SellerOfferCard
        type={section.type}
        data={item as SellerOfferSummary}
        onPressActive={openDetail}
      />
    ) : (
      <OfferCard
        type={section.type}
        data={item as BuyerOfferSummary}
        agent={section.agent}
        onPressActive={openDetail}
      />
    );

  // The compare button is a sibling of the list and does not scroll with it. The bottom padding of
  // 80 in a seller's list lets the last card scroll clear of it.
  return (
    <View style={styles.wrapper}>
      <SectionList
        sections={sections}
        keyExtractor={offerRowKey}
        renderItem={renderItem}
        renderSectionHeader={({ section }) =>
          section.type === 'inactive' ? <InactiveHeader /> : null
        }
        stickySectionHeadersEnabled={false}
        contentContainerStyle={isSelling && styles.roomForButton}
        showsVerticalScrollIndicator={false}
      />
      {isSelling && (
        <FloatingOffersButton
          iconName="compare"
          title={t('guide_selling_offers_compare_cta')}
          onPress={() =>
            NavigationService.navigate(RouteNames.GUIDE_COMPARE_OFFERS, {
              offers: offersToCompare(data),
            })
          }
        />
      )}
    </View>
  );
}

export const OffersSectionList = Object.assign(memo(OffersSectionListComponent), { contentTypes });

const styles = StyleSheet.create({
  wrapper: { flex: 1 },
  header: { justifyContent: 'center', alignItems: 'center', marginVertical: 16 },
  rule: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 2,
    backgroundColor: colors.HV_LIGHT_GREY,
  },
  caption: { backgroundColor: colors.HV_OFF_WHITE, paddingHorizontal: 12 },
  roomForButton: { paddingBottom: 80 },
});
