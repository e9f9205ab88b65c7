/*
 * Shows the row of collection filters with the "ALL" chip as the current one. The chips come from
 * the app's own filter constants, so a filter added there appears here too.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TagFilter } from '@/design/badges/TagFilter';
import { COLLECTION_FILTERS } from '@/utils/feed/feedConstants';

/**
 * The index is the chip's place in the order of the constant's keys.
 */
const CHIPS = Object.values(COLLECTION_FILTERS).map(({ text, value, category }, index) => ({
  text,
  value,
  category,
  index,
}));
/**
 * Falls back to the first chip if none has the value "ALL".
 */
const CURRENT = CHIPS.find((chip) => chip.value === 'ALL') ?? CHIPS[0];

const logPress = () => console.log('here');

export default {
  title: 'Collection Filters',
  parameters: { variantOrder: ['Default'] },
} satisfies Meta;

export const Default: StoryObj = {
  name: 'default',
  render: () => (
    <SafeAreaView style={styles.screen}>
      <TagFilter list={CHIPS} current={CURRENT} onItemPress={logPress} />
    </SafeAreaView>
  ),
};

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
