import { useLanguageSwitcher } from '@/i18n/useLanguageSwitcher';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';

import { LanguageButtonView } from './LanguageButtonView';

/** The globe button with the current UI language's own name; it opens the language switcher. */
export function LanguageButton() {
  const { language } = useLanguageSwitcher();
  return (
    <LanguageButtonView
      language={language}
      onPress={() => NavigationService.navigate(RouteNames.LANGUAGE_SWITCHER)}
    />
  );
}
