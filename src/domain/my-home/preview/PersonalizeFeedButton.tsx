/*
 * Draws one call-to-action button whose label, width and destination all follow from
 * `isUserLogged`, so the three cannot disagree.
 */
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { HVButton } from '@/design/buttons/HVButton';
import { testProperties } from '@/design/testing/testProperties';
import { feedTheme } from '@/design/theme/feedTheme';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';

type PersonalizeFeedButtonProps = {
  isUserLogged?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * The same colour twice, so a blend between the two shows one flat tone. Kept outside the
 * component so that each render passes the same array.
 */
const BLUE_FILL = [feedTheme.colors.BLUE_TWO, feedTheme.colors.BLUE_TWO] as const;

/** Signed in it opens the home onboarding; signed out the e-mail sign-in. */
export function PersonalizeFeedButton({ isUserLogged = false, style }: PersonalizeFeedButtonProps) {
  const { t } = useTranslation();
  // These are translation keys. Upper-casing happens after `t` has run, because an upper-cased key
  // would no longer match its entry.
  const title = isUserLogged
    ? 'onboarding_card_content_personalized_feed'
    : 'onboarding_card_content_sign_in';
  const onPress = () =>
    NavigationService.navigate(
      isUserLogged ? RouteNames.ON_BOARDING_SCREEN : RouteNames.AUTH_EMAIL_SIGN_IN_DIRECT,
    );
  return (
    <HVButton
      rounded
      primary
      backgroundColors={BLUE_FILL}
      title={t(title).toUpperCase()}
      textStyle={styles.title}
      innerStyle={styles.inner}
      style={[isUserLogged ? styles.personalize : styles.signIn, style]}
      onPress={onPress}
      testProperties={testProperties('personalize-feed-button')}
    />
  );
}

/**
 * The two widths go with the two labels. The caller's `style` comes after them in the array, so a
 * width given there wins.
 */
const styles = StyleSheet.create({
  title: { ...feedTheme.fonts.SOURCE_SANS_PRO_B_F14_LH21_W, fontSize: 11, letterSpacing: 1 },
  inner: { paddingHorizontal: 8 },
  personalize: { width: 197 },
  signIn: { width: 219 },
});
