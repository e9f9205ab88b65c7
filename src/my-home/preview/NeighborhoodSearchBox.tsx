/*
 * Draws a controlled text field between two icons. The text lives with the parent: typing goes out
 * through `onChangeText` and must come back as `value` to stay visible. Automatic completion,
 * capitals and correction are off, so place names are left as typed.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/design/icons/Icon';
import { TextInput } from '@/design/text/TextInput';
import { feedTheme } from '@/design/theme/feedTheme';

/**
 * Both are optional; without `value` the field is given an empty string and shows its placeholder.
 */
type NeighborhoodSearchBoxProps = { value?: string; onChangeText?: (text: string) => void };

/** A one-line bordered search box for a neighbourhood; its icons only decorate. */
export function NeighborhoodSearchBox({ value = '', onChangeText }: NeighborhoodSearchBoxProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.box}>
      <Icon name="search" size={18} color={feedTheme.colors.PURPLE_GREY} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={t('feed_onboarding_search_box_placeholder')}
        placeholderTextColor={feedTheme.colors.PURPLE_GREY}
        autoComplete="off"
        autoCapitalize="none"
        autoCorrect={false}
        style={[styles.input, value ? styles.regular : styles.placeholder]}
        testID="neighborhood-search-box-input"
      />
      <Icon
        name="your-location"
        size={18}
        color={feedTheme.colors.PURPLE_GREY}
        style={styles.turned}
      />
    </View>
  );
}

/**
 * The placeholder takes its font from the input's own style, so the input switches between
 * `placeholder` (italic) and `regular` depending on whether `value` is empty.
 */
const styles = StyleSheet.create({
  box: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: feedTheme.colors.LIGHT_GREY,
    borderRadius: 4,
  },
  input: { flex: 1, height: 40 },
  regular: { ...feedTheme.fonts.SOURCE_SANS_F16_LH20_DB },
  placeholder: { ...feedTheme.fonts.SOURCE_SANS_ITALIC_LIGHT_F16_LH20_DB },
  turned: { transform: [{ rotate: '270deg' }] },
});
