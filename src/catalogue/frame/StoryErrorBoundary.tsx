/*
 * Draws its children until one of them throws while rendering, then draws the error's message in
 * their place and passes the error to the crash reporter.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { theme } from '@/design/theme/theme';
import { CrashReporter } from '@/platform/crashReporter';

type Props = { children: ReactNode };
type State = { error: Error | null };

/** Keeps a failing variant to its own frame: the catalogue stays usable and says what went wrong. */
export class StoryErrorBoundary extends Component<Props, State> {
  state: State = { error: null };

  /**
   * React calls this while rendering, so it only returns the next state; the report is a side
   * effect and waits for `componentDidCatch`.
   */
  static getDerivedStateFromError(error: Error): State {
    return { error };
  }

  componentDidCatch(error: Error): void {
    CrashReporter.captureException(error);
  }

  render() {
    // Nothing sets the error back to null, so the message stays until the boundary is mounted
    // anew.
    if (!this.state.error) return this.props.children;
    return (
      <View style={styles.box} testID="catalogue-story-error">
        <Text style={theme.fonts.H3_D}>This variant could not be drawn</Text>
        <Text>{this.state.error.message}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { padding: 16 },
});
