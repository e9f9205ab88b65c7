import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/design/text/Text';
import { fonts } from '@/design/theme/textStyles';

import { NotificationsShowcaseSection } from './NotificationsShowcaseSection';
import { OlderFeedShowcaseSection } from './OlderFeedShowcaseSection';
import { FeedCardsShowcaseSection } from './FeedCardsShowcaseSection';

// Development page: the feed pieces that no screen opens yet, with sample data. Each group of pieces is a section
// component of its own in this folder, listed below.

/** `/?showcase=feed`. */
export default function FeedShowcase() {
  return (
    <ScrollView testID="feed-showcase" contentContainerStyle={styles.content}>
      <Text style={fonts.H2_D}>Feed</Text>
      <NotificationsShowcaseSection />
      <FeedCardsShowcaseSection />
      <OlderFeedShowcaseSection />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 24 },
});
