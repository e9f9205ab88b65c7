/*
 * Renders the search header and runs the drawer that slides out from behind it. Filter values come
 * from useQuickFilterState, which takes the host's state and returns the labels, the current
 * values and the one update function that the drawer and the price reset share. Which drawer is
 * open is local state, and each change of it goes through updateDrawerForStateChange, which moves
 * the shared translate value and the React state together. The container's height follows that
 * state, so the header covers little of the screen while closed.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/design/device/deviceConstants';
import { Icon } from '@/design/icons/Icon';
import {
  QA_LOCATOR_SEARCH_CURRENT_LOCATION_BTN,
  QA_LOCATOR_SEARCH_FACET,
  QA_LOCATOR_SEARCH_ICON,
  QA_LOCATOR_SEARCH_INPUT,
  QA_LOCATOR_SEARCH_INPUT_BTN,
} from '@/design/testing/qaLocators';
import { testProperties, testPropertiesWithSelected } from '@/design/testing/testProperties';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';
import { constants } from '@/design/theme/themeConstants';
import { facetTitle } from '@/domain/filters/facets/facetTexts';
import type { FilterSchema } from '@/domain/filters/schema/filterSchemaTypes';
import type { ServerFilterState } from '@/domain/filters/transformers/FilterQueryTransformer';
import { countryCodeLabel } from '@/platform/featureFlags/remoteFlags';
import {
  drawerHeightForQuickFilterType,
  headerHeightValue,
  type QuickFilterKind,
  QuickFiltersSelectionState,
  quickFilterBarHeight,
  searchBarHeight,
  statusBarHeight,
} from '@/search/constants/searchHeaderGeometry';
import { SEARCH_BAR_RADIUS } from '@/shell/searchInput/dropListStyles';
import {
  type WithManagedFeatureFlagsProps,
  withManagedFeatureFlags,
} from '@/shell/flags/withManagedFeatureFlags';
import {
  LISTING_FOR_SALE_TYPE,
  LISTING_RECENTLY_SOLD_TYPE,
  LISTING_TYPE,
  PRICE_TYPE,
  PROPERTY_TYPE,
} from '@/utils/filters/facetTypes';
import { isRecord } from '@/utils/filters/jsonValues';

import { getPriceType } from './listingTypeRule';
import { MapListToggle } from './MapListToggle';
import { QuickFilterDrawer } from './QuickFilterDrawer';
import type { ListingTypeLabel, QuickFilterLabel } from './QuickFilterTextTransformer';
import { useQuickFilterState } from './useQuickFilterState';

/**
 * Flex values are shares of the row, not pixels. Normally they add up to 6+30+2+34+2+42+2+22+6 =
 * 146, so the listing-type button gets about 21% of the width; with sold chosen the sum is 164 and
 * its 48 is about 29%, taken from all the others.
 */
export const LISTING_TYPE_FLEX = 30;
export const LISTING_TYPE_SOLD_FLEX = 48;
export const PRICE_TYPE_FLEX = 34;
export const PROPERTY_TYPE_FLEX = 42;
export const DEFAULT_FLEX = 22;
const OUTER_GAP_FLEX = 6;
const GAP_FLEX = 2;
const DRAWER_ANIMATION_MS = 240;
/**
 * One shared function keeps the default callbacks identical between renders. onFilterDisplayed is
 * a dependency of a useCallback below, which an inline default would rebuild on each render.
 */
const noop = () => undefined;

export type SearchBarContainerProps = WithManagedFeatureFlagsProps & {
  supportedFilters: FilterSchema;
  filterState?: ServerFilterState | null;
  /**
   * An empty string means no search text, and the translated hint is shown in its place.
   */
  inputPlaceholder?: string;
  /**
   * Swaps the search icon, which can't be pressed, for a button that calls onBack.
   */
  showBackButton?: boolean;
  isCurrentLocationActive?: boolean;
  isListView?: boolean;
  onSearch?: () => void;
  onBack?: () => void;
  onLocate: () => void;
  onMapFilters: () => void;
  onSearchFiltersChange?: (state: ServerFilterState) => void;
  onFilterDisplayed?: () => void;
  /**
   * Runs before an open drawer is closed, as onMapFilters does.
   */
  onViewTogglePress?: () => void;
  style?: StyleProp<ViewStyle>;
  isSavedSearchActive?: boolean;
  onSavedSearchPress?: () => void;
};

/** The "FOR_SALE" value the host's server filter state keeps among its per-facet values (none counts as on). */
function storedForSale(state: ServerFilterState | null | undefined): boolean {
  const filters = state?.selector?.filters;
  // A stored false alone turns this off; a missing state, missing filters or an absent key all
  // give true.
  return !(isRecord(filters) && filters[LISTING_FOR_SALE_TYPE] === false);
}

/**
 * The null check is needed because typeof null is also "object".
 */
const isListingTypeLabel = (label: QuickFilterLabel): label is ListingTypeLabel =>
  typeof label === 'object' && label !== null;

/**
 * Draws a label in one of three ways: bullet and title for a listing type, plain text for a string
 * or number, and the fallback title for null or undefined. The highlight comes from the parent,
 * since a label alone doesn't decide it for the listing type.
 */
function QuickFilterButton({
  label,
  fallback,
  isHighlighted,
  flex,
  onPress,
}: {
  label: QuickFilterLabel | undefined;
  fallback: string;
  isHighlighted: boolean;
  flex: number;
  onPress: () => void;
}) {
  const textStyle = [fonts.SSR_14_20_G, isHighlighted && styles.highlightedText];
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: isHighlighted }}
      activeOpacity={constants.ACTIVE_OPACITY}
      onPress={onPress}
      style={[
        styles.quickButton,
        isHighlighted ? styles.quickButtonOn : styles.quickButtonOff,
        { flex },
      ]}
      {...testPropertiesWithSelected(QA_LOCATOR_SEARCH_FACET, isHighlighted)}
    >
      <Text style={textStyle} numberOfLines={1}>
        {isListingTypeLabel(label ?? null) ? (
          <>
            <View
              style={[styles.bullet, { backgroundColor: (label as ListingTypeLabel).bulletColor }]}
            />
            {'  '}
            {(label as ListingTypeLabel).title}
          </>
        ) : label !== null && label !== undefined ? (
          String(label)
        ) : (
          fallback
        )}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The search tab's header over the map and the list: the search row and four quick filters, three of which
 * open a drawer that edits their facet; every change goes to the host at once as a server filter state.
 */
function SearchBarContainerComponent({
  supportedFilters,
  filterState: serverFilterState,
  inputPlaceholder = '',
  showBackButton = false,
  isCurrentLocationActive = false,
  isListView = false,
  onSearch = noop,
  onBack = noop,
  onLocate,
  onMapFilters,
  onSearchFiltersChange,
  onFilterDisplayed = noop,
  onViewTogglePress = noop,
  style,
  managedFeatureFlags,
}: SearchBarContainerProps) {
  const { t } = useTranslation();
  const bar = useQuickFilterState({
    supportedFilters,
    serverFilterState,
    managedFeatureFlags,
    onSearchFiltersChange,
  });
  const {
    filterState,
    filtersState,
    quickFilterStrings,
    drawerFeatureFlagOptions,
    handleFilterDataUpdated,
  } = bar;
  // A single value rather than a flag per drawer, so two drawers can't be open at once.
  const [quickFilterDrawerState, setQuickFilterDrawerState] = useState<QuickFilterKind>(
    QuickFiltersSelectionState.NONE,
  );
  // Counts price resets. The number itself means nothing; its change tells the drawer that the
  // bounds were replaced from outside its own controls.
  const [refresh, setRefresh] = useState(0);
  // Starts one header height above the container's top, where the container's hidden overflow and
  // the white header bands keep the drawer out of sight.
  const quickFiltersTranslate = useSharedValue(-headerHeightValue);

  // Moves the drawer and records the new selection in one step, so callers should use it instead
  // of setting either by itself. A duration of 0 places the drawer without a visible slide.
  const updateDrawerForStateChange = useCallback(
    (from: QuickFilterKind, target: QuickFilterKind, duration: number) => {
      quickFiltersTranslate.set(
        withTiming(
          target === QuickFiltersSelectionState.NONE ? -headerHeightValue : headerHeightValue,
          {
            duration,
          },
        ),
      );
      // Set right away instead of after the animation, because the container must already have its
      // open height for the sliding drawer to be visible below the header.
      setQuickFilterDrawerState(target);
      // Reports a drawer only when it opens from closed; switching from one drawer to another is
      // not a new display.
      if (from === QuickFiltersSelectionState.NONE && target !== QuickFiltersSelectionState.NONE) {
        onFilterDisplayed();
      }
    },
    [onFilterDisplayed, quickFiltersTranslate],
  );

  // Tapping the button of the open drawer closes it. From closed, Price slides in over 240 ms;
  // with Price open, Property Type is a switch and takes 0 ms, as the drawer already sits in its
  // open position; a second tap on Price slides it out over 240 ms.
  const quickFilterAction = (kind: QuickFilterKind) => {
    const target = quickFilterDrawerState === kind ? QuickFiltersSelectionState.NONE : kind;
    const isSwitch =
      quickFilterDrawerState !== QuickFiltersSelectionState.NONE &&
      target !== QuickFiltersSelectionState.NONE;
    updateDrawerForStateChange(quickFilterDrawerState, target, isSwitch ? 0 : DRAWER_ANIMATION_MS);
  };

  // The action runs first and the drawer then closes without a slide. With no drawer open, the
  // closing step leaves the selection at NONE and reports nothing.
  const closeDrawerAndPerform = (action: () => void) => {
    action();
    updateDrawerForStateChange(quickFilterDrawerState, QuickFiltersSelectionState.NONE, 0);
  };

  // The animated way to close, shared by the drawer's done button and the tap layer.
  const setQuickFilterNone = () =>
    updateDrawerForStateChange(
      quickFilterDrawerState,
      QuickFiltersSelectionState.NONE,
      DRAWER_ANIMATION_MS,
    );

  // Handles the price drawer and ignores the other kinds. Null bounds stand for no limit, so the
  // price button falls back to its title. The new bounds are stored before the counter rises, so
  // the drawer refreshes with them in place.
  const onResetPressed = (kind: number, facetType: string) => {
    if (kind !== QuickFiltersSelectionState.PRICE) return;
    handleFilterDataUpdated(facetType, { min: null, max: null });
    setRefresh((count) => count + 1);
  };

  // Reading the shared value inside this worklet ties the style to it, so the slide advances on
  // the UI thread without a React render per frame.
  const drawerStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: quickFiltersTranslate.value }],
  }));

  const isOpen = quickFilterDrawerState !== QuickFiltersSelectionState.NONE;
  // While closed the container is no taller than the header, leaving the map or list below free to
  // receive touches.
  const containerHeight =
    headerHeightValue +
    (isOpen
      ? drawerHeightForQuickFilterType(quickFilterDrawerState, true, drawerFeatureFlagOptions)
      : 0);
  const drawerHeight = drawerHeightForQuickFilterType(
    quickFilterDrawerState,
    storedForSale(serverFilterState),
    drawerFeatureFlagOptions,
  );

  // Only the price facet of the chosen listing type supplies the label. A range stored for sale
  // prices, for example, doesn't show on the button while for rent is chosen.
  const priceType = getPriceType(filtersState);
  const isSoldChosen = filtersState[LISTING_RECENTLY_SOLD_TYPE] === true;
  // The label can't serve as the highlight test here as it does for price and property type,
  // because plain for sale has a label too.
  const isListingTypeSet = filterState.filterChangedByFacetType(LISTING_TYPE);
  // A missing key must become null: the highlight tests below compare with null, and undefined
  // would light up a button that has nothing to show.
  const priceLabel = quickFilterStrings[priceType] ?? null;
  const propertyLabel = quickFilterStrings[PROPERTY_TYPE] ?? null;
  // The flag has to be exactly true; absent flags lead to the plain placeholder.
  const hint =
    managedFeatureFlags?.[countryCodeLabel.name] === true
      ? t('search_bar_placeholder_enhanced')
      : t('search_bar_placeholder');

  // The tap layer is a sibling of the container, not a child, since the container clips its
  // contents and the layer must cover the whole screen. Its zIndex of 247 lies just under the
  // container's 248, so a tap outside closes the drawer while the header buttons keep working.
  // Inside the container the drawer has zIndex 1 and the header bands 250, which makes it slide
  // out from behind them.
  return (
    <>
      {isOpen && (
        <TouchableWithoutFeedback onPress={setQuickFilterNone} testID="quick-filter-tap-layer">
          <View style={styles.tapLayer} />
        </TouchableWithoutFeedback>
      )}
      <View
        style={[styles.container, { height: containerHeight }, style]}
        testID="search-bar-container"
      >
        <Animated.View style={[styles.drawer, drawerStyle]}>
          <QuickFilterDrawer
            height={drawerHeight}
            filterSchema={supportedFilters}
            quickFilter={quickFilterDrawerState}
            searchFilterState={filtersState}
            updateState={handleFilterDataUpdated}
            onDonePress={setQuickFilterNone}
            onResetPressed={onResetPressed}
            drawerFeatureFlagOptions={drawerFeatureFlagOptions}
            refresh={refresh}
          />
        </Animated.View>
        <View style={styles.statusBand} />
        <View style={styles.searchRow}>
          <View style={styles.searchBox}>
            {showBackButton ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={t('back')}
                onPress={onBack}
                style={styles.iconButton}
                testID="search-bar-back"
              >
                <Icon name="close-delete" size={14} color={colors.HV_DARK_BLUE} />
              </TouchableOpacity>
            ) : (
              <View style={styles.iconButton} {...testProperties(QA_LOCATOR_SEARCH_ICON)}>
                <Icon name="search2" size={16} color={colors.HV_DARK_BLUE} />
              </View>
            )}
            <TouchableOpacity
              accessibilityRole="search"
              activeOpacity={constants.ACTIVE_OPACITY}
              onPress={onSearch}
              style={styles.field}
              {...testProperties(QA_LOCATOR_SEARCH_INPUT_BTN)}
            >
              <Text
                numberOfLines={1}
                ellipsizeMode="clip"
                style={inputPlaceholder ? fonts.SSR_16_22_D : styles.hint}
                {...testProperties(QA_LOCATOR_SEARCH_INPUT)}
              >
                {inputPlaceholder || hint}
              </Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('context_map_current_location')}
              onPress={onLocate}
              style={styles.iconButton}
              {...testProperties(QA_LOCATOR_SEARCH_CURRENT_LOCATION_BTN)}
            >
              <Icon
                name={isCurrentLocationActive ? 'your-location-filled' : 'your-location'}
                size={16}
                color={isCurrentLocationActive ? colors.HV_ICON_BLUE : colors.HV_DARK_BLUE}
              />
            </TouchableOpacity>
          </View>
          <MapListToggle
            isListView={isListView}
            onViewTogglePress={() => closeDrawerAndPerform(onViewTogglePress)}
          />
        </View>
        <View style={styles.quickRow}>
          <View style={{ flex: OUTER_GAP_FLEX }} />
          <QuickFilterButton
            label={quickFilterStrings[LISTING_FOR_SALE_TYPE]}
            fallback={facetTitle(LISTING_TYPE)}
            isHighlighted={
              isListingTypeSet || quickFilterDrawerState === QuickFiltersSelectionState.LISTING_TYPE
            }
            flex={isSoldChosen ? LISTING_TYPE_SOLD_FLEX : LISTING_TYPE_FLEX}
            onPress={() => quickFilterAction(QuickFiltersSelectionState.LISTING_TYPE)}
          />
          <View style={{ flex: GAP_FLEX }} />
          <QuickFilterButton
            label={priceLabel}
            fallback={facetTitle(PRICE_TYPE)}
            isHighlighted={
              priceLabel !== null || quickFilterDrawerState === QuickFiltersSelectionState.PRICE
            }
            flex={PRICE_TYPE_FLEX}
            onPress={() => quickFilterAction(QuickFiltersSelectionState.PRICE)}
          />
          <View style={{ flex: GAP_FLEX }} />
          <QuickFilterButton
            label={propertyLabel}
            fallback={facetTitle(PROPERTY_TYPE)}
            isHighlighted={
              propertyLabel !== null ||
              quickFilterDrawerState === QuickFiltersSelectionState.PROPERTY_TYPE
            }
            flex={PROPERTY_TYPE_FLEX}
            onPress={() => quickFilterAction(QuickFiltersSelectionState.PROPERTY_TYPE)}
          />
          <View style={{ flex: GAP_FLEX }} />
          <QuickFilterButton
            label={t('more')}
            fallback={t('more')}
            isHighlighted={false}
            flex={DEFAULT_FLEX}
            onPress={() => closeDrawerAndPerform(onMapFilters)}
          />
          <View style={{ flex: OUTER_GAP_FLEX }} />
        </View>
      </View>
    </>
  );
}

export const SearchBarContainer = withManagedFeatureFlags(SearchBarContainerComponent);

/**
 * Defined after the components that use it, which works because they read it while rendering, once
 * the module has loaded. The search row is 13 taller than searchBarHeight, while the quick row is
 * placed at statusBarHeight + searchBarHeight, so it overlaps the row's last 13 units; as the
 * later sibling with the same zIndex it is drawn on top. Changing one of these heights means
 * checking the other.
 */
const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SCREEN_WIDTH,
    backgroundColor: colors.TRANSPARENT,
    overflow: 'hidden',
    elevation: 4,
    zIndex: 248,
  },
  tapLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT,
    zIndex: 247,
  },
  drawer: { position: 'absolute', top: 0, left: 0, zIndex: 1 },
  statusBand: { height: statusBarHeight, backgroundColor: colors.WHITE, zIndex: 250 },
  searchRow: {
    height: searchBarHeight + 13,
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingTop: 8,
    paddingHorizontal: 8,
    gap: 4,
    backgroundColor: colors.WHITE,
    zIndex: 250,
  },
  searchBox: {
    flex: 1,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.HV_LIGHT_GREY,
    borderRadius: SEARCH_BAR_RADIUS,
  },
  iconButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  field: { flex: 1, height: 40, justifyContent: 'center' },
  hint: { ...fonts.SSR_16_22_D, color: colors.HV_LIGHT_GREY },
  quickRow: {
    position: 'absolute',
    top: statusBarHeight + searchBarHeight,
    left: 0,
    width: SCREEN_WIDTH,
    height: quickFilterBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.WHITE_TWO,
    zIndex: 250,
  },
  quickButton: {
    height: 30,
    borderRadius: SEARCH_BAR_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  quickButtonOn: { backgroundColor: colors.HV_DARK_BLUE },
  quickButtonOff: {
    backgroundColor: colors.WHITE,
    borderWidth: 1,
    borderColor: colors.HV_LIGHT_GREY,
  },
  highlightedText: { color: colors.WHITE },
  bullet: { width: 8, height: 8, borderRadius: 4, borderWidth: 1, borderColor: colors.WHITE },
});
