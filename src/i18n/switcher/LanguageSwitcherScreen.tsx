import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenContainer } from '@/design/screen/ScreenContainer';
import i18n from '@/utils/i18n/i18n';
import { languageList } from '@/i18n/languageList';
import { getSortedLanguages } from '@/i18n/switcher/getSortedLanguages';
import { LanguageList } from '@/i18n/switcher/LanguageList';
import { useLanguageSwitcher } from '@/i18n/useLanguageSwitcher';
import { useSwitcherLanguages } from '@/i18n/useSwitcherLanguages';
import { NavigationService } from '@/platform/navigation/NavigationService';

/** Lets the user pick the UI language among those the remote switch offers. */
export default function LanguageSwitcherScreen() {
  const { t } = useTranslation(undefined, { i18n });
  const { language, setLanguage } = useLanguageSwitcher();
  const languages = getSortedLanguages(useSwitcherLanguages(), languageList);

  const onLanguageChosen = (code: string) => {
    // The user's own choice: kept on the device (so it outlives a sign-out) and in the profile. The change
    // finishes in the background and rebuilds every screen once it is in place.
    void setLanguage(code, true, { writeProfile: true });
    NavigationService.goBack();
  };

  return (
    <ScreenContainer title={t('language_region')}>
      <SafeAreaView style={styles.content}>
        <LanguageList
          languages={languages}
          currentLanguage={language}
          onItemPress={onLanguageChosen}
        />
      </SafeAreaView>
    </ScreenContainer>
  );
}

export { LanguageSwitcherScreen };

const styles = StyleSheet.create({
  content: {
    flex: 1,
  },
});
