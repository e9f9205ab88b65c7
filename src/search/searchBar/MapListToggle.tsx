/*
 * Draws a single button whose icon and spoken label name the view a press leads to, not the one on
 * screen. It keeps no state: the parent passes in the current view and changes it when the press
 * is reported.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon } from '@/design/icons/Icon';
import { QA_LOCATOR_SEARCH_LIST_BTN } from '@/design/testing/qaLocators';
import { testProperties } from '@/design/testing/testProperties';
import { colors } from '@/design/theme/colors';
import { constants } from '@/design/theme/themeConstants';

/** One icon button between the map and the list: "map" while the list shows, "list" while the map does. */
export function MapListToggle({
  isListView,
  onViewTogglePress,
}: {
  /**
   * The view showing now. True gives the "map" icon and label, false the "list" icon with the
   * 'search_bar_list' text.
   */
  isListView: boolean;
  onViewTogglePress: () => void;
}) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t(isListView ? 'map' : 'search_bar_list')}
      activeOpacity={constants.ACTIVE_OPACITY}
      onPress={onViewTogglePress}
      style={styles.button}
      {...testProperties(QA_LOCATOR_SEARCH_LIST_BTN)}
    >
      <Icon name={isListView ? 'map' : 'list'} size={21} color={colors.HV_DARK_BLUE} />
    </TouchableOpacity>
  );
}

/**
 * The 44-point box gives the 21-point icon a larger area to press.
 */
const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
