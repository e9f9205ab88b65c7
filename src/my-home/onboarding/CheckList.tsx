/*
 * Renders a fixed list of translated benefits, each behind a green check mark. It takes no props
 * and keeps no state, so a new row needs only a key in the list and its translation.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/design/icons/Icon';
import { Text } from '@/design/text/Text';
import { feedTheme } from '@/design/theme/feedTheme';

import { onboardingCardStyles } from './onboardingCardStyles';

/**
 * Each entry is both translation key and React key, so entries must be unique.
 */
const ITEMS = [
  'onboarding_card_content_estimated_home',
  'onboarding_card_content_estimated_equity',
  'onboarding_card_content_smart_market',
] as const;

/** What a personalised feed brings, one checked row each. */
export function CheckList() {
  const { t } = useTranslation();
  return (
    <View style={onboardingCardStyles.checkListContainer}>
      {ITEMS.map((key) => (
        <View key={key} style={styles.row}>
          <Icon name="checkmark" size={12} color={feedTheme.colors.HV_GREEN} />
          <Text style={onboardingCardStyles.checkListTitle}>{t(key)}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
