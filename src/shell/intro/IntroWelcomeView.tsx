/*
 * Lays out the welcome page as one centred column and keeps no state. The caller supplies what a
 * press does and what, if anything, stands under the button, so storage and navigation stay out of
 * the drawing.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HVButton } from '@/design/buttons/HVButton';
import { Icon } from '@/design/icons/Icon';
import { Text } from '@/design/text/Text';
import { theme } from '@/design/theme/theme';

export type IntroWelcomeViewProps = {
  onGetStarted: () => void;
  /** Drawn under the button: the language switch, when it is offered. */
  children?: ReactNode;
};

/** What the first-run welcome draws: the brand logo, the welcome text and "get started". */
export function IntroWelcomeView({ onGetStarted, children }: IntroWelcomeViewProps) {
  const { t } = useTranslation();
  // The wrapper is drawn only when there are children, because its top margin would otherwise
  // lengthen the centred column and push the logo and button up.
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
        {children ? <View style={styles.language}>{children}</View> : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * The button's width is a minimum, 176 in a column 400 wide, so a longer translated title can
 * still widen it.
 */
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
