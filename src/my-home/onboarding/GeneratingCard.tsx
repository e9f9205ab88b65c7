/*
 * Lays out the current action, a progress circle and a longer description inside the shared card
 * frame. It holds no state: each update comes from the parent through props.
 */
import { View } from 'react-native';

import { Text } from '@/design/text/Text';

import { OnboardingCard } from './OnboardingCard';
import { onboardingCardStyles as styles } from './onboardingCardStyles';
import { ProgressCircle } from './ProgressCircle';

type GeneratingCardProps = { progress: number; action: string; description: string };

/** The last card: the progress of the feed's generation with what is being done. */
export function GeneratingCard({ progress, action, description }: GeneratingCardProps) {
  return (
    <OnboardingCard wrapperStyles={[styles.wrapperStyle, styles.personalizedWrapper]}>
      <View style={[styles.body, generating.column]} testID="onboarding-generating">
        <View style={styles.titleContainer}>
          <Text style={styles.title}>{action}</Text>
        </View>
        <ProgressCircle size={174} strokeWidth={12} valueProgress={progress} />
        <View style={styles.secondaryTextContainer}>
          <Text style={styles.secondaryText} testID="onboarding-generating-description">
            {description}
          </Text>
        </View>
      </View>
    </OnboardingCard>
  );
}

/**
 * The const assertion keeps 'center' a literal type; widened to string it would not fit the
 * style's alignItems. The object is read only while rendering, after the module has loaded, so it
 * may stand below the component.
 */
const generating = { column: { alignItems: 'center' as const, gap: 16 } };
