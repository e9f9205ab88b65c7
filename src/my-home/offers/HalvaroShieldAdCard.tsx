/*
 * Draws the insurance offer and opens its page when the button is tapped. The persona only changes
 * one noun in the first paragraph; the agent number only affects the link, which is built at the
 * moment of the tap. The card has no state and reports nothing back to its parent.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { feedTheme } from '@/design/theme/feedTheme';

import { goToHalvaroShieldMyHome } from './halvaroOfferLinks';
import { InsuranceHouseIcon } from './InsuranceHouseIcon';

/**
 * React Native's bundler turns a required image into a numeric asset id, which Image takes as a
 * source; the cast states that type.
 */
const MASCOT = require('@/assets/images/dog-circle.png') as number;

/** 0 renter, 1 tenant, 2 home owner. */
type PersonaNumber = 0 | 1 | 2 | number;

/**
 * An agentHVUID of 0 means no agent: the link then goes to the page without agent parameters.
 */
type HalvaroShieldAdCardProps = { personaType: PersonaNumber; agentHVUID: number };

/** The insurance offer of the My Home row. */
export function HalvaroShieldAdCard({ personaType, agentHVUID }: HalvaroShieldAdCardProps) {
  const { t } = useTranslation();
  // Types 0 and 1 share the renter wording; 2 and any other number, which the type also admits,
  // get 'home'.
  const noun = t(personaType === 0 || personaType === 1 ? 'insurance_card_renter' : 'home');
  return (
    <View style={styles.card} testID="halvaro-shield-ad-card">
      <Image source={MASCOT} style={styles.mascot} accessibilityIgnoresInvertColors />
      <Text style={styles.title}>{t('my_home_halvaro_shield_ad_title').toUpperCase()}</Text>
      <Text style={styles.copy}>{t('my_home_halvaro_shield_ad_copy_1', { noun })}</Text>
      <Text style={[styles.copy, styles.paragraph]}>
        {t('my_home_halvaro_shield_ad_copy_2')}
        <Text style={styles.highlight}>{t('my_home_halvaro_shield_ad_copy_highlight')}</Text>
        {t('my_home_halvaro_shield_ad_copy_3')}
      </Text>
      <Pressable
        accessibilityRole="link"
        onPress={() => void goToHalvaroShieldMyHome(agentHVUID)}
        style={styles.button}
        testID="halvaro-shield-ad-button"
      >
        <InsuranceHouseIcon />
        <Text style={styles.buttonText}>{t('my_home_halvaro_shield_ad_button')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The button is placed absolutely at 320, so longer translated copy does not push it down. It ends
 * at 320 + 48 = 368, which the card's height has to cover.
 */
const styles = StyleSheet.create({
  card: { flex: 1, alignItems: 'center', gap: 8 },
  mascot: { width: 56, height: 56 },
  title: { ...feedTheme.fonts.SOURCE_SANS_F10_LH13_SEMIBOLD_DB, textAlign: 'center' },
  copy: { ...feedTheme.fonts.SOURCE_SANS_F24_LH37_DB, textAlign: 'center' },
  // The card's fixed height leaves the paragraph less room than its face's size.
  paragraph: { fontSize: 18, lineHeight: 26 },
  highlight: { ...feedTheme.fonts.SOURCE_SANS_F24_LH38_SEMIBOLD_BK, fontSize: 18, lineHeight: 26 },
  button: {
    position: 'absolute',
    top: 320,
    right: 0,
    width: 256,
    height: 48,
    borderRadius: 40,
    backgroundColor: feedTheme.colors.BLUE_HS,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  buttonText: { ...feedTheme.fonts.SOURCE_SANS_F14_LH19_W },
});
