import type { ComponentType } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/design/text/Text';
import { fonts } from '@/design/theme/textStyles';

// Development pages: the feed pieces that no screen opens yet, with sample data, one group of pieces a page (each
// group holds lists and stacks of its own, which would get in each other's way on one page).

/** A feed showcase page drawing one section under the page's title. */
export function feedShowcasePage(Section: ComponentType): ComponentType {
  function FeedShowcasePage() {
    return (
      <ScrollView testID="feed-showcase" contentContainerStyle={styles.content}>
        <Text style={fonts.H2_D}>Feed</Text>
        <Section />
      </ScrollView>
    );
  }
  return FeedShowcasePage;
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 24 },
});
