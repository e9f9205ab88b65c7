import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { Text } from '@/design/text/Text';

import { CheckList } from './CheckList';
import { OnboardingButton } from './OnboardingButton';
import { OnboardingCard } from './OnboardingCard';
import { onboardingCardStyles as styles } from './onboardingCardStyles';

type WelcomeCardProps = {
  onNavigateNext?: () => void;
  onGoBack?: () => void;
  isLogged: boolean;
};

/** The first card: what a personalised feed brings, and the way in (after signing in when needed). */
export function WelcomeCard({ onNavigateNext, onGoBack, isLogged }: WelcomeCardProps) {
  const { t } = useTranslation();
  return (
    <OnboardingCard wrapperStyles={styles.wrapperStyle}>
      <View style={styles.body} testID="onboarding-welcome">
        <View style={styles.titleContainer}>
          <Text style={styles.title}>{t('feed_onboarding_welcome_card_title')}</Text>
        </View>
        <View style={styles.secondaryTextContainer}>
          <Text style={styles.secondaryText}>{t('feed_description')}</Text>
          <Text style={[styles.secondaryText, styles.uniqueSpace]} />
          <Text style={styles.buttonText2}>{t('onboarding_card_content_personalize_feed')}</Text>
        </View>
        <CheckList />
        <View style={styles.secondaryTextContainer}>
          <Text style={styles.secondaryText}>
            {t(
              isLogged
                ? 'feed_onboarding_personalize_your_feed_explanation'
                : 'feed_onboarding_personalize_your_feed_explanation_not_login',
            )}
          </Text>
        </View>
      </View>
      <View style={styles.footer}>
        <OnboardingButton
          style={isLogged ? styles.welcomeButton : styles.welcomeButtonNotLogin}
          onPress={onNavigateNext}
          testID="onboarding-welcome-button"
        >
          <Text style={styles.buttonText}>
            {t(
              isLogged
                ? 'feed_onboarding_welcome_button_text'
                : 'feed_onboarding_welcome_button_text_not_login',
            )}
          </Text>
        </OnboardingButton>
        <Pressable accessibilityRole="link" onPress={onGoBack} style={styles.previewButton}>
          <Text style={styles.previewButtonText}>{t('onboarding_card_content_preview_feed')}</Text>
        </Pressable>
      </View>
    </OnboardingCard>
  );
}
