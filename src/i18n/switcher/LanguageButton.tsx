import { StyleSheet } from 'react-native';

import { IconTextButton } from '@/design/text/IconTextButton';
import { FONT_FAMILIES } from '@/design/theme/fontFamilies';
import { theme } from '@/design/theme/theme';
import { languageNames } from '@/i18n/languageNames';
import type { LocaleCode } from '@/utils/i18n/localeCodes';
import { useLanguageSwitcher } from '@/i18n/useLanguageSwitcher';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';

/**
 * The globe button with the current UI language's own name (or the given language's); it opens the language
 * switcher.
 */
export function LanguageButton({ language: shownLanguage }: { language?: string }) {
  const { language: currentLanguage } = useLanguageSwitcher();
  const language = shownLanguage ?? currentLanguage;
  return (
    <IconTextButton
      icon="globe"
      color={theme.colors.HV_DARK_BLUE}
      text={languageNames[language as LocaleCode] ?? language}
      textStyle={styles.text}
      onPress={() => NavigationService.navigate(RouteNames.LANGUAGE_SWITCHER)}
    />
  );
}

const styles = StyleSheet.create({
  text: {
    color: theme.colors.HV_DARK_BLUE,
    fontSize: 16,
    lineHeight: 24,
    fontFamily: FONT_FAMILIES.LIGHT,
  },
});
