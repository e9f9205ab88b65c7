/*
 * Shows a signed-in user's saved searches as pressable rows under the text field. The wrapper from
 * getSavedSearchesHOC supplies the data, loading and error props, and the view picks between an
 * inline error, nothing and a short list. Each row reads its filter settings out of the saved
 * query text and hands the whole record back on a press.
 */
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import { getErrorMessage } from '@/data/accessors/resultAccessors';
import { GenericError } from '@/design/errors/GenericError';
import { Icon } from '@/design/icons/Icon';
import { SavedSearchInfo } from '@/design/rows/SavedSearchInfo';
import { colors } from '@/design/theme/colors';
import { constants } from '@/design/theme/themeConstants';
import type { SavedSearchRecord } from '@/data/local/searchStateCells';
import {
  getSavedSearchesHOC,
  type SavedSearchesProps,
} from '@/domain/saved-searches/getSavedSearchesHOC';
import { isRecord } from '@/utils/filters/jsonValues';
import type { SavedSearchSettings } from '@/utils/savedSearch/savedSearchStringBuilder';

import { MIDDLE_CONTAINER_WIDTH } from './textSearchLayout';
import { textSearchRowStyles } from './textSearchRowStyles';

const SHOWN_SAVED_SEARCHES = 3;

/** The "ui-settings" of a saved search's query text; null when it has none or is damaged. */
export function savedSearchSettingsOf(query: unknown): SavedSearchSettings | null {
  if (typeof query !== 'string') return null;
  try {
    // Malformed text throws here and ends in the catch, so one damaged record costs its row the
    // settings but not the whole list.
    const parsed: unknown = JSON.parse(query);
    // Valid JSON need not be an object, hence the check before reading the key. A query of
    // '{"ui-settings":{"filters":{}}}' gives { filters: {} }, while '{}' gives null.
    const settings = isRecord(parsed) ? parsed['ui-settings'] : null;
    // The cast checks nothing inside the object, so readers of the settings must allow for absent
    // fields.
    return isRecord(settings) ? (settings as SavedSearchSettings) : null;
  } catch {
    return null;
  }
}

/**
 * The badge may be null or absent; the row turns null into undefined before passing it on.
 */
type SavedSearch = SavedSearchRecord & { notificationsBadge?: number | null };

export function SavedSearchOptionItem({
  savedSearch,
  onPress,
}: {
  savedSearch: SavedSearch;
  onPress: (savedSearch: SavedSearch) => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={constants.ACTIVE_OPACITY}
      onPress={() => onPress(savedSearch)}
      style={textSearchRowStyles.row}
      testID={`text-search-saved-search-${savedSearch.id ?? ''}`}
    >
      <Icon name="save-search" size={16} color={colors.HV_GREEN_GREY} />
      <SavedSearchInfo
        label={savedSearch.label ?? ''}
        notificationsBadge={savedSearch.notificationsBadge ?? undefined}
        helper={savedSearchSettingsOf(savedSearch.query)}
        priceCurrency="USD"
        style={{ width: MIDDLE_CONTAINER_WIDTH }}
      />
    </TouchableOpacity>
  );
}

type OwnProps = {
  onSavedSearchPress: (savedSearch: SavedSearch) => void;
  filterSchema?: unknown;
};
type SavedSearchOptionsProps = SavedSearchesProps & OwnProps;

/** The first three saved searches; an inline error when they failed to load. */
function SavedSearchOptionsView({
  data,
  loading,
  error,
  onSavedSearchPress,
}: SavedSearchOptionsProps) {
  const { t } = useTranslation();
  // Loading is tested first, so an error is held back while a load is still running. An empty
  // error message falls back to the translated default.
  if (!loading && error) {
    return (
      <GenericError
        display
        nonFullscreen
        errorText={getErrorMessage(error) || t('error_default_text')}
      />
    );
  }
  // The cut comes before the filter, so an edge without a node uses up a place and fewer than
  // three rows may show. The filter is also what makes the node! assertions below hold.
  const shown = data.slice(0, SHOWN_SAVED_SEARCHES).filter((edge) => edge.node);
  if (shown.length === 0) return null;
  return (
    <View style={textSearchRowStyles.block} testID="text-search-saved-searches">
      {shown.map(({ node }) => (
        <SavedSearchOptionItem key={node!.id} savedSearch={node!} onPress={onSavedSearchPress} />
      ))}
    </View>
  );
}

export const SavedSearchOptions = getSavedSearchesHOC()<OwnProps>(SavedSearchOptionsView);
