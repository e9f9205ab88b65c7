/*
 * Draws the body of the saved-search edit screen in three modes: the name with the notification
 * rows, the facet rows alone, or the name above the facet rows. Changes of frequency and push meet
 * in one function that updates the local copy, logs what differs from the record and reports a new
 * record; a new name is reported directly, and facet values leave through their own callback.
 * Reports are built from the latest savedSearch property, so the parent has to pass a reported
 * record back before the next change, or that change goes out with the older fields.
 */
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';

import { Icon } from '@/design/icons/Icon';
import {
  OptionSelectSheet,
  type OptionSelectSheetHandle,
  type optionType,
} from '@/design/modals/OptionSelectSheet';
import { Text } from '@/design/text/Text';
import { IS_IOS } from '@/design/device/deviceConstants';
import { TAB_HEIGHT } from '@/design/tabs/tabBarStyles';
import { colors } from '@/design/theme/colors';
import type {
  FilterSchema,
  SearchSupportedFilterType,
} from '@/domain/filters/schema/filterSchemaTypes';
import type { UIFilterState } from '@/domain/filters/state/FilterState';
import {
  ANALYTICS_EVENT_TYPE_ENUM,
  ANALYTICS_PARAM_TYPE_ENUM,
  AnalyticsService,
} from '@/platform/analytics';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';
import { getEmailFrequency } from '@/domain/filters/savedSearch/emailFrequency';
import {
  type ClientNotificationForm,
  notificationSettingsClientToServer,
  notificationSettingsServerToClient,
} from '@/domain/saved-searches/notificationSettings';
import { PushNotificationRow } from '@/saved-searches/notifications/PushNotificationRow';
import {
  NotificationPermissionStatus,
  useNotificationPermissionStatus,
} from '@/domain/saved-searches/useNotificationPermissionStatus';
import { getSearchFiltersString } from '@/domain/search/query/listingHelperObject';
import {
  EXCLUSIVE_LISTINGS_TYPE,
  FIRST_PICTURE_TYPE,
  LISTING_FOR_RENT_TYPE,
  LISTING_FOR_SALE_TYPE,
  LISTING_RECENTLY_SOLD_TYPE,
  LISTING_TYPE,
  PRICE_RENT_TYPE,
  PRICE_SALE_TYPE,
  PRICE_SOLD_TYPE,
} from '@/utils/filters/facetTypes';
import {
  savedSearchStringBuilderFromFilterState,
  savedSearchStringBuilderFromRawSearch,
} from '@/utils/savedSearch/savedSearchStringBuilder';

import { EmailFrequencyRow } from './EmailFrequencyRow';
import {
  SavedSearchEditMode,
  type SavedSearchEditModeValue,
} from '@/domain/saved-searches/SavedSearchEditMode';
import { savedSearchEditStyles as styles } from './savedSearchEditStyles';
import { SavedSearchFilterRow } from './SavedSearchFilterRow';
import { SavedSearchNameForm } from './SavedSearchNameForm';
import { type EditableSavedSearch, SAVED_SEARCH_CURRENCY } from './savedSearchRecord';

export type SavedSearchEditFormProps = {
  savedSearch: EditableSavedSearch;
  /**
   * Steers the focus of the name field and the "update" button; whether push may turn itself on
   * depends on the record's id instead.
   */
  editing?: boolean;
  editMode?: SavedSearchEditModeValue;
  filterSchema?: FilterSchema;
  /**
   * An empty object makes the summary come from the record's stored search.
   */
  filterState: UIFilterState;
  handleSavedSearchUpdated: (savedSearch: EditableSavedSearch) => void;
  handleFilterDataUpdated?: (facetType: string, value: unknown) => void;
  renderFooter?: () => ReactNode;
  /**
   * When given, it takes the place of the navigation to the filters route.
   */
  onEditFiltersPress?: () => void;
  /**
   * A facet type set to true is hidden; one that is absent from the map is not hidden by it.
   */
  hiddenFilterFacetMap?: Record<string, boolean>;
};

/**
 * Returns undefined, which React draws as nothing, so it can stand in for the footer as well as
 * for the value callback.
 */
const noop = () => undefined;
/**
 * The single entry has no facet type and is skipped when rows are drawn, so a form without a
 * schema shows none. Being a module constant, it keeps one identity and does not upset the
 * memoized facet list.
 */
const ONE_EMPTY_ENTRY = [{}] as unknown as FilterSchema;

/** Facets the form never lists, by mode; the search bar and the map own these. */
const LEFT_OUT: Record<SavedSearchEditModeValue, readonly string[]> = {
  [SavedSearchEditMode.BASIC]: [],
  [SavedSearchEditMode.FILTERS_ONLY]: [EXCLUSIVE_LISTINGS_TYPE, FIRST_PICTURE_TYPE, LISTING_TYPE],
  [SavedSearchEditMode.ALL]: [EXCLUSIVE_LISTINGS_TYPE, FIRST_PICTURE_TYPE],
};

/** Each price facet shows only while its listing kind is on. */
const PRICE_KIND: Record<string, string> = {
  [PRICE_SALE_TYPE]: LISTING_FOR_SALE_TYPE,
  [PRICE_RENT_TYPE]: LISTING_FOR_RENT_TYPE,
  [PRICE_SOLD_TYPE]: LISTING_RECENTLY_SOLD_TYPE,
};

function isFacetShown(
  entry: SearchSupportedFilterType,
  filterState: UIFilterState,
  hidden: Record<string, boolean> | undefined,
): boolean {
  if (!entry?.facetType || hidden?.[entry.facetType]) return false;
  // A facet without a price kind is shown. With for rent on and for sale off, the rent price
  // passes and the sale price does not.
  const kind = PRICE_KIND[entry.facetType];
  return kind === undefined || Boolean(filterState[kind]);
}

/** The filters screen's own rows for a saved search: the filter header of the mode that shows both. */
function SavedSearchFilterHeader() {
  const { t } = useTranslation();
  return (
    <View style={styles.filterHeader}>
      <Icon name="filter" size={16} color={colors.HV_DARK_BLUE} />
      <Text style={styles.filterHeaderText}>{t('edit_saved_search_filters_header')}</Text>
    </View>
  );
}

/**
 * The body of the saved-search edit screen. It keeps no server state: a new name or new notification settings
 * go up as a new record, a filter value as a facet type and a value.
 */
export function SavedSearchEditForm({
  savedSearch,
  editing = false,
  editMode = SavedSearchEditMode.FILTERS_ONLY,
  filterSchema = ONE_EMPTY_ENTRY,
  filterState,
  handleSavedSearchUpdated,
  handleFilterDataUpdated = noop,
  renderFooter = noop,
  onEditFiltersPress,
  hiddenFilterFacetMap,
}: SavedSearchEditFormProps) {
  const { t } = useTranslation();
  // Read from the record once, on the first render; a later savedSearch with other settings does
  // not replace this copy.
  const [settings, setSettings] = useState(() =>
    notificationSettingsServerToClient(savedSearch.notificationSettings),
  );
  // The values in force for the sheet's close, which can come in the same turn as its apply.
  const settingsRef = useRef(settings);
  const [isSheetOpen, setSheetOpen] = useState(false);
  const sheetRef = useRef<OptionSelectSheetHandle>(null);
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(() => new Set());

  // Gives callbacks that are created once a way to reach the current record and parent callback.
  const latest = useRef({ savedSearch, handleSavedSearchUpdated });
  // Has no dependency list, so it runs after every render and the ref follows the properties last
  // committed.
  useEffect(() => {
    latest.current = { savedSearch, handleSavedSearchUpdated };
  });

  // The one path for settings changes, used by the sheet, the push row and the permission effect.
  // It takes the complete form, so callers spread settingsRef.current and override a single field.
  const updateSettings = useCallback((form: ClientNotificationForm) => {
    const { savedSearch: record, handleSavedSearchUpdated: report } = latest.current;
    // Written before the state, because the new state is not visible until the next render while
    // the sheet's close handler may read the value at once.
    settingsRef.current = form;
    setSettings(form);
    // The comparison is with the record and not with the local copy. Going from weekly to daily
    // logs one frequency event and no push event.
    const previous = notificationSettingsServerToClient(record.notificationSettings);
    if (form.emailFrequency !== previous.emailFrequency) {
      AnalyticsService.logEvent(ANALYTICS_EVENT_TYPE_ENUM.SAVED_SEARCH_SET_EMAIL_FREQUENCY, {
        [ANALYTICS_PARAM_TYPE_ENUM.VALUE]: String(form.emailFrequency),
      });
    }
    if (form.pushEnabled !== previous.pushEnabled) {
      AnalyticsService.logEvent(ANALYTICS_EVENT_TYPE_ENUM.SAVED_SEARCH_SET_PUSH_ENABLED, {
        [ANALYTICS_PARAM_TYPE_ENUM.VALUE]: String(form.pushEnabled),
      });
    }
    // Reports even when neither value differs from the record; just the logging depends on a
    // difference.
    report({ ...record, notificationSettings: notificationSettingsClientToServer(form) });
  }, []);

  // A new saved search turns push on by itself once the user allows notifications in the phone's settings.
  const permission = useNotificationPermissionStatus();
  // Starts at the current status, so a form that opens with notifications already allowed sees no
  // change and leaves push alone.
  const previousPermission = useRef(permission);
  useEffect(() => {
    // Read before the ref is overwritten on the next line. A rerun caused by a new id then finds
    // the same status on both sides and cannot turn push on a second time.
    const wasDenied = previousPermission.current === NotificationPermissionStatus.DENIED;
    previousPermission.current = permission;
    if (wasDenied && permission === NotificationPermissionStatus.APPROVED && !savedSearch.id) {
      updateSettings({ ...settingsRef.current, pushEnabled: true });
    }
  }, [permission, savedSearch.id, updateSettings]);

  const { EmailFrequencyOptions } = getEmailFrequency();
  const frequencyOptions: optionType[] = EmailFrequencyOptions.map(({ label, value }) => ({
    label,
    value,
  }));
  // Gives a list because the sheet takes its selection as one; a frequency that matches no option
  // gives an empty selection.
  const optionOf = (frequency: unknown) =>
    frequencyOptions.filter((option) => option.value === frequency);

  // An empty selection changes nothing, so the frequency in force stays.
  const onFrequencyApplied = (selection: optionType[]) => {
    const [chosen] = selection;
    if (!chosen) return;
    updateSettings({ ...settingsRef.current, emailFrequency: String(chosen.value) });
  };
  // Puts the sheet back on the frequency in force. With "Weekly" in force and "Monthly" ticked but
  // cancelled, the sheet returns to "Weekly"; after an apply the ref already holds the new choice,
  // so the reset keeps it.
  const onSheetClosed = () => {
    setSheetOpen(false);
    sheetRef.current?.resetSelection(optionOf(settingsRef.current.emailFrequency));
  };

  // A blank name is reported too, so whoever stores the record has to deal with it.
  const onNameChange = (label: string) =>
    latest.current.handleSavedSearchUpdated({ ...latest.current.savedSearch, label });

  // Works in the basic mode alone, as the mode with both parts has the facet rows on the same
  // screen.
  const onUpdatePress = () => {
    if (editMode !== SavedSearchEditMode.BASIC) return;
    if (onEditFiltersPress) {
      onEditFiltersPress();
      return;
    }
    // Opens the filters-only form on the same record, with the record's search passed along as a
    // string.
    NavigationService.navigate(RouteNames.SAVED_SEARCH_FILTER_EDIT, {
      searchFiltersString: getSearchFiltersString(savedSearch),
      savedSearch,
      editing: true,
      editMode: SavedSearchEditMode.FILTERS_ONLY,
    });
  };

  // Has no dependencies, so the memoized rows receive the same function on each render.
  const onToggleRow = useCallback((facetType: string) => {
    setExpanded((rows) => {
      // Copies the set, since React compares state by identity and would skip the update if the
      // old set were changed in place.
      const next = new Set(rows);
      if (next.has(facetType)) next.delete(facetType);
      else next.add(facetType);
      return next;
    });
  }, []);

  // With filter values at hand the summary describes those; with none it falls back to the search
  // stored in the record.
  const summary =
    Object.keys(filterState ?? {}).length === 0
      ? savedSearchStringBuilderFromRawSearch(savedSearch, SAVED_SEARCH_CURRENCY)
      : savedSearchStringBuilderFromFilterState(savedSearch, filterState, SAVED_SEARCH_CURRENCY);

  // Drops the facets the mode leaves out, and treats a schema that is not an array as empty.
  // Hiding that depends on filter values happens while rendering, so a new value does not rebuild
  // this list.
  const facets = useMemo(() => {
    const leftOut = LEFT_OUT[editMode] ?? [];
    return (Array.isArray(filterSchema) ? filterSchema : []).filter(
      (entry) => !leftOut.includes(entry?.facetType),
    );
  }, [editMode, filterSchema]);

  // The mode with both parts passes this test and the next; each of the other two modes passes one
  // of them.
  const showsName = editMode !== SavedSearchEditMode.FILTERS_ONLY;
  const showsFacets = editMode !== SavedSearchEditMode.BASIC;

  // The keyboard padding applies on iOS only. Handled taps let a row react to a press while the
  // keyboard is open, where the first tap would otherwise just close it.
  return (
    <KeyboardAvoidingView
      style={styles.list}
      behavior={IS_IOS ? 'padding' : undefined}
      enabled={IS_IOS}
      keyboardVerticalOffset={TAB_HEIGHT}
    >
      <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
        {showsName && (
          <SavedSearchNameForm
            savedSearch={savedSearch}
            editing={editing}
            summary={summary}
            onNameChange={onNameChange}
            onUpdatePress={onUpdatePress}
          />
        )}
        {editMode === SavedSearchEditMode.BASIC && (
          <>
            <EmailFrequencyRow
              frequency={String(settings.emailFrequency)}
              onTitlePress={() => setSheetOpen((isOpen) => !isOpen)}
              onValuePress={() => setSheetOpen(true)}
            />
            <View style={styles.pushRow}>
              <PushNotificationRow
                paddingHorizontal
                isEnabled={settings.pushEnabled}
                onPress={() =>
                  updateSettings({
                    ...settingsRef.current,
                    pushEnabled: !settingsRef.current.pushEnabled,
                  })
                }
              />
            </View>
          </>
        )}
        {editMode === SavedSearchEditMode.ALL && <SavedSearchFilterHeader />}
        {showsFacets && (
          <View style={styles.facets}>
            {facets.map((entry, index) =>
              isFacetShown(entry, filterState ?? {}, hiddenFilterFacetMap) ? (
                <SavedSearchFilterRow
                  key={`${entry.facetType} ${index}`}
                  control={entry}
                  filterState={filterState}
                  isExpanded={expanded.has(entry.facetType)}
                  onToggle={onToggleRow}
                  handleFilterDataUpdated={handleFilterDataUpdated}
                />
              ) : null,
            )}
          </View>
        )}
        {renderFooter()}
      </ScrollView>
      <OptionSelectSheet
        ref={sheetRef}
        isOpen={isSheetOpen}
        title={t('me_saved_searches_email_frequency_select_title')}
        applyText={t('save')}
        options={frequencyOptions}
        selected={optionOf(settings.emailFrequency)}
        onApply={onFrequencyApplied}
        onClosed={onSheetClosed}
      />
    </KeyboardAvoidingView>
  );
}
