/*
 * Draws a row of touchables from its props and keeps no state: each press goes straight to a
 * callback of the caller. The field is only a label inside a touchable, so typing happens
 * elsewhere, in the overlay attached to the exported component. Nothing here mounts that overlay;
 * the caller does so in response to `onSearch`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Platform,
  type StyleProp,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import type { GlyphName } from '@/design/icons/glyphMap';
import { Icon } from '@/design/icons/Icon';
import { isGlyphName } from '@/design/icons/glyphName';
import { testProperties } from '@/design/testing/testProperties';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { gradients } from '@/design/theme/gradients';
import { constants } from '@/design/theme/themeConstants';

import { DropList } from './DropList';
import { searchBarStyles as styles } from './dropListStyles';

/**
 * Each optional button is switched on by its own `show…` flag; passing the callback alone does not
 * make the button appear.
 */
export type SearchBarProps = {
  /**
   * An empty or unknown glyph name gives the platform's default arrow.
   */
  backIcon?: string;
  onBack?: () => void;
  /**
   * When left out or empty, the translated standard placeholder is shown.
   */
  inputPlaceholder?: string;
  /**
   * Picks between the dark and the light text style of the field's label, for instance when the
   * caller shows a real search text there.
   */
  isDarkPlaceholder?: boolean;
  onSearch?: () => void;
  /**
   * `searchButton` becomes the field's test properties, which are spread after its default
   * `testID` and replace keys of the same name.
   */
  customTestProperties?: { searchButton?: string };
  showSaveToggle?: boolean;
  onSaveSearch?: () => void;
  showFilterToggle?: boolean;
  onMapFilters?: () => void;
  /**
   * Only tells zero from non-zero: 1 and 7 draw the same dot, and the number itself is not shown.
   * The dot is part of the filter button, so it also needs `showFilterToggle`.
   */
  activeFilters?: number;
  showClearButton?: boolean;
  clearButtonOnPress?: () => void;
  /** Laid over the bar's own style; the bar is an animatable view. */
  style?: StyleProp<ViewStyle> | Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
};

const noop = () => undefined;
const DEFAULT_BACK_ICON: GlyphName = Platform.OS === 'ios' ? 'search-back-arrow' : 'back-arrow';
/**
 * Gradient points are fractions of the view's size. Going from x 0 to x 1 at the same y makes the
 * dot's gradient run horizontally.
 */
const LEFT = { x: 0, y: 0 };
const RIGHT = { x: 1, y: 0 };

/**
 * A compact search bar for screens other than the search tab: a back button, a field that opens the screen's
 * own search overlay, and optional save-search, filter and clear buttons.
 */
function SearchBarComponent({
  backIcon = '',
  onBack = noop,
  inputPlaceholder = '',
  isDarkPlaceholder = true,
  onSearch = noop,
  customTestProperties = {},
  showSaveToggle = false,
  onSaveSearch = noop,
  showFilterToggle = false,
  onMapFilters = noop,
  activeFilters = 0,
  showClearButton,
  clearButtonOnPress,
  style,
}: SearchBarProps) {
  const { t } = useTranslation();
  // The emptiness check covers the default `''`, and the glyph check narrows the string to a name
  // `Icon` accepts.
  const back = backIcon && isGlyphName(backIcon) ? backIcon : DEFAULT_BACK_ICON;
  // Without a custom name this stays undefined, and spreading undefined adds nothing, so the field
  // keeps `search-bar-field`.
  const fieldTest = customTestProperties.searchButton
    ? testProperties(customTestProperties.searchButton)
    : undefined;
  // The outer view is animated so that `style` may hold animated values; it comes second in the
  // array and therefore overrides the bar's own style where both set a property.
  return (
    <Animated.View style={[styles.bar, style]}>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={constants.ACTIVE_OPACITY}
        onPress={onBack}
        style={styles.button}
        testID="search-bar-back"
      >
        <Icon name={back} size={16} color={colors.HV_DARK_BLUE} />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="search"
        activeOpacity={constants.ACTIVE_OPACITY}
        onPress={onSearch}
        style={styles.field}
        testID="search-bar-field"
        {...fieldTest}
      >
        <Text style={isDarkPlaceholder ? styles.darkText : styles.lightText} numberOfLines={1}>
          {inputPlaceholder || t('search_bar_placeholder')}
        </Text>
      </TouchableOpacity>
      {showSaveToggle && (
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={constants.ACTIVE_OPACITY}
          onPress={onSaveSearch}
          style={styles.button}
          testID="search-bar-save"
        >
          <Icon name="save-search" size={16} color={colors.HV_DARK_BLUE} />
        </TouchableOpacity>
      )}
      {showFilterToggle && (
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={constants.ACTIVE_OPACITY}
          onPress={onMapFilters}
          style={styles.button}
          testID="search-bar-filter"
        >
          <Icon name="filter" size={16} color={colors.HV_DARK_BLUE} />
          {activeFilters !== 0 && (
            <View style={styles.activeFilterDot} testID="search-bar-filter-dot">
              <LinearGradient
                colors={gradients.BLUE_REVERSED}
                start={LEFT}
                end={RIGHT}
                style={{ flex: 1 }}
              />
            </View>
          )}
        </TouchableOpacity>
      )}
      {showClearButton && (
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={constants.ACTIVE_OPACITY}
          onPress={clearButtonOnPress}
          style={styles.clear}
        >
          <Text style={styles.clearText}>{t('clear')}</Text>
        </TouchableOpacity>
      )}
    </Animated.View>
  );
}

/** The bar, carrying the search overlay it opens as `SearchBar.DropList`. */
export const SearchBar = Object.assign(SearchBarComponent, { DropList });
