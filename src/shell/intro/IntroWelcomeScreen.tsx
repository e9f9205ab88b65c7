import { LanguageButton } from '@/i18n/switcher/LanguageButton';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';
import { CrashReporter } from '@/platform/crashReporter';
import { Storage } from '@/platform/storage';
import { INTRO_WAS_SHOWN_KEY } from '@/platform/storage/storageKeys';

import { IntroWelcomeView } from './IntroWelcomeView';
import { useIsLanguageSwitcherOn } from './useIsLanguageSwitcherOn';

/** "Get started": the intro counts as shown from now on, and the tour opens. */
export function startIntroTour(): void {
  // Stored once the intro has started, so it is offered once per installation; nothing waits for it.
  Storage.set(INTRO_WAS_SHOWN_KEY, 'true').catch((error: unknown) =>
    CrashReporter.captureException(error as Error),
  );
  NavigationService.navigate(RouteNames.INTRO_TOUR);
}

/** The first-run welcome: the brand logo and "get started", which opens the tour. */
export function IntroWelcomeScreen() {
  const isLanguageSwitcherOn = useIsLanguageSwitcherOn();
  return (
    <IntroWelcomeView onGetStarted={startIntroTour}>
      {isLanguageSwitcherOn ? <LanguageButton /> : null}
    </IntroWelcomeView>
  );
}

export default IntroWelcomeScreen;
