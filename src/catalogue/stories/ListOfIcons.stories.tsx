/*
 * Lists each entry of the icon selection as a row with its glyph and name, under a fixed heading.
 * The rows come straight from the selection data, so a new entry there appears without a change
 * here.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon } from '@/design/icons/Icon';
import type { GlyphName } from '@/design/icons/glyphMap';
import { type IconSelectionEntry, iconSelection } from '@/design/icons/iconSelection';
import { Text } from '@/design/text/Text';
import { feedTheme } from '@/design/theme/feedTheme';

/**
 * The name is the row's key, so names must be unique in the selection.
 */
const keyOf = (entry: IconSelectionEntry) => entry.properties.name;

/**
 * The cast turns off the compiler's check that the name is in the glyph map.
 */
const renderGlyph: ListRenderItem<IconSelectionEntry> = ({ item }) => (
  <View style={[styles.row, feedTheme.spacers.MB_3]}>
    <Icon name={item.properties.name as GlyphName} size={32} />
    <Text style={[feedTheme.fonts.SOURCE_SANS_LIGHT_F18_LH20_DB, feedTheme.spacers.ML_4]}>
      {item.properties.name}
    </Text>
  </View>
);

/**
 * The container style is used three times, so its left padding of 10 adds up to 30 for the rows.
 */
function GlyphList() {
  return (
    <View style={styles.container}>
      <SafeAreaView style={styles.container}>
        <View style={[styles.heading, feedTheme.spacers.MB_3]}>
          <Text style={feedTheme.fonts.SOURCE_SANS_F24_LH30_DB}>List of icons available</Text>
        </View>
        <FlatList
          style={styles.container}
          data={iconSelection.icons}
          keyExtractor={keyOf}
          renderItem={renderGlyph}
        />
      </SafeAreaView>
    </View>
  );
}

export default {
  title: 'List of icons',
  parameters: { variantOrder: ['AllIcons'] },
} satisfies Meta;

export const AllIcons: StoryObj = { name: 'all icons', render: () => <GlyphList /> };

const styles = StyleSheet.create({
  container: { flex: 1, paddingLeft: 10 },
  heading: { height: 40, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
