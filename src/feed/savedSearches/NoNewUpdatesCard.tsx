/*
 * Tells the user that a saved search has nothing new, under a ringed feed icon, and offers one
 * button to leave the empty state. Both decisions lie with the parent: when the card is shown, and
 * what the button press does.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { HVButton } from '@/design/buttons/HVButton';
import { Icon } from '@/design/icons/Icon';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';

/**
 * `isAgentOrCoBuyerCreated` changes nothing but the explanation, picking the translation key of
 * the short text; title and button stay the same.
 */
type Props = { onViewSearchButtonPressed: () => void; isAgentOrCoBuyerCreated: boolean };

/** A saved search without listings for the chosen chip. */
export function NoNewUpdatesCard({ onViewSearchButtonPressed, isAgentOrCoBuyerCreated }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.card} testID="feed-no-new-updates">
      <View style={styles.ring}>
        <Icon name="feed" size={32} color={colors.HV_ICON_BLUE} />
      </View>
      <Text style={styles.title}>{t('feed_saved_search_no_new_updates')}</Text>
      <Text style={styles.text}>
        {t(
          isAgentOrCoBuyerCreated
            ? 'feed_saved_search_check_later_text_short'
            : 'feed_saved_search_check_later_text',
        )}
      </Text>
      <HVButton
        title={t('feed_saved_searches_view_all')}
        transparent
        withBorder
        onPress={onViewSearchButtonPressed}
        style={styles.button}
        borderStyle={styles.border}
        textStyle={styles.buttonText}
      />
    </View>
  );
}

/**
 * The ring's radius is half its 64 side, which makes it a circle, so change them together. The
 * button's `50%` is of the card's width inside the padding.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 16 },
  ring: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 2,
    borderColor: colors.HV_ICON_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...fonts.SSB_16_22_B, color: colors.WHITE, marginTop: 12 },
  text: { ...fonts.SSR_14_20_W, textAlign: 'center', marginTop: 6, marginBottom: 16 },
  button: { width: '50%' },
  border: { borderColor: colors.WHITE },
  buttonText: { color: colors.WHITE },
});
