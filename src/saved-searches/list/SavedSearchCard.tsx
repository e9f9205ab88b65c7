/*
 * Draws one saved search as a pressable card with an options button in its corner. The place and
 * filter lines both come from the "ui-settings" part of the record's stored query text, which is
 * parsed on each render; when that text cannot be used, the card still shows its name and date.
 * The card keeps no state and hands both kinds of press to its caller.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { SavedSearchRecord } from '@/data/local/searchStateCells';
import { Icon } from '@/design/icons/Icon';
import {
  QA_SS_CREATED_INFO,
  QA_SS_INFO,
  QA_SS_OPTION,
  QA_SS_TITLE,
} from '@/design/testing/qaLocators';
import { testProperties } from '@/design/testing/testProperties';
import { SAVED_SEARCH_CURRENCY } from '@/saved-searches/edit/savedSearchRecord';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';
import { constants } from '@/design/theme/themeConstants';
import dayjs from '@/utils/date/dateLibrary';
import { isRecord, parseJsonOr } from '@/utils/filters/jsonValues';
import { translate } from '@/utils/i18n/translate';
import {
  type SavedSearchSettings,
  savedSearchLocationString,
  savedSearchStringBuilder,
} from '@/utils/savedSearch/savedSearchStringBuilder';

type Props = {
  savedSearch: SavedSearchRecord;
  /** The remote flag "saved-search-designations-app": the sections' date line. */
  hasDesignations: boolean;
  /**
   * Runs for a press anywhere on the card except the options button, which is a touchable of its
   * own and takes the press itself.
   */
  onPress: () => void;
  onOptionsPress: () => void;
};

/**
 * Widens the 34-point button to a 44-point touch target (34 + 5 + 5). The button sits 10 points in
 * from the card's edges, so the extra 5 still fall inside the card.
 */
const OPTIONS_HIT_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

/**
 * Returns null for a query that is not text, cannot be parsed or has no settings object, so the
 * caller has one case to test. Only the settings object itself is checked, not the fields in it.
 */
function settingsOf(query: unknown): SavedSearchSettings | null {
  const parsed = typeof query === 'string' ? parseJsonOr(query, {}) : {};
  const settings = isRecord(parsed) ? parsed['ui-settings'] : undefined;
  return isRecord(settings) ? (settings as SavedSearchSettings) : null;
}

/** The date line; nothing for a date the server sent in a form it cannot be read in. */
function savedOnText(savedSearch: SavedSearchRecord, hasDesignations: boolean) {
  const date = dayjs(savedSearch.creationDate as string | number | undefined);
  // The test for a missing date is needed beside isValid: dayjs reads undefined as the current
  // moment, so such a record would otherwise show today's date.
  if (!savedSearch.creationDate || !date.isValid()) return '';
  // With designations the agent wording is not used and the month is written out: 5 March 2024
  // gives "Mar 05, 2024" here and "03/05/2024" below.
  if (hasDesignations)
    return translate('me_saved_searches_saved_on', { time: date.format('MMM DD, YYYY') });
  return translate(
    savedSearch.isAgentCreated
      ? 'me_saved_searches_saved_on_by_agent'
      : 'me_saved_searches_saved_on',
    { time: date.format('MM/DD/YYYY') },
  );
}

/** A saved search's card: its name, place, filters and date; the options button in the corner. */
export function SavedSearchCard({ savedSearch, hasDesignations, onPress, onOptionsPress }: Props) {
  const settings = settingsOf(savedSearch.query);
  // A missing location becomes an empty string, so the markup can use the same test to leave out
  // the place line and the summary line.
  const location = settings ? (savedSearchLocationString(settings) ?? '') : '';
  const summary = settings ? savedSearchStringBuilder(settings, SAVED_SEARCH_CURRENCY) : '';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={constants.ACTIVE_OPACITY}
      onPress={onPress}
      style={styles.card}
      testID="saved-search-card"
    >
      <View style={styles.iconBlock}>
        <Icon name="save-search" size={40} color={colors.WHITE} />
      </View>
      <View style={styles.texts}>
        <Text
          style={fonts.SSM_16_24_D}
          numberOfLines={1}
          ellipsizeMode="tail"
          {...testProperties(QA_SS_TITLE)}
        >
          {savedSearch.label ?? ''}
        </Text>
        {location !== '' && <Text style={fonts.SSR_14_21_D}>{location}</Text>}
        {summary !== '' && (
          <Text style={fonts.BODY_G} {...testProperties(QA_SS_INFO)}>
            {summary}
          </Text>
        )}
        <Text style={[fonts.SSR_12_18_G, spacers.MT_1]} {...testProperties(QA_SS_CREATED_INFO)}>
          {savedOnText(savedSearch, hasDesignations)}
        </Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        hitSlop={OPTIONS_HIT_SLOP}
        onPress={onOptionsPress}
        style={styles.options}
        {...testProperties(QA_SS_OPTION)}
      >
        <Icon name="options" size={24} color={colors.HV_GREEN_GREY} />
      </TouchableOpacity>
    </TouchableOpacity>
  );
}

/**
 * The options button is positioned absolutely and takes no width from the row, so the text column
 * reserves room for it. The 24-point icon is centred in a 34-point box 10 points from the edge and
 * therefore spans 15 to 39 points, just inside the right padding of 40. That padding follows the
 * spread so that it wins over the general one.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 164,
    flexDirection: 'row',
    backgroundColor: colors.WHITE,
    borderRadius: 6,
    overflow: 'hidden',
    ...spacers.MH_3,
  },
  iconBlock: {
    width: 104,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.LIGHT_BLUE,
  },
  texts: { flex: 1, ...spacers.PA_3, paddingRight: 40 },
  options: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 34,
    height: 34,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
