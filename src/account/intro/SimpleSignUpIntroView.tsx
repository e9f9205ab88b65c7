/*
 * Draws the sign-up invitation from its props: a closing bar, the logo with a line of text, and
 * two buttons, all over a picture. It keeps no state and does no navigation of its own, as each
 * press goes to a callback from the caller.
 */
import { useTranslation } from 'react-i18next';
import { StatusBar, StyleSheet, View } from 'react-native';

import { HVButton } from '@/design/buttons/HVButton';
import { Icon } from '@/design/icons/Icon';
import { BackgroundImage } from '@/design/images/OptimizedImage';
import { TransparentNavBar } from '@/design/scaffolds/TransparentNavBar';
import type { TEST_PROPERTY_PROP_TYPE } from '@/design/testing/testProperties';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import type { Gradient } from '@/design/theme/gradients';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';
import { ifIphoneX } from '@/utils/device/deviceLayout';

import { placeholderTextColor } from '../auth/authStyles';

export type SimpleSignUpIntroViewProps = {
  /**
   * Chooses the line under the logo and nothing else. Absent counts as false, which gives the
   * usual invitation.
   */
  signedOut?: boolean;
  closeTestProperties: TEST_PROPERTY_PROP_TYPE;
  /**
   * The fill of the log-in button. `SignUpIntro` passes white twice, so the gradient comes out as
   * one flat colour.
   */
  logInBackground: Gradient;
  /**
   * The number by which React Native refers to a bundled image, so a remote address does not fit
   * here.
   */
  background: number;
  goToSignUp: () => void;
  goToLogIn: () => void;
  onClose: () => void;
};

/** The invitation to sign up or log in, over the background picture. */
export function SimpleSignUpIntroView({
  signedOut = false,
  closeTestProperties,
  logInBackground,
  background,
  goToSignUp,
  goToLogIn,
  onClose,
}: SimpleSignUpIntroViewProps) {
  const { t } = useTranslation();
  // On Android a translucent, transparent status bar lets the picture run up behind it. The
  // buttons keep a bottom margin of 50 or 36, as `ifIphoneX` decides.
  return (
    <BackgroundImage source={background} style={styles.screen} resizeMode="cover">
      <StatusBar translucent backgroundColor={colors.TRANSPARENT} barStyle="dark-content" />
      <TransparentNavBar
        theme={TransparentNavBar.theme.dark}
        rightIcon
        dismissable
        rightActionCallback={onClose}
        rightActionTestProperties={closeTestProperties}
      />
      <View style={styles.middle}>
        <Icon name="logo-hv" size={156} color={colors.HV_LOGO_RED} />
        <Text style={[fonts.SSR_16_24_W, styles.subtitle, spacers.MT_4]}>
          {t(signedOut ? 'singed_out_intro_subtitle' : 'sign_up_intro_subtitle')}
        </Text>
      </View>
      <View style={[styles.buttons, ifIphoneX({ marginBottom: 50 }, { marginBottom: 36 })]}>
        <HVButton info title={t('sign_up')} textStyle={styles.signUpLabel} onPress={goToSignUp} />
        <HVButton
          primary
          withBorder
          backgroundColors={logInBackground}
          title={t('log_in')}
          textStyle={styles.logInLabel}
          onPress={goToLogIn}
          style={spacers.MT_3}
        />
      </View>
    </BackgroundImage>
  );
}

/**
 * `middle` takes the height left between the bar and the buttons, which centres the logo and holds
 * the buttons at the bottom. The dark label of the log-in button goes with the white fill it is
 * given; a dark `logInBackground` would need another label colour.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.HV_DARK_BLUE },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  subtitle: { color: placeholderTextColor, textAlign: 'center' },
  buttons: { alignSelf: 'stretch', paddingHorizontal: 24 },
  signUpLabel: { color: colors.WHITE },
  logInLabel: { color: colors.HV_DARK_BLUE },
});
