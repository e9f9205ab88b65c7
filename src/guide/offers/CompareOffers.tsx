/*
 * Turns the offers of the route into a sideways scrolling table with one column for each offer.
 * The route's value passes through comparableOffers, then orderOffers with the chosen sort, and
 * then into the list. Row labels are not part of the columns: they lie behind the list and show
 * through its transparent gaps, so both sides rely on the same height constants. The scroll bar
 * supplies the list's scroll props after mounting, and the sort sheet reports its choice back
 * through applySort.
 */
import type { RouteProp } from '@react-navigation/native';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { HVButton } from '@/design/buttons/HVButton';
import { HorizontalScrollBar } from '@/design/common/HorizontalScrollBar';
import { OfferMoney } from '@/design/common/offers/OfferMoney';
import { SafeAreaViewComponent } from '@/design/common/SafeAreaViewComponent';
import {
  OptionSelectSheet,
  type OptionSelectSheetHandle,
  type optionType,
} from '@/design/modals/OptionSelectSheet';
import { NavBar } from '@/design/scaffolds/NavBar';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { SPACER_BASE, spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';
import { timeAgo } from '@/utils/format/timeAgo';
import type { RootParamList } from '@/platform/navigation/routeParams';

import {
  COMPARE_SORT_OPTION_LIST,
  compareSortOptions,
  type CompareSortOption,
  orderOffers,
} from './compareSortOptions';
import { FloatingOffersButton } from './FloatingOffersButton';
import type { SellerOfferSummary } from './offerRecords';

/**
 * Used for the column's style and for columnLayout alike; if the two differed, the list would
 * place columns at wrong offsets.
 */
const COLUMN_WIDTH = 110;
const NAME_CELL_HEIGHT = 80;
const CELL_HEIGHT = 60;
const GAP_HEIGHT = 40;
/**
 * The 30 is the height of viewButton, with SPACER_BASE added twice for the space around it.
 */
const BUTTON_CELL_HEIGHT = 30 + 2 * SPACER_BASE;
/** The table's height, so that the labels stand in place without a column. */
const TABLE_HEIGHT = NAME_CELL_HEIGHT + 4 * (GAP_HEIGHT + CELL_HEIGHT) + BUTTON_CELL_HEIGHT;
/** Where each row's label stands: in the gap above its row. */
const LABEL_TOPS = [0, 1, 2, 3].map((row) => NAME_CELL_HEIGHT + row * (GAP_HEIGHT + CELL_HEIGHT));

/**
 * Tests that the key is present, not what it holds, so `{ amount: undefined }` passes too.
 */
const isAmount = (value: unknown) =>
  typeof value === 'object' && value !== null && 'amount' in value;

/**
 * The offers of the route that a column can draw; a link can carry anything, and an entry without a price,
 * costs or offeror is left out.
 */
export function comparableOffers(given: unknown): SellerOfferSummary[] {
  // A missing parameter or any other value that is not an array gives an empty table instead of a
  // crash in filter.
  if (!Array.isArray(given)) return [];
  // The null test must come before the field reads, which would throw on a null entry. The fields
  // timeline, isCash, offerDate and id are not checked here, so a kept offer may still lack them.
  return given.filter(
    (offer): offer is SellerOfferSummary =>
      typeof offer === 'object' &&
      offer !== null &&
      isAmount(offer.price) &&
      isAmount(offer.closingCost) &&
      isAmount(offer.totalNet) &&
      typeof offer.offeredBy?.name === 'string',
  );
}

/**
 * Taken from the method's return type, so it follows the scroll bar's own definition.
 */
type ScrollProps = ReturnType<HorizontalScrollBar['scrollProps']>;

/**
 * Fixed widths let the list compute positions without measuring: column 3 starts at 3 * 110 = 330.
 */
const columnLayout = (_: unknown, index: number) => ({
  length: COLUMN_WIDTH,
  offset: COLUMN_WIDTH * index,
  index,
});
/**
 * An empty or missing id falls back to the position, so such offers still get separate keys among
 * themselves.
 */
const columnKey = (offer: SellerOfferSummary, index: number) => offer.id || String(index);

/**
 * React Native counts padding inside the height, so a cell stays at exactly the given height and
 * the rows line up with LABEL_TOPS.
 */
function Cell({ children, height = CELL_HEIGHT }: { children: ReactNode; height?: number }) {
  return <View style={[styles.cell, { height }]}>{children}</View>;
}

const Gap = () => <View style={styles.gap} />;

/**
 * The column repeats a gap and a cell four times between the name cell and the button cell. That
 * sequence is what TABLE_HEIGHT and LABEL_TOPS count on, so a new row needs a change in the
 * constants and in RowLabels as well.
 */
function OfferColumn({ offer }: { offer: SellerOfferSummary }) {
  const { t } = useTranslation();
  return (
    <View style={styles.column} testID="compare-offer-column">
      <Cell height={NAME_CELL_HEIGHT}>
        <Text style={fonts.SSB_16_24_D} numberOfLines={1}>
          {offer.offeredBy.name}
        </Text>
        <Text style={fonts.BODY_G}>{timeAgo(offer.offerDate)}</Text>
      </Cell>
      <Gap />
      <Cell>
        <OfferMoney value={offer.closingCost} textStyle={fonts.H4_D} />
      </Cell>
      <Gap />
      <Cell>
        <OfferMoney value={offer.totalNet} textStyle={fonts.H4_D} />
      </Cell>
      <Gap />
      <Cell>
        <Text style={fonts.H4_D}>{offer.timeline}</Text>
      </Cell>
      <Gap />
      <Cell>
        <Text style={fonts.H4_D}>{t(offer.isCash ? 'yes' : 'no')}</Text>
      </Cell>
      <View style={[styles.cell, styles.buttonCell]}>
        <HVButton
          secondary
          transparent
          withBorder
          title={t('guide_selling_offers_compare_view_offer')}
          style={styles.viewButton}
          borderStyle={styles.viewButtonBorder}
          textStyle={styles.viewButtonText}
          onPress={() =>
            NavigationService.navigate(RouteNames.OFFER_DETAIL_VIEW, {
              type: 'selling',
              id: offer.id,
            })
          }
        />
      </View>
    </View>
  );
}

function RowLabels() {
  const { t } = useTranslation();
  // The order must match the cells of OfferColumn, since a label is tied to its row by index
  // alone. Row 1, total_net, gets top 80 + 1 * (40 + 60) = 180, which is where the second gap
  // starts.
  const labels = [
    'closing_cost',
    'total_net',
    'timeline',
    'guide_selling_offers_compare_cash_offer',
  ];
  return (
    <View style={styles.labels} pointerEvents="none">
      {labels.map((label, row) => (
        <View key={label} style={[styles.label, { top: LABEL_TOPS[row] }]}>
          <Text style={fonts.SSB_14_24_D}>{t(label)}</Text>
        </View>
      ))}
    </View>
  );
}

/** The active offers side by side under fixed row labels, in the order the seller chooses. */
export function CompareOffers({
  route,
}: {
  route?: RouteProp<RootParamList, typeof RouteNames.GUIDE_COMPARE_OFFERS>;
}) {
  const { t } = useTranslation();
  const given = route?.params?.offers;
  // Keyed on the route's value, so opening the sheet or changing the sort does not filter again.
  const offers = useMemo(() => comparableOffers(given), [given]);
  const [filter, setFilter] = useState<CompareSortOption>(compareSortOptions.latest);
  const [isSortOpened, setIsSortOpened] = useState(false);
  const [scrollProps, setScrollProps] = useState<ScrollProps>();
  const scrollBar = useRef<HorizontalScrollBar>(null);
  const sheet = useRef<OptionSelectSheetHandle>(null);

  // The ref is still null during the first render, so the scroll props are read after mounting and
  // kept in state. Setting them renders again, and only then is the list connected to the bar.
  useEffect(() => {
    if (scrollBar.current) setScrollProps(scrollBar.current.scrollProps());
  }, []);

  const ordered = useMemo(() => orderOffers(offers, filter), [offers, filter]);
  const options = useMemo(
    () => COMPARE_SORT_OPTION_LIST.map((option) => ({ value: option, label: t(option) })),
    [t],
  );
  // Gives a list of one, or an empty list for an unknown value, because the sheet takes its
  // selection as an array.
  const optionOf = (value: string) => options.filter((option) => option.value === value);

  const openSort = () => {
    // Hands the applied sort to the sheet before it opens, so that it starts from the order now on
    // screen.
    sheet.current?.resetSelection(optionOf(filter));
    setIsSortOpened(true);
  };
  const applySort = (selection: optionType[]) => {
    // An empty selection gives undefined, which matches no option, so the sort falls back to
    // latest. The lookup also narrows the sheet's plain value to a CompareSortOption.
    const chosen = selection[0]?.value;
    setFilter(
      COMPARE_SORT_OPTION_LIST.find((option) => option === chosen) ?? compareSortOptions.latest,
    );
    setIsSortOpened(false);
  };

  // RowLabels must stay before the list: later siblings are painted on top, so the opaque cells
  // cover the label layer and the gaps let it show. The spread of scrollProps does nothing while
  // the state is still undefined.
  return (
    <SafeAreaViewComponent colors={[colors.WHITE, colors.HV_OFF_WHITE]}>
      <NavBar title={t('guide_selling_offers_compare_title')} dismissable />
      <ScrollView contentContainerStyle={styles.scrollContent}>
        <View style={styles.table}>
          <RowLabels />
          <Animated.FlatList
            horizontal
            data={ordered}
            keyExtractor={columnKey}
            getItemLayout={columnLayout}
            renderItem={({ item }) => <OfferColumn offer={item} />}
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            {...scrollProps}
          />
        </View>
        <HorizontalScrollBar ref={scrollBar} style={styles.scrollBar} />
      </ScrollView>
      <FloatingOffersButton iconName="sort" title={t('sort_by')} onPress={openSort} />
      <OptionSelectSheet
        ref={sheet}
        isOpen={isSortOpened}
        title={t('sort_by_lower')}
        options={options}
        selected={optionOf(filter)}
        onApply={applySort}
        onClosed={() => setIsSortOpened(false)}
      />
    </SafeAreaViewComponent>
  );
}

/**
 * The gap's transparent background is what makes the labels visible. The minHeight keeps room for
 * them when no offer is left to draw, and the bottom padding of 100 lets the content scroll clear
 * of the floating button.
 */
const styles = StyleSheet.create({
  scrollContent: { paddingBottom: 100 },
  table: { minHeight: TABLE_HEIGHT },
  labels: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.WHITE,
    ...spacers.PH_3,
  },
  label: { position: 'absolute', left: SPACER_BASE, height: GAP_HEIGHT, justifyContent: 'center' },
  column: { minWidth: COLUMN_WIDTH, width: COLUMN_WIDTH },
  cell: { backgroundColor: colors.HV_OFF_WHITE, ...spacers.PL_3, ...spacers.PV_3 },
  buttonCell: { height: BUTTON_CELL_HEIGHT },
  gap: { height: GAP_HEIGHT, backgroundColor: colors.TRANSPARENT },
  viewButton: { height: 30, maxWidth: COLUMN_WIDTH - SPACER_BASE },
  viewButtonBorder: { borderWidth: 1, paddingHorizontal: 4 },
  viewButtonText: { ...fonts.SSB_14_14_D, fontSize: 12 },
  scrollBar: { alignSelf: 'center', ...spacers.MT_4 },
});
