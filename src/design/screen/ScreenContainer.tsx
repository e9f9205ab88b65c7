import { type ReactNode, useMemo } from 'react';
import { StatusBar, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppFaultPanel } from '@/design/errors/AppFaultPanel';
import { ErrorBoundary } from '@/design/errors/ErrorBoundary';
import { testProperties } from '@/design/testing/testProperties';
import { QA_NAV_CROSS, QA_NAV_RIGHT, QA_NAV_TITLE } from '@/design/testing/qaLocators';
import { colors } from '@/design/theme/colors';

import { NavBar } from './NavBar';
import { PrimaryHeader } from './PrimaryHeader';
import type { themesPT } from './themes';

export type ScreenContainerProps = {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  title?: string;
  /** A large page title instead of the nav bar. */
  primary?: boolean;
  /** A dark bar and a dark status-bar background. */
  dark?: boolean;
  theme?: themesPT;
  transparent?: boolean;
  noHeaderShadow?: boolean;
  previousScreen?: boolean;
  dismissable?: boolean;
  sideActions?: boolean;
  leftActionText?: string;
  leftActionDisabled?: boolean;
  leftActionCallback?: () => void;
  /** Called by every left control (back arrow, close button, left text action). */
  onBackPress?: () => void;
  rightActionText?: string;
  rightActionCallback?: () => void;
  rightActionDisabled?: boolean;
  rightIcon?: boolean;
  /** Told of a failure while drawing the screen. */
  handleError?: (error: Error) => void;
  /** Accepted for callers that pass it; the close button already falls back to going back. */
  dismissiblePress?: () => void;
};

const navCross = testProperties(QA_NAV_CROSS);
// A screen that threw while drawing says so in its place, with a way to draw it again and a way back.
const appFault = (retry: () => void) => <AppFaultPanel onRetry={retry} />;
const navRight = testProperties(QA_NAV_RIGHT);
const navTitle = testProperties(QA_NAV_TITLE);

/** The page frame of a screen: status bar, header, then the content, all inside an error boundary. */
export function ScreenContainer({
  children,
  containerStyle,
  title = '',
  primary = false,
  dark = false,
  theme,
  transparent = false,
  noHeaderShadow = false,
  previousScreen = true,
  dismissable = false,
  sideActions = false,
  leftActionText,
  leftActionDisabled = false,
  leftActionCallback,
  onBackPress,
  rightActionText,
  rightActionCallback,
  rightActionDisabled = false,
  rightIcon = false,
  handleError,
}: ScreenContainerProps) {
  const frameStyle = useMemo(() => [styles.frame, containerStyle], [containerStyle]);

  return (
    <View style={frameStyle}>
      <ErrorBoundary onError={handleError} fallback={appFault}>
        <StatusBar
          barStyle="dark-content"
          backgroundColor={dark ? colors.HV_HEADER_GREY : colors.WHITE}
        />
        {primary ? (
          <PrimaryHeader title={title} />
        ) : (
          <NavBar
            title={title}
            dark={dark}
            theme={theme}
            transparent={transparent}
            noShadow={noHeaderShadow}
            previousScreen={previousScreen}
            dismissable={dismissable}
            sideActions={sideActions}
            leftActionText={leftActionText}
            leftActionDisabled={leftActionDisabled}
            onBackPress={onBackPress}
            leftActionCallback={onBackPress ?? leftActionCallback}
            rightActionText={rightActionText}
            rightActionCallback={rightActionCallback}
            rightActionDisabled={rightActionDisabled}
            rightIcon={rightIcon}
            leftActionTestProperties={navCross}
            rightActionTestProperties={navRight}
            titleTestProperties={navTitle}
          />
        )}
        {children}
      </ErrorBoundary>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.HV_OFF_WHITE },
});
