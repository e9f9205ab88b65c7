/*
 * Shows the page for a user without saved places: an icon, a title, a body text and one button on
 * a dark blue gradient that fills the page. It keeps no state and does not navigate itself; a
 * press goes straight to `onAddPress`, which the parent ties to the places search.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { HVButton } from '@/design/buttons/HVButton';
import { Icon } from '@/design/icons/Icon';
import { SCREEN_HEIGHT_LESS_TAB } from '@/design/scaffolds/deviceMetrics';
import { testProperties } from '@/design/testing/testProperties';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { gradients } from '@/design/theme/gradients';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';

/** The page without places: what they are for, and a button that opens the search. */
export function YourPlacesEmptyState({ onAddPress }: { onAddPress: () => void }) {
  const { t } = useTranslation();
  return (
    <LinearGradient colors={gradients.DARK_BLUE} style={styles.page} testID="your-places-empty">
      <View style={styles.content}>
        <Icon name="circle-location" size={72} color={colors.HV_ICON_BLUE} />
        <Text style={[fonts.H2_W, styles.text, spacers.MT_3]}>{t('your_places_title')}</Text>
        <Text style={[fonts.BODY_W, styles.text, spacers.MT_2]}>{t('your_places_body_text')}</Text>
        <HVButton
          secondary
          title={t('your_places_add_btn')}
          onPress={onAddPress}
          style={spacers.MT_3}
          testProperties={testProperties('your-places-add-btn')}
        />
      </View>
    </LinearGradient>
  );
}

/**
 * The top padding is a share of `SCREEN_HEIGHT_LESS_TAB` rather than a fixed number, so the
 * content keeps its relative height on small and large screens: a value of 700 gives 98.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: {
    alignItems: 'center',
    paddingTop: SCREEN_HEIGHT_LESS_TAB * 0.14,
    ...spacers.PH_4,
  },
  text: { textAlign: 'center' },
});
