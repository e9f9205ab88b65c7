import type { RouteProp } from '@react-navigation/native';

import { testProperties } from '@/design/testing/testProperties';
import { colors } from '@/design/theme/colors';
import type { Gradient } from '@/design/theme/gradients';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';
import type { RootParamList } from '@/platform/navigation/routeParams';

import { AUTH_BACKGROUND } from '../auth/authStyles';
import { signedOutOnly } from '../auth/signedOutOnly';
import { SimpleSignUpIntroView } from './SimpleSignUpIntroView';

const WHITE_BACKGROUND: Gradient = [colors.WHITE, colors.WHITE];
const CLOSE_TEST_PROPERTIES = testProperties('start-pg-back-btn');

export type SimpleSignUpIntroProps = {
  route?: RouteProp<
    RootParamList,
    | typeof RouteNames.AUTH_SIGN_UP_INTRO
    | typeof RouteNames.AUTH_SIGN_IN_WHEN_SIGNED_OUT
    | typeof RouteNames.AUTH_INTRO_DIRECT
  >;
  /** Given on the intro pushed by screens that need a user; no control of the intro calls it yet. */
  signInWithSocial?: (variables: never) => Promise<unknown>;
};

/** The intro to signing in: sign up, log in, or close. After a forced sign-out it says so. */
export function SignUpIntro({ route }: SimpleSignUpIntroProps) {
  return (
    <SimpleSignUpIntroView
      signedOut={route?.params?.signedOut}
      closeTestProperties={CLOSE_TEST_PROPERTIES}
      logInBackground={WHITE_BACKGROUND}
      background={AUTH_BACKGROUND}
      goToSignUp={() => NavigationService.navigate(RouteNames.AUTH_EMAIL_SIGN_UP_DIRECT)}
      goToLogIn={() => NavigationService.navigate(RouteNames.AUTH_EMAIL_SIGN_IN_DIRECT)}
      onClose={() => NavigationService.goBack()}
    />
  );
}

/** The intro as a screen of its own. */
export const SimpleSignUpIntro = signedOutOnly(SignUpIntro);

export default SimpleSignUpIntro;
