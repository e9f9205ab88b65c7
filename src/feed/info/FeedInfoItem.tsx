/*
 * Lays out one row: an icon of fixed size on the left, then a title above a subtitle in a column
 * that takes the width the icon leaves.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GlyphName } from '@/design/icons/glyphMap';
import { Icon } from '@/design/icons/Icon';
import { Text } from '@/design/text/Text';
import { feedColors } from '@/design/theme/feedColors';
import { fonts } from '@/design/theme/textStyles';

export type FeedInfoItemProps = { title: string; subtitle: string; iconName: GlyphName };

/** A kind of feed update: its icon beside its title and a line about it. */
function FeedInfoItemComponent({ title, subtitle, iconName }: FeedInfoItemProps) {
  return (
    <View style={styles.row} testID="feed-info-item">
      <Icon name={iconName} size={24} color={feedColors.DARK_BLUE} style={styles.icon} />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
    </View>
  );
}

/**
 * The three props are plain strings, so memo's shallow comparison skips the redraw when the parent
 * draws again with the same texts and icon.
 */
export const FeedInfoItem = memo(FeedInfoItemComponent);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  icon: { marginRight: 16 },
  texts: { flex: 1 },
  title: fonts.SSM_16_G,
  subtitle: fonts.SSR_12_16_G,
});
