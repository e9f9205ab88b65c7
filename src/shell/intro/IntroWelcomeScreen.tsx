import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '@/design/text/Text';
import { HVButton } from '@/design/buttons/HVButton';
import { Icon } from '@/design/icons/Icon';
import { theme } from '@/design/theme/theme';
import { LanguageButton } from '@/i18n/switcher/LanguageButton';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';
import { CrashReporter } from '@/platform/crashReporter';
import { Storage } from '@/platform/storage';
import { INTRO_WAS_SHOWN_KEY } from '@/platform/storage/storageKeys';

import { useIsLanguageSwitcherOn } from './useIsLanguageSwitcherOn';

/** The first-run welcome: the brand logo and "get started", which opens the tour. */
export function IntroWelcomeScreen() {
  const { t } = useTranslation();
  const isLanguageSwitcherOn = useIsLanguageSwitcherOn();

  const onGetStarted = () => {
    // Stored once the intro has started, so it is offered once per installation; nothing waits for it.
    Storage.set(INTRO_WAS_SHOWN_KEY, 'true').catch((error: unknown) =>
      CrashReporter.captureException(error as Error),
    );
    NavigationService.navigate(RouteNames.INTRO_TOUR);
  };

  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.content}>
        <Icon name="logo-hv" size={128} color={theme.colors.HV_LOGO_RED} />
        <Text style={styles.welcome}>{t('intro_welcome_text')}</Text>
        <HVButton
          title={t('get_started')}
          onPress={onGetStarted}
          style={styles.button}
          testProperties={{ testID: 'intro-welcome-get-started-btn' }}
        />
        {isLanguageSwitcherOn && (
          <View style={styles.language}>
            <LanguageButton />
          </View>
        )}
      </View>
    </SafeAreaView>
  );
}

export default IntroWelcomeScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.WHITE },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  welcome: {
    ...theme.fonts.SSB_26_39_D,
    textAlign: 'center',
    ...theme.spacers.MV_4,
    ...theme.spacers.PH_3,
  },
  button: { minWidth: '44%' },
  language: { marginTop: theme.SPACER_UNITS.ELEVEN_40 },
});
