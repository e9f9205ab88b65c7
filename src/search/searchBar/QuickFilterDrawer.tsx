/*
 * Draws the drawer for one quick filter by turning its kind into a facet, finding that facet's
 * schema entry and handing the entry to the filter control factory. Values are not kept here: they
 * come in through searchFilterState and edits leave through updateState, so the parent must pass
 * the new state back for the control to show it. Feature flags decide which property and listing
 * types are offered. The panel's height is capped, and the scrolling part gets what the fixed
 * bands and the done button leave.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { HVButton } from '@/design/buttons/HVButton';
import { SCREEN_WIDTH } from '@/design/device/deviceConstants';
import {
  QA_LOCATOR_FACET_DONE_BTN,
  QA_QUICK_FILTERS_RESET_TYPE,
} from '@/design/testing/qaLocators';
import { testProperties } from '@/design/testing/testProperties';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { gradients } from '@/design/theme/gradients';
import { shadows } from '@/design/theme/shadows';
import { fonts } from '@/design/theme/textStyles';
import { filterComponentFactory } from '@/filters/controls/filterComponentFactory';
import { withoutPropertySubtypes } from '@/domain/filters/schema/defaultFilterSchema';
import type {
  FilterSchema,
  SearchSupportedFilterType,
} from '@/domain/filters/schema/filterSchemaTypes';
import type { UIFilterState } from '@/domain/filters/state/FilterState';
import { allowUpdatedFiltersType } from '@/platform/featureFlags/remoteFlags';
import {
  type DrawerFeatureFlagOptions,
  QuickFiltersSelectionState,
} from '@/search/constants/searchHeaderGeometry';
import { useManagedFeatureFlags } from '@/shell/flags/useManagedFeatureFlags';
import {
  LISTING_RECENTLY_SOLD_TYPE,
  LISTING_TYPE,
  PRICE_RENT_TYPE,
  PRICE_SALE_TYPE,
  PRICE_SOLD_TYPE,
  PROPERTY_TYPE,
} from '@/utils/filters/facetTypes';
import { deepCopy } from '@/utils/filters/jsonValues';

import { getPriceType } from './listingTypeRule';

export const doneButtonHeight = 32;
export const doneButtonBottomSpace = 23;
/**
 * The two band heights serve both the styles and the scroll height sum, so a change here keeps the
 * two in step.
 */
const PRICE_BAND_HEIGHT = 53;
const EMPTY_BAND_HEIGHT = 10;
/** No drawer is taller than this, whatever its kind asks for. */
export const MAX_FILTER_DRAWER_HEIGHT = 560;

export type QuickFilterDrawerProps = {
  /**
   * The wanted height of the whole panel, bands and done button included, before the cap is
   * applied.
   */
  height: number;
  filterSchema: FilterSchema;
  /**
   * One of the QuickFiltersSelectionState values. A kind without a facet still draws the panel and
   * its done button, with nothing to edit between them.
   */
  quickFilter: number;
  searchFilterState: UIFilterState;
  updateState: (facetType: string, value: unknown) => void;
  onDonePress: () => void;
  /**
   * Gets the facet along with the kind, since the price kind alone does not tell which of the
   * price facets is being edited.
   */
  onResetPressed?: (kind: number, facetType: string) => void;
  drawerFeatureFlagOptions?: DrawerFeatureFlagOptions;
  /** Raised by a price reset, so that the control is drawn afresh. */
  refresh?: number;
};

/** The facet a quick-filter drawer edits; none for "more" and "none". */
export function drawerFacetType(kind: number, searchFilterState: UIFilterState): string | null {
  switch (kind) {
    case QuickFiltersSelectionState.PROPERTY_TYPE:
      return PROPERTY_TYPE;
    case QuickFiltersSelectionState.PRICE:
      // The price facet follows the current filter state, so it can change while the drawer stays
      // open. The control's key contains the facet type, so such a change mounts a new control.
      return getPriceType(searchFilterState);
    case QuickFiltersSelectionState.LISTING_TYPE:
      return LISTING_TYPE;
    default:
      return null;
  }
}

/**
 * The schema entry a drawer draws: the property types reduced on a copy while the updated types are off,
 * and the listing types without "sold" on a copy while the sold search is not allowed. The schema is never
 * changed.
 */
export function drawerEntry(
  schema: FilterSchema,
  facetType: string | null,
  allowUpdatedTypes: boolean,
  options: DrawerFeatureFlagOptions | undefined,
): SearchSupportedFilterType | undefined {
  if (!facetType) return undefined;
  // Both flag steps work on the list given here. The schema itself is passed on unchanged when the
  // updated types are allowed.
  const list = allowUpdatedTypes ? schema : withoutPropertySubtypes(schema);
  const entry = list.find((item) => item.facetType === facetType);
  // Only the listing types go on to the copy. Any other entry is returned as found, and so is the
  // listing entry when no options are given.
  if (!entry || facetType !== LISTING_TYPE || !options) return entry;
  // The copy must come before the items are replaced: assigning to the found entry would remove
  // "sold" from the shared schema for its other readers too.
  const copy = deepCopy(entry) as SearchSupportedFilterType;
  // With the flag unset the copy keeps its full set of items. An entry without items gets an empty
  // list when the flag is on.
  if (options.listingTypeFlags?.hideSoldListingSearchType) {
    copy.items = (copy.items ?? []).filter((item) => item.facetType !== LISTING_RECENTLY_SOLD_TYPE);
  }
  return copy;
}

/**
 * Looks at the sale, rent and sold prices together, not only at the one being edited, and decides
 * just the style of the reset text. A bound of 0 counts as set, because only null and undefined
 * mean no bound: { min: 0, max: null } gives true, { min: null } gives false.
 */
const hasPriceBound = (state: UIFilterState) =>
  [PRICE_SALE_TYPE, PRICE_RENT_TYPE, PRICE_SOLD_TYPE].some((facetType) => {
    const range = state[facetType] as { min?: unknown; max?: unknown } | null | undefined;
    return Boolean(range && ((range.min ?? null) !== null || (range.max ?? null) !== null));
  });

/** The panel under the search bar that edits one quick filter, with "reset" for the price and "done". */
export function QuickFilterDrawer({
  height,
  filterSchema,
  quickFilter,
  searchFilterState,
  updateState,
  onDonePress,
  onResetPressed,
  drawerFeatureFlagOptions = {},
  refresh = 0,
}: QuickFilterDrawerProps) {
  const { t } = useTranslation();
  const { managedFeatureFlags } = useManagedFeatureFlags();
  // The strict comparison makes a flag that is absent or not yet loaded count as off, so the
  // reduced property types are shown until it is exactly true.
  const allowUpdatedTypes = managedFeatureFlags?.[allowUpdatedFiltersType.name] === true;
  const facetType = drawerFacetType(quickFilter, searchFilterState);
  // The options default to an empty record in this component, so the listing types go through the
  // copying path even when the parent passes none.
  const entry = drawerEntry(filterSchema, facetType, allowUpdatedTypes, drawerFeatureFlagOptions);
  const isPrice = quickFilter === QuickFiltersSelectionState.PRICE;
  // Everything below is measured from the capped height. A requested 600 becomes 560, while 300
  // stays 300.
  const panelHeight = Math.min(height, MAX_FILTER_DRAWER_HEIGHT);
  // At the full 560 the price drawer leaves 560 - 32 - 23 - 53 = 452 for scrolling, and the others
  // leave 560 - 32 - 23 - 10 = 495. A very small height makes this negative, so the scroll view's
  // style raises it to 0.
  const scrollHeight =
    panelHeight -
    doneButtonHeight -
    doneButtonBottomSpace -
    (isPrice ? PRICE_BAND_HEIGHT : EMPTY_BAND_HEIGHT);

  // The control's key joins the facet and the refresh count, so raising refresh mounts a new
  // control and drops whatever the old one held, such as half-typed text. Handled taps persist, so
  // a control can be pressed while the keyboard is up without a first tap to close it.
  return (
    <View style={[styles.panel, { height: panelHeight }]} testID="quick-filter-drawer">
      {isPrice ? (
        <View style={styles.priceBand}>
          <Text style={styles.priceTitle}>{t('price_range')}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() =>
              facetType && onResetPressed?.(QuickFiltersSelectionState.PRICE, facetType)
            }
            style={styles.reset}
            {...testProperties(QA_QUICK_FILTERS_RESET_TYPE)}
          >
            <Text style={hasPriceBound(searchFilterState) ? fonts.SSM_14_22_D : fonts.SSR_14_22_G}>
              {t('reset')}
            </Text>
          </TouchableOpacity>
        </View>
      ) : (
        <View style={styles.emptyBand} />
      )}
      <ScrollView style={{ height: Math.max(scrollHeight, 0) }} keyboardShouldPersistTaps="handled">
        {entry && (
          <View key={`${entry.facetType}-${refresh}`}>
            {filterComponentFactory({
              control: entry,
              updateData: updateState,
              searchFilterState,
              width: SCREEN_WIDTH,
              spaced: 0,
              styleConfig: { singleSelection: styles.singleSelection },
            })}
          </View>
        )}
      </ScrollView>
      <HVButton
        primary
        backgroundColors={gradients.DARK_BLUE}
        title={t('done')}
        onPress={onDonePress}
        style={styles.done}
        testProperties={testProperties(QA_LOCATOR_FACET_DONE_BTN)}
      />
    </View>
  );
}

/**
 * The done button's height and bottom margin are the same constants the scroll height subtracts.
 * Changing them only here would make the parts overflow the panel or leave a gap.
 */
const styles = StyleSheet.create({
  panel: { width: SCREEN_WIDTH, backgroundColor: colors.WHITE, ...shadows.FILTER_HEADER },
  priceBand: { height: PRICE_BAND_HEIGHT, flexDirection: 'row', justifyContent: 'space-between' },
  priceTitle: { ...fonts.SSB_16_D, marginLeft: 14, marginTop: 16 },
  reset: { height: 44, justifyContent: 'center', paddingHorizontal: 14, marginTop: 4 },
  emptyBand: { height: EMPTY_BAND_HEIGHT },
  singleSelection: { marginVertical: 4, marginHorizontal: 24 },
  done: { height: doneButtonHeight, marginHorizontal: 16, marginBottom: doneButtonBottomSpace },
});
