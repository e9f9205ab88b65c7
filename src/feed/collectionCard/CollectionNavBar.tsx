/*
 * Draws a back arrow and sends its press to the shared NavigationService. No `navigation` prop is
 * needed, so a parent passes just the target route and the colour choice.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/design/icons/Icon';
import { QA_LOCATOR_SEARCH_HOME_BACK_BTN } from '@/design/testing/qaLocators';
import { testProperties } from '@/design/testing/testProperties';
import { feedTheme } from '@/design/theme/feedTheme';
import { NavigationService } from '@/platform/navigation/NavigationService';
import type { RouteName } from '@/platform/navigation/RouteNames';

export type CollectionNavBarProps = { goBackTo?: RouteName; isLight?: boolean };

/** The back arrow of the feed detail screens: to `goBackTo` when given, else back. */
export function CollectionNavBar({ goBackTo, isLight = false }: CollectionNavBarProps) {
  // The target is read at the time of the press; without one the previous screen is returned to.
  const goBack = () =>
    goBackTo ? NavigationService.navigate(goBackTo) : NavigationService.goBack();
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={goBack}
        style={styles.button}
        {...testProperties(QA_LOCATOR_SEARCH_HOME_BACK_BTN)}
      >
        <Icon
          name="back-arrow"
          size={22}
          color={isLight ? feedTheme.colors.WHITE : feedTheme.colors.DARK_BLUE}
        />
      </TouchableOpacity>
    </View>
  );
}

/**
 * `top` shifts the button down by 60 without making the bar taller, so it can overlap what
 * follows. The minimum sizes keep the touch area larger than the 22-point icon.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  button: { top: 60, minWidth: 44, minHeight: 44, justifyContent: 'center', paddingLeft: 16 },
});
