import {
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ScreenContainer } from '@/design/screen/ScreenContainer';
import { Text } from '@/design/text/Text';
import { theme } from '@/design/theme/theme';

function describeParams(params: object | undefined): string {
  try {
    return JSON.stringify(params ?? {}, null, 2);
  } catch {
    return String(params);
  }
}

/**
 * Holds a route's place until its screen is built: names the screen that will stand here, with the route
 * and the params it was opened with. A screen of the root stack also gets the app's bar, whose back arrow
 * leaves it as the built screen will.
 */
export function PlaceholderScreen({ title }: { title: string }) {
  const route = useRoute<RouteProp<ParamListBase>>();
  const isRootScreen = useNavigation().getParent() === undefined;
  const details = (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID={`placeholder-${route.name}`}
    >
      <Text accessibilityRole="header" style={theme.fonts.H2_D} testID="placeholder-title">
        {title}
      </Text>
      <Text style={theme.fonts.BODY_D} testID="placeholder-route">
        {route.name}
      </Text>
      <Text style={theme.fonts.BODY_D} testID="placeholder-params">
        {describeParams(route.params)}
      </Text>
    </ScrollView>
  );
  return isRootScreen ? <ScreenContainer title={title}>{details}</ScreenContainer> : details;
}

/** A route component that shows the placeholder for the named screen. */
export function placeholder(title: string): ComponentType {
  function Placeholder() {
    return <PlaceholderScreen title={title} />;
  }
  Placeholder.displayName = title;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.HV_OFF_WHITE },
  content: { padding: 16, gap: 8 },
});
