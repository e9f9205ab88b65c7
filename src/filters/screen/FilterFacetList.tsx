/*
 * Draws the scrolling list of filter facets with a clear button and a results button fixed below
 * it. One mutable FilterState, built when the list mounts, holds the edits, and the React state
 * beside it is a copy taken after each edit so that the rows redraw. A row's change either asks
 * the parent for an agent prompt or is written to the FilterState, copied and sent on as a server
 * filter state. Clearing takes the same path from reset values and also restores the opening set
 * of expanded rows.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HVButton } from '@/design/buttons/HVButton';
import { SCREEN_WIDTH } from '@/design/device/deviceConstants';
import { ConfirmSheet } from '@/design/modals/ConfirmSheet';
import { FooterButtons } from '@/design/scaffolds/FooterButtons';
import { colors } from '@/design/theme/colors';
import { spacers } from '@/design/theme/spacers';
import { QUICK_FILTERS } from '@/domain/filters/facets/componentTypes';
import type {
  FilterSchema,
  SearchSupportedFilterType,
} from '@/domain/filters/schema/filterSchemaTypes';
import { isFilterStateEmpty } from '@/domain/filters/state/filterDefaultsForSchema';
import { FilterState, type UIFilterState } from '@/domain/filters/state/FilterState';
import { setFilterValueWithExclusiveKinds } from '@/domain/filters/state/listingKinds';
import { FilterHelperTransformer } from '@/domain/filters/transformers/FilterHelperTransformer';
import {
  FilterQueryTransformer,
  type ServerFilterState,
} from '@/domain/filters/transformers/FilterQueryTransformer';
import {
  AGENT_RECOMMENDATION_TYPE,
  AREA_PROPERTY_LARGE_TYPE,
  AREA_PROPERTY_SMALL_TYPE,
  BATHROOMS_TYPE,
  BEDROOMS_TYPE,
  EXCLUSIVE_LISTINGS_TYPE,
  PRICE_SALE_TYPE,
} from '@/utils/filters/facetTypes';

import { type AgentPromptType, promptTypeForFacetType } from './agentPrompts';
import { FilterFacetRow } from './FilterFacetRow';
import { FilterResultsButton } from './FilterResultsButton';

export type FilterFacetListProps = {
  filterSchema: FilterSchema;
  /**
   * Read once, at mount. A later value does not reach a list that is already open.
   */
  filterState?: ServerFilterState | null;
  /**
   * Receives the full server state after a change or a clear, not just the edited facet. Without
   * it the edits stay inside this list.
   */
  onSearchFiltersChange?: (state: ServerFilterState) => void;
  onApply: () => void;
  onAgentPrompt: (type: AgentPromptType) => void;
  /**
   * A truthy entry hides the row only. The facet stays in the schema that the state is built and
   * sent with.
   */
  hiddenFilterFacetMap?: Record<string, boolean>;
};

// The start set names the sale price too, which this list never shows (it is a quick filter).
const START_EXPANDED: readonly string[] = [BEDROOMS_TYPE, BATHROOMS_TYPE, PRICE_SALE_TYPE];
/**
 * Switching one of these on opens an agent prompt instead of being stored; see onChange.
 */
const NEEDS_AGENT = [AGENT_RECOMMENDATION_TYPE, EXCLUSIVE_LISTINGS_TYPE];

/** A change of the filters screen: the listing kinds exclude each other, a lot area is also the large one. */
export function applyFilterChange(state: FilterState, facetType: string, value: unknown): void {
  // Writes the edited facet itself, so the step below only has to add the large area. A small lot
  // area of 1000 to 5000 ends up in both facets.
  setFilterValueWithExclusiveKinds(state, facetType, value);
  if (facetType === AREA_PROPERTY_SMALL_TYPE || facetType === AREA_PROPERTY_LARGE_TYPE) {
    state.setFilterValue(AREA_PROPERTY_LARGE_TYPE, value);
  }
}

/**
 * A null and an undefined start are treated alike: the filters open at their reset values.
 */
function openingState(schema: FilterSchema, start: ServerFilterState | null | undefined) {
  const state = new FilterState(schema);
  if (start) state.transformToState(new FilterHelperTransformer(start));
  else state.resetFilters();
  return state;
}

/**
 * Every facet the search bar does not edit itself; each change goes to the search at once as a server filter
 * state, so the results button counts while the screen is open.
 */
export function FilterFacetList({
  filterSchema,
  filterState: start,
  onSearchFiltersChange,
  onApply,
  onAgentPrompt,
  hiddenFilterFacetMap,
}: FilterFacetListProps) {
  const { t } = useTranslation();
  // Built once, with the schema the screen opened with.
  const [{ schema, state }] = useState(() => ({
    schema: filterSchema,
    state: openingState(filterSchema, start),
  }));
  // The spread gives React a new object after each edit. The FilterState is changed in place, so
  // without a new reference a redraw could be skipped.
  const [uiState, setUiState] = useState<UIFilterState>(() => ({ ...state.getFiltersState() }));
  const [refresh, setRefresh] = useState(0);
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(() => new Set(START_EXPANDED));
  const [isInfoOpen, setInfoOpen] = useState(false);

  // Reads the FilterState as it is now, so it has to run after the write. When the transformer
  // yields nothing, the search is not told.
  const sendState = useCallback(() => {
    const server = state.transformFromState<ServerFilterState>(new FilterQueryTransformer(schema));
    if (server) onSearchFiltersChange?.(server);
  }, [onSearchFiltersChange, schema, state]);

  const onChange = useCallback(
    (facetType: string, value: unknown) => {
      // Tests for exactly true, so switching such a facet off still passes as an ordinary change.
      // Returning before the write leaves the switch off and sends nothing.
      if (NEEDS_AGENT.includes(facetType) && value === true) {
        onAgentPrompt(promptTypeForFacetType(facetType));
        return;
      }
      applyFilterChange(state, facetType, value);
      setUiState({ ...state.getFiltersState() });
      setRefresh((count) => count + 1);
      sendState();
    },
    [onAgentPrompt, sendState, state],
  );

  const onRowPress = useCallback((control: SearchSupportedFilterType) => {
    // Works on a copy, because React ignores an update that returns the same set. Taking the rows
    // from the updater keeps this callback free of dependencies, so it stays the same function for
    // the memoized rows.
    setExpanded((rows) => {
      const next = new Set(rows);
      if (next.has(control.facetType)) next.delete(control.facetType);
      else next.add(control.facetType);
      return next;
    });
    // Kept outside the updater above, which must stay free of side effects.
    if (control.facetType === EXCLUSIVE_LISTINGS_TYPE) setInfoOpen(true);
  }, []);

  const clearAll = () => {
    // The reset comes first, since both the sent state and the copy for the rows are read from it.
    state.resetFilters();
    setExpanded(new Set(START_EXPANDED));
    sendState();
    setUiState({ ...state.getFiltersState() });
    setRefresh((count) => count + 1);
  };

  // The index is taken before filtering, so it is the position in the schema and keeps row keys
  // unique even if a facet type occurs twice. A schema that is not an array, or an empty entry in
  // it, gives no rows instead of an error.
  const facets = useMemo(
    () =>
      (Array.isArray(schema) ? schema : [])
        .map((entry, index) => ({ entry, index }))
        .filter(({ entry }) => entry && !QUICK_FILTERS.includes(entry.facetType)),
    [schema],
  );
  // Judged on the copy, so the clear button is enabled or disabled in the same render as the rows.
  const isEmpty = isFilterStateEmpty(uiState, schema);

  return (
    <View style={styles.frame}>
      <ScrollView
        style={styles.list}
        keyboardShouldPersistTaps="handled"
        testID="filter-facet-list"
      >
        {facets.map(({ entry, index }) =>
          hiddenFilterFacetMap?.[entry.facetType] ? null : (
            <FilterFacetRow
              key={`${entry.facetType} ${index}`}
              control={entry}
              onChange={onChange}
              isExpanded={expanded.has(entry.facetType)}
              refresh={refresh}
              onRowPress={onRowPress}
              filterState={uiState}
              width={SCREEN_WIDTH}
            />
          ),
        )}
      </ScrollView>
      <FooterButtons style={styles.footer}>
        <HVButton
          secondary
          withBorder
          flex={0.5}
          title={t('clear_all_filters')}
          disabled={isEmpty}
          textStyle={isEmpty ? styles.clearDisabled : undefined}
          onPress={clearAll}
          style={spacers.MR_2}
          testProperties={{ testID: 'filter-clear-all' }}
        />
        <FilterResultsButton onPress={onApply} />
      </FooterButtons>
      <ConfirmSheet
        isOpen={isInfoOpen}
        applyOnly
        fullWidthCTA
        title={t('filter_facet_exclusive_listing_popup_title')}
        desc={t('filter_facet_exclusive_listing_popup_body')}
        applyText={t('got_it')}
        onApply={() => setInfoOpen(false)}
        onClosed={() => setInfoOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  list: { flex: 1, backgroundColor: colors.WHITE_TWO },
  footer: { flexDirection: 'row', alignItems: 'center', ...spacers.PH_3 },
  clearDisabled: { color: colors.HV_GREEN_GREY },
});
