/*
 * Holds a working copy of a saved search and its filters, and saves, edits or deletes it on the
 * server. Form changes pass through handleChange, which updates a ref and the React state
 * together; the ref is what a save reads. In the filters-only mode nothing is sent: each change
 * goes straight to the instance below, and unmounting without "update" gives that instance its
 * earlier filters back. A save ends by leaving at once if a caller listens, otherwise by a toast
 * whose closing leaves.
 */
import { type FetchResult, useMutation } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, StyleSheet } from 'react-native';

import type { RequestError } from '@/data/accessors/resultAccessors';
import { handleErrorAlert } from '@/data/errors/errorAlerts';
import {
  EDIT_SAVED_SEARCH,
  SearchSavedQueriesQuery,
  SET_SAVED_SEARCH,
} from '@/data/local/searchStateDocuments';
import { SafeAreaViewComponent } from '@/design/common/SafeAreaViewComponent';
import { ConfirmSheet } from '@/design/modals/ConfirmSheet';
import { ScreenContainer } from '@/design/screen/ScreenContainer';
import { SuccessToast } from '@/design/toasts/SuccessToast';
import { colors } from '@/design/theme/colors';
import { defaultFilterSchema } from '@/domain/filters/schema/defaultFilterSchema';
import type { FilterSchema } from '@/domain/filters/schema/filterSchemaTypes';
import { FilterState, type UIFilterState } from '@/domain/filters/state/FilterState';
import { setFilterValueWithExclusiveKinds } from '@/domain/filters/state/listingKinds';
import { ANALYTICS_EVENT_TYPE_ENUM, AnalyticsService } from '@/platform/analytics';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';
import {
  isDeleteConfirmed,
  useDeleteSavedSearch,
} from '@/domain/saved-searches/queries/deleteSavedSearch';
import type { ListingHelperInput } from '@/domain/search/query/listingHelperObject';
import { deepCopy } from '@/utils/filters/jsonValues';
import { getHiddenFilterFacetMap } from '@/utils/filters/getHiddenFilterFacetMap';
import { viewportHasArea } from '@/utils/geometry/viewport';
import { useManagedFeatureFlags } from '@/shell/flags/useManagedFeatureFlags';

import { DeleteSavedSearchLink } from './DeleteSavedSearchLink';
import {
  buildSavedQueryInput,
  decodeEditedFilterState,
  filtersDifferFromSaved,
  type SavedQueryInput,
  savedSearchLocationText,
} from './savedQuery';
import { SavedSearchEditForm } from './SavedSearchEditForm';
import {
  SavedSearchEditMode,
  type SavedSearchEditModeValue,
} from '@/domain/saved-searches/SavedSearchEditMode';
import { type EditableSavedSearch, isBlankName } from './savedSearchRecord';

export type SavedSearchEditProps = {
  savedSearch?: EditableSavedSearch;
  supportedFilters?: FilterSchema;
  /** The filters the saved search starts with: a server filter state or its JSON text. */
  searchFiltersString?: unknown;
  /** The map's search; read only when a new saved search is created. */
  searchOptions?: ListingHelperInput | null;
  /**
   * Sets the title, the delete link, the way into the filters and whether Save starts disabled.
   * Which mutation is sent depends on the id, not on this flag.
   */
  editing?: boolean;
  editMode?: SavedSearchEditModeValue;
  /** After a create the whole create result, after an edit the input that was sent. */
  onSavePress?: (saved: FetchResult | SavedQueryInput) => void;
  resetGoogleSearchFlag?: () => void;
  /** The calling instance's filters (filters-only mode). */
  editedFilterState?: UIFilterState;
  /** Hands every filter change back to the calling instance (filters-only mode). */
  updateEditedFilterState?: (state: UIFilterState) => void;
  /**
   * Called only after the server has confirmed the delete.
   */
  setDeletedSavedSearch?: (record: { id: string }) => void;
  /** Pushes the filters-only instance; the navigation service's navigate stands in without one. */
  pushRoute?: (name: string, params: object) => void;
};

/**
 * The map's search as it is saved. A map area of no size (a map measured while hidden) is left out: the saved
 * search then searches the map it is opened on rather than one point.
 */
function savedSearchOptions(options: ListingHelperInput | null | undefined) {
  // Null, or options without a viewport, pass through as they are; only a viewport that is present
  // and has no area needs the copy below.
  if (!options || options.viewport === undefined || viewportHasArea(options.viewport))
    return options;
  // A copy, so the caller's search keeps its viewport. JSON text leaves out undefined values: zoom
  // 12 with five equal points is saved as just {"zoom":12}.
  return { ...options, viewport: undefined };
}

/**
 * The leave flag says what closing the toast does: true goes back, false stays on the form.
 */
type Toast = { isVisible: boolean; text: string; success: boolean; leave: boolean };
const HIDDEN_TOAST: Toast = { isVisible: false, text: '', success: true, leave: false };
const EMPTY_RECORD: EditableSavedSearch = {};

/**
 * Creates a saved search from the map's search, edits one (name, notifications, filters) or deletes it; a
 * second instance on top, in the filters-only mode, edits the first one's filters.
 */
export function SavedSearchEdit({
  savedSearch = EMPTY_RECORD,
  supportedFilters = defaultFilterSchema,
  searchFiltersString = '',
  searchOptions,
  editing = false,
  editMode = SavedSearchEditMode.BASIC,
  onSavePress,
  resetGoogleSearchFlag,
  editedFilterState: givenFilterState,
  updateEditedFilterState,
  setDeletedSavedSearch,
  pushRoute,
}: SavedSearchEditProps) {
  const { t } = useTranslation();
  const { managedFeatureFlags } = useManagedFeatureFlags();
  const schema = supportedFilters;
  const isFiltersOnly = editMode === SavedSearchEditMode.FILTERS_ONLY;

  // The props only seed the state at mount; a later savedSearch prop does not replace what the
  // user has edited.
  const [edited, setEdited] = useState<EditableSavedSearch>(() => ({
    ...savedSearch,
    locationString: savedSearchLocationText(savedSearch),
  }));
  // Filters handed over by another instance win over the saved text, as they may hold changes not
  // saved yet.
  const [filterState, setFilterState] = useState<UIFilterState>(
    () => givenFilterState ?? decodeEditedFilterState(schema, searchFiltersString),
  );
  // A new search can be saved untouched; an existing one needs a change first.
  const [isChanged, setChanged] = useState(!editing);
  const [isSaving, setSaving] = useState(false);
  const [isDeleteOpen, setDeleteOpen] = useState(false);
  const [toast, setToast] = useState<Toast>(HIDDEN_TOAST);
  const isNameTouched = useRef(false);
  // Set by "update" and read when the screen unmounts. A ref, because the cleanup needs the value
  // at that moment and no render depends on it.
  const isApplied = useRef(false);
  // The latest edits, for callbacks that run in the same turn as a change.
  const current = useRef({ edited, filterState });

  // The result of a create does not by itself add an entry to a cached list, so the saved-searches
  // query is asked again.
  const [createSavedSearch] = useMutation(SET_SAVED_SEARCH, {
    refetchQueries: [SearchSavedQueriesQuery],
  });
  const [editSavedSearch] = useMutation(EDIT_SAVED_SEARCH, {
    refetchQueries: [SearchSavedQueriesQuery],
  });
  const deleteSavedSearch = useDeleteSavedSearch();

  const handleChange = useCallback(
    (record: EditableSavedSearch, nextFilterState: UIFilterState) => {
      // Copies, so that the form and the state never change each other's objects.
      const next = { edited: deepCopy(record), filterState: deepCopy(nextFilterState) };
      // React applies the two state updates below in a later render. Two changes in one turn would
      // lose the first if the second started from the old state, so the ref moves first.
      current.current = next;
      setEdited(next.edited);
      setFilterState(next.filterState);
      // The caller gets a copy of its own, for it keeps that object as its state.
      if (isFiltersOnly) updateEditedFilterState?.(deepCopy(nextFilterState));
      // A call here counts as a change even if the values end up as before; a blank name takes the
      // mark away again.
      setChanged(!isBlankName(record.label));
    },
    [isFiltersOnly, updateEditedFilterState],
  );

  const handleSavedSearchUpdated = useCallback(
    (record: EditableSavedSearch) => {
      // Compared before handleChange replaces the old record. Once set, the mark stays, even if
      // the first name is typed back.
      if (record.label !== current.current.edited.label) isNameTouched.current = true;
      handleChange(record, current.current.filterState);
    },
    [handleChange],
  );

  const handleFilterDataUpdated = useCallback(
    (facetType: string, value: unknown) => {
      // Starts from the ref rather than from the rendered state, so a second filter set in the
      // same turn builds on the first.
      const state = new FilterState(schema, current.current.filterState);
      setFilterValueWithExclusiveKinds(state, facetType, value);
      handleChange(current.current.edited, state.getFiltersState());
    },
    [handleChange, schema],
  );

  // Leaving a filters-only instance without "update", however it is left, gives the caller its filters back.
  const restore = useRef({ givenFilterState, updateEditedFilterState, isFiltersOnly });
  // Runs after each render, without a dependency list, so that the ref holds the latest props. The
  // cleanup below is created once and would otherwise see those of the first render.
  useEffect(() => {
    restore.current = { givenFilterState, updateEditedFilterState, isFiltersOnly };
  });
  useEffect(
    () => () => {
      const {
        givenFilterState: given,
        updateEditedFilterState: update,
        isFiltersOnly: only,
      } = restore.current;
      // Covers cancel, the hardware button and swiping back alike, as each ends in an unmount.
      // Opened with 2 bedrooms, changed to 4 and left, it hands the 2 back.
      if (only && !isApplied.current && given) update?.(deepCopy(given));
    },
    [],
  );

  const leave = useCallback(() => NavigationService.goBack(), []);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      leave();
      // True tells React Native the press is dealt with. Listeners registered last are asked
      // first, so the top instance answers and the one below is not reached.
      return true;
    });
    return () => subscription.remove();
  }, [leave]);

  const showToast = (text: string, success: boolean, leaveAfter: boolean) =>
    setToast({ isVisible: true, text, success, leave: leaveAfter });

  // The screen that opened the form confirms the save on its own toast: the form closes at once rather
  // than keeping the user here for the length of a toast.
  const confirmSaved = (text: string, tellCaller: () => void) => {
    // With no caller there is no other screen to confirm the save, so the form shows its own toast
    // and leaves when that closes.
    if (!onSavePress) {
      showToast(text, true, true);
      return;
    }
    leave();
    tellCaller();
  };

  const onRightPress = async () => {
    if (isSaving) return;
    if (isFiltersOnly) {
      // Must come before leaving: the unmount cleanup reads it and would otherwise take the new
      // filters back.
      isApplied.current = true;
      leave();
      return;
    }
    // From the ref, so that a change made in the same turn as the press is saved too.
    const { edited: record, filterState: filters } = current.current;
    const savedQuery = buildSavedQueryInput({
      savedSearch: record,
      filterState: filters,
      schema,
      searchOptions: savedSearchOptions(searchOptions),
      isNameTouched: isNameTouched.current,
    });
    setSaving(true);
    try {
      // The server gives the id, so an input without one is a new search.
      if (!savedQuery.id) {
        const result = await createSavedSearch({ variables: { savedQuery } });
        resetGoogleSearchFlag?.();
        // Reached only once the create has succeeded; a failure jumps to the catch.
        AnalyticsService.logEvent(ANALYTICS_EVENT_TYPE_ENUM.CREATE_SS);
        confirmSaved(t('saved'), () => onSavePress?.(result));
        return;
      }
      // The name only: the query text holds the searched place, which analytics must not receive.
      AnalyticsService.logEvent(ANALYTICS_EVENT_TYPE_ENUM.QUERY, { name: savedQuery.label });
      // The repeated id changes nothing at run time; it carries the check above into the input's
      // type.
      await editSavedSearch({ variables: { savedQuery: { ...savedQuery, id: savedQuery.id } } });
      confirmSaved(t('changes_saved'), () => onSavePress?.(savedQuery));
    } catch (error) {
      // The edits are left alone and the screen stays open, so the user can try again.
      handleErrorAlert(error as RequestError);
    } finally {
      // Also runs after the early return of a create and after a failure; without it Save would
      // stay disabled following an error.
      setSaving(false);
    }
  };

  const onEditFiltersPress = () => {
    const params = {
      supportedFilters: schema,
      searchFiltersString,
      savedSearch: current.current.edited,
      editing: true,
      editMode: SavedSearchEditMode.FILTERS_ONLY,
      editedFilterState: deepCopy(current.current.filterState),
      // Leaves the changed mark alone on purpose of comparison: Save is then enabled by the
      // filters differing from the saved ones, and is disabled again if the second instance hands
      // the old filters back.
      updateEditedFilterState: (state: UIFilterState) => {
        current.current = { ...current.current, filterState: state };
        setFilterState(state);
      },
    };
    if (pushRoute) pushRoute(RouteNames.SAVED_SEARCH_FILTER_EDIT, params);
    else NavigationService.navigate(RouteNames.SAVED_SEARCH_FILTER_EDIT, params);
  };

  const onDeleteConfirmed = async () => {
    const id = savedSearch.id;
    // A search that was never saved has nothing to delete on the server.
    if (!id) return;
    try {
      const result = await deleteSavedSearch(id);
      // The request can succeed and still carry a refusal. The caller hears of the delete only
      // when it is confirmed; a refusal shows a toast that keeps the form open.
      if (isDeleteConfirmed(result)) {
        setDeletedSavedSearch?.({ id });
        showToast(t('deleted'), true, true);
      } else {
        showToast(t('toast_confirm_deleted_failed'), false, false);
      }
    } catch (error) {
      handleErrorAlert(error as RequestError);
    }
  };

  // Searches created by an agent cannot be deleted here, nor can one from the filters-only
  // instance.
  const canDelete = !savedSearch.isAgentCreated && editing && !isFiltersOnly;
  // Two separate reasons enable Save: a change made in this instance, or filters that differ from
  // the saved text, which also covers those handed back by the second instance.
  const isRightEnabled =
    !isSaving && (isChanged || filtersDifferFromSaved(filterState, schema, searchFiltersString));
  const title = isFiltersOnly ? t('filters') : editing ? t('edit_saved_search') : t('save_search');

  return (
    <ScreenContainer
      sideActions
      title={title}
      leftActionText={isFiltersOnly ? undefined : t('cancel')}
      leftActionCallback={leave}
      rightActionText={isFiltersOnly ? t('update') : t('save')}
      rightActionCallback={() => void onRightPress()}
      rightActionDisabled={!isRightEnabled}
    >
      <SafeAreaViewComponent colors={colors.WHITE} style={styles.body}>
        <SavedSearchEditForm
          savedSearch={edited}
          editing={editing}
          editMode={editMode}
          filterSchema={schema}
          filterState={deepCopy(filterState)}
          handleSavedSearchUpdated={handleSavedSearchUpdated}
          handleFilterDataUpdated={handleFilterDataUpdated}
          renderFooter={() =>
            canDelete ? <DeleteSavedSearchLink onPress={() => setDeleteOpen(true)} /> : null
          }
          onEditFiltersPress={editing ? onEditFiltersPress : undefined}
          hiddenFilterFacetMap={getHiddenFilterFacetMap(managedFeatureFlags)}
        />
      </SafeAreaViewComponent>
      <ConfirmSheet
        isOpen={isDeleteOpen}
        title={t('me_saved_searches_delete_title')}
        desc={t('me_saved_searches_delete_confirm')}
        applyText={t('delete')}
        waitForClose
        onApply={() => void onDeleteConfirmed()}
        onClosed={() => setDeleteOpen(false)}
      />
      <SuccessToast
        isVisible={toast.isVisible}
        title={toast.text}
        success={toast.success}
        onClosed={() => {
          setToast(HIDDEN_TOAST);
          // Still the toast of this render, so resetting the state first does not lose its leave
          // flag.
          if (toast.leave) leave();
        }}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
