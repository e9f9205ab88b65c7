import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CollectionCardFilters } from '@/collections/grid/CollectionCardFilters';
import { CollectionCardGrid } from '@/collections/grid/CollectionCardGrid';
import { Text } from '@/design/text/Text';
import { fonts } from '@/design/theme/textStyles';

// Development page: the older feed's collection picture grid and update-count row, with listing pictures of
// the sample API (drawn through its resizer). The texts that name what is shown are for developers.

const PICTURES = [3001, 3002, 3003, 3004].map(
  (n) => `https://media.hv-sample.example/listings/listing-${n}/0.jpg`,
);
const COUNTS = { 'New Listing': 3, Price: 150, Status: 0, 'Open House': 99 };

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={fonts.H3_D}>{title}</Text>
      {children}
    </View>
  );
}

/** `/?showcase=collectionCardGrid`: the grid with one to four pictures and the category row. */
export default function CollectionCardGridShowcase() {
  return (
    <ScrollView testID="collection-card-grid-showcase">
      {[1, 2, 3, 4].map((count) => (
        <Section key={count} title={`Collection Card Grid: ${count} of 4 pictures`}>
          <CollectionCardGrid arrayOfImages={PICTURES.slice(0, count)} />
        </Section>
      ))}
      <Section title="Collection Card Filters">
        <CollectionCardFilters categoryList={COUNTS} navigateToDetail={() => undefined} />
      </Section>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  section: { padding: 16 },
});
