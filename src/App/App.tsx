import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { GestureRootView } from '@/platform/gestures';
import { AppWithAuthContainer, type AppWithAuthContainerProps } from '@/App/AppWithAuthContainer';
import { AuthContextProvider, withAuthContext } from '@/shell/auth/AuthContext';
import { withOverTheAirUpdates } from '@/App/withOverTheAirUpdates';
import { registerNavScreenFrame, registerSignInRequiredView } from '@/data/wrappers/screenSlots';
import { SignInRequestView } from '@/account/intro/RequestAuthEmptyView';
import { ScreenContainer } from '@/design/screen/ScreenContainer';
import { enableNativeScreens } from '@/App/navigation/RootNavigator';
import { CrashReporter } from '@/platform/crashReporter';

enableNativeScreens();
// The data layer's screen wrappers draw their frame with the design system's container.
registerNavScreenFrame(ScreenContainer);
// Screens that need a user show the sign-in request while nobody is signed in.
registerSignInRequiredView(SignInRequestView);

const AppWithAuth = withAuthContext<AppWithAuthContainerProps>(AppWithAuthContainer);

// Crash reporting starts before the auth provider reads the stored user and names it to the reporter.
function OuterRoot(props: object) {
  useState(() => CrashReporter.initSentry());
  return (
    <GestureRootView style={styles.root}>
      <AuthContextProvider>
        <AppWithAuth {...props} />
      </AuthContextProvider>
    </GestureRootView>
  );
}

/** The app's root component: everything it receives passes down unchanged. */
const App = withOverTheAirUpdates(OuterRoot);
export default App;

const styles = StyleSheet.create({
  root: { flex: 1 },
});
