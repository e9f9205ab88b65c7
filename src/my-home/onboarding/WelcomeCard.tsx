/*
 * Introduces the personalised feed with a title, a description, a check list and a footer holding
 * a button and a link. It keeps no state and does not look up the session itself: the caller
 * passes `isLogged`, which selects the wording and the button style.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Text } from '@/design/text/Text';

import { CheckList } from './CheckList';
import { OnboardingCard } from './OnboardingCard';
import { OnboardingCardFooter } from './OnboardingCardFooter';
import { onboardingCardStyles as styles } from './onboardingCardStyles';

type WelcomeCardProps = {
  /**
   * Runs for the footer button whether or not the consumer is signed in, so a detour through
   * sign-in is up to the caller.
   */
  onNavigateNext?: () => void;
  /**
   * Bound to the footer link labelled as a preview of the feed; this card has no close mark.
   */
  onGoBack?: () => void;
  isLogged: boolean;
};

/** The first card: what a personalised feed brings, and the way in (after signing in when needed). */
export function WelcomeCard({ onNavigateNext, onGoBack, isLogged }: WelcomeCardProps) {
  const { t } = useTranslation();
  // The `Text` without content only adds vertical space between the description and the line below
  // it.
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
      <OnboardingCardFooter
        buttonText={t(
          isLogged
            ? 'feed_onboarding_welcome_button_text'
            : 'feed_onboarding_welcome_button_text_not_login',
        )}
        buttonTestID="onboarding-welcome-button"
        buttonStyle={isLogged ? styles.welcomeButton : styles.welcomeButtonNotLogin}
        onButtonPress={onNavigateNext}
        linkText={t('onboarding_card_content_preview_feed')}
        onLinkPress={onGoBack}
      />
    </OnboardingCard>
  );
}
