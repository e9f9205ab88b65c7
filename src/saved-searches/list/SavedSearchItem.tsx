/*
 * Connects a saved search's card to its actions: reopening on the map, editing, sharing and
 * deleting. A choice in the options sheet is first stored in a ref and the sheet told to close;
 * the action starts when the sheet reports that it has closed. Deleting passes through a second
 * sheet for confirmation, then calls the server and, on success, updates the shared search state
 * that may still point at the deleted search. The outcome of a delete reaches the user through
 * showModalAction. The wrappers composed at the end supply the search status and the setters.
 */
import { type FunctionComponent, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { RequestError } from '@/data/accessors/resultAccessors';
import { isNetworkError } from '@/data/errors/errorLookups';
import { networkFailureMessage } from '@/data/errors/networkFailure';
import { type SavedSearchRecord, useCurrentSavedSearch } from '@/data/local/searchStateCells';
import {
  GetSearchStatus,
  SetDeletedSavedSearch,
  SetSearchStatus,
} from '@/data/local/searchStateWrappers';
import type { SearchStatusRecord } from '@/data/local/clientState';
import { compose } from '@/data/wrappers/hocKit';
import { ConfirmSheet } from '@/design/modals/ConfirmSheet';
import type { FilterSchema } from '@/domain/filters/schema/filterSchemaTypes';
import { getFullName } from '@/domain/listing/getters/agentProfileGetters';
import { useAuthHandle } from '@/platform/auth/authContextHandle';
import { CrashReporter } from '@/platform/crashReporter';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';
import { uniqueId } from '@/platform/navigation/uniqueId';
import {
  isDeleteConfirmed,
  useDeleteSavedSearchAndRefetch,
} from '@/domain/saved-searches/queries/deleteSavedSearch';
import { getSearchFiltersString } from '@/domain/search/query/listingHelperObject';
import { isRecord, parseJsonOr } from '@/utils/filters/jsonValues';

import { SavedSearchCard } from './SavedSearchCard';
import { SavedSearchOptionsSheet } from './SavedSearchOptionsSheet';
import type { EditableSavedSearch } from '@/saved-searches/edit/savedSearchRecord';

import { savedSearchWebUrl, shareAction } from './shareSavedSearch';

/** Shows the outcome of an action: (visible, success, text, goBack); goBack is always false here. */
export type ShowModalAction = (
  visible: boolean,
  success: boolean,
  text: string,
  goBack: boolean,
) => void;

/**
 * What a list passes in. Everything but the saved search has a default, so the item also renders
 * without a schema or an outcome handler.
 */
export type SavedSearchItemProps = {
  savedSearch: SavedSearchRecord;
  filterSchema?: FilterSchema;
  showModalAction?: ShowModalAction;
  hasDesignations?: boolean;
};

/**
 * Filled in by the composed wrappers and kept out of the exported props. The fields are optional,
 * which is why the setters are called with optional chaining.
 */
type WrapperProps = {
  searchStatus?: SearchStatusRecord | null;
  setSearchStatus?: (status: SearchStatusRecord) => void;
  setDeletedSavedSearch?: (record: { id: string }) => void;
};

/**
 * The pause between the options sheet having closed and the share call. Unmounting within it
 * cancels the share.
 */
const SHARE_DELAY_MS = 300;
/**
 * Defined once at module level so that the default is the same array on every render.
 */
const NO_SCHEMA: FilterSchema = [];
const noop = () => undefined;

/**
 * The action waiting for the options sheet to close; null means closing leads to nothing, as after
 * a cancel.
 */
type AfterClose = 'edit' | 'share' | 'delete' | null;

/** The id of the saved search the search status has loaded, if any. */
function loadedSavedSearchId(status: SearchStatusRecord | null | undefined): unknown {
  // The parameters are stored as JSON text. Missing or unreadable text gives undefined, which
  // cannot match in the delete step because that step has already returned when there is no id.
  const params = status?.savedSearchParams;
  const parsed = typeof params === 'string' ? parseJsonOr(params, null) : null;
  return isRecord(parsed) ? parsed.id : undefined;
}

/** A saved search's card with its options: reopen on the map, edit, share as a web address, delete. */
function SavedSearchItemComponent({
  savedSearch,
  filterSchema = NO_SCHEMA,
  showModalAction = noop,
  hasDesignations = false,
  searchStatus,
  setSearchStatus,
  setDeletedSavedSearch,
}: SavedSearchItemProps & WrapperProps) {
  const { t } = useTranslation();
  const { currentUser } = useAuthHandle();
  const { currentSavedSearch, setCurrentSavedSearch, setShouldClearCurrentSavedSearch } =
    useCurrentSavedSearch();
  const { onDeleteSavedSearchQuery } = useDeleteSavedSearchAndRefetch();
  const [isOptionsOpen, setOptionsOpen] = useState(false);
  const [isConfirmOpen, setConfirmOpen] = useState(false);
  // A ref rather than state: the close callback reads the latest choice from it whichever render
  // that callback came from, and setting it causes no render.
  const afterClose = useRef<AfterClose>(null);
  const shareTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The empty dependency list makes this run at unmount alone. Without it, a share dialog could
  // still appear after the card has left the screen.
  useEffect(
    () => () => {
      if (shareTimer.current) clearTimeout(shareTimer.current);
    },
    [],
  );

  const open = () => {
    // The shared current search is set before navigating, and the same record also travels in the
    // route parameters.
    setCurrentSavedSearch(savedSearch);
    NavigationService.navigate(
      RouteNames.TAB_NAVIGATOR,
      { screen: RouteNames.TAB_SEARCH, params: { savedSearch } },
      uniqueId('saved-search-'),
    );
  };

  const closeThen = (next: AfterClose) => {
    // The choice is recorded before the close is requested, so it is in place by the time
    // onOptionsClosed reads it.
    afterClose.current = next;
    setOptionsOpen(false);
  };

  // Opens the edit screen with the record and its filter string, which that screen needs as the
  // starting point. The saved search's own id is passed as the last argument, with a generated one
  // as fallback, while opening the map generates one for every press.
  const edit = () =>
    NavigationService.navigate(
      RouteNames.SAVED_SEARCH,
      {
        // The list's record of the same saved search: its settings are the server's.
        savedSearch: savedSearch as EditableSavedSearch,
        searchFiltersString: getSearchFiltersString(savedSearch),
        editing: true,
        supportedFilters: filterSchema,
      },
      savedSearch.id ?? uniqueId('saved-search-'),
    );

  const shareLater = () => {
    // The address is built right away, so it reflects the search and schema at the moment of the
    // choice, not those after the delay.
    const url = savedSearchWebUrl(savedSearch, filterSchema);
    // A second share within the delay replaces the first, so one dialog opens instead of two.
    if (shareTimer.current) clearTimeout(shareTimer.current);
    shareTimer.current = setTimeout(() => {
      shareTimer.current = null;
      // A rejected share goes to the crash reporter and shows the user no message. Without a
      // signed-in user the name is empty.
      shareAction({
        url,
        savedSearchName: savedSearch.label,
        fullName: currentUser ? getFullName(currentUser) : '',
      }).catch((error: unknown) => CrashReporter.captureException(error));
    }, SHARE_DELAY_MS);
  };

  const onOptionsClosed = () => {
    const next = afterClose.current;
    // Cleared before acting, so a later close without a new choice cannot repeat the last action.
    afterClose.current = null;
    // The confirmation opens here, after the options sheet is gone, so the two sheets are not
    // shown on top of each other.
    if (next === 'edit') edit();
    else if (next === 'share') shareLater();
    else if (next === 'delete') setConfirmOpen(true);
  };

  const remove = async () => {
    // Closes the confirmation before the request starts, so it is not left open while the server
    // answers.
    setConfirmOpen(false);
    const id = savedSearch.id;
    if (!id) return;
    try {
      const result = await onDeleteSavedSearchQuery({ savedQueryId: id });
      // A resolved call does not yet count as a delete: the reply has to confirm it. Otherwise the
      // shared state stays untouched and the failure text is shown.
      const success = isDeleteConfirmed(result);
      if (success) {
        setDeletedSavedSearch?.({ id });
        // The loaded search loses its saved mark only if it is the deleted one. With params
        // '{"id":"ss-1"}', deleting "ss-1" sets isSavedSearch to false and keeps the other fields;
        // deleting "ss-2" changes nothing.
        if (searchStatus && loadedSavedSearchId(searchStatus) === id) {
          setSearchStatus?.({ ...searchStatus, isSavedSearch: false });
        }
        // Raises a flag and leaves the current saved search itself in place.
        if (currentSavedSearch?.id === id) setShouldClearCurrentSavedSearch(true);
      }
      showModalAction(
        true,
        success,
        t(success ? 'deleted' : 'toast_confirm_deleted_failed'),
        false,
      );
    } catch (error) {
      // A lost connection gets its own message; any other thrown error reads like an unconfirmed
      // delete.
      const text = isNetworkError(error as RequestError)
        ? networkFailureMessage()
        : t('toast_confirm_deleted_failed');
      showModalAction(true, false, text, false);
    }
  };

  // The sheets sit beside the card, not inside it, so presses in them do not reach the card.
  // Dismissing the confirmation in any way also resets its open state, which lets it open again
  // later.
  return (
    <>
      <SavedSearchCard
        savedSearch={savedSearch}
        hasDesignations={hasDesignations}
        onPress={open}
        onOptionsPress={() => setOptionsOpen(true)}
      />
      <SavedSearchOptionsSheet
        isOpen={isOptionsOpen}
        canDelete={!savedSearch.isAgentCreated}
        onEdit={() => closeThen('edit')}
        onShare={() => closeThen('share')}
        onDelete={() => closeThen('delete')}
        onCancel={() => closeThen(null)}
        onClosed={onOptionsClosed}
      />
      <ConfirmSheet
        isOpen={isConfirmOpen}
        title={t('me_saved_searches_delete_title')}
        desc={t('me_saved_searches_delete_confirm')}
        applyText={t('delete')}
        cancelText={t('cancel')}
        onApply={() => void remove()}
        onClosed={() => setConfirmOpen(false)}
      />
    </>
  );
}

/** The saved-search card with its options; it reads the signed-in user, the search status and the map's saved search. */
export const SavedSearchItem: FunctionComponent<SavedSearchItemProps> = compose(
  SetDeletedSavedSearch,
  SetSearchStatus,
  GetSearchStatus,
)(SavedSearchItemComponent);
