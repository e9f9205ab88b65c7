/*
 * Shows who created something: a round picture, then a caption with the agent's name. Missing data
 * does not hide the row, since a default picture and an empty name take its place; a parent that
 * wants no row must leave the component out, as CollectionDetailHeader does.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { OptimizedImage } from '@/design/images/OptimizedImage';
import { Text } from '@/design/text/Text';
import { feedTheme } from '@/design/theme/feedTheme';

/**
 * A bundled image is a number in React Native, so it is passed as `source`, while the agent's
 * picture goes in as `imageUrl`.
 */
const DEFAULT_PICTURE = require('@/assets/images/HV_logo_red.png') as number;

/** An agent as the agent profile answers it. */
export type AgentInfo = { name?: { full?: string | null } | null; image?: string | null };

export type CreatedByLabelProps = { agentInfo?: AgentInfo | null; light?: boolean };

const { colors, fonts } = feedTheme;

/** "Created by" and the agent's name beside the agent's picture. */
export function CreatedByLabel({ agentInfo, light = false }: CreatedByLabelProps) {
  const { t } = useTranslation();
  // Null, undefined and an empty string all lead to the default picture.
  const image = agentInfo?.image;
  return (
    <View style={styles.row} testID="created-by-label">
      <View style={styles.circle}>
        {image ? (
          <OptimizedImage imageUrl={image} resizeMode="cover" style={styles.picture} />
        ) : (
          <OptimizedImage source={DEFAULT_PICTURE} resizeMode="contain" style={styles.default} />
        )}
      </View>
      <View style={styles.texts}>
        <Text style={[styles.caption, light && styles.captionLight]}>
          {t('feed_created_by').toUpperCase()}
        </Text>
        <Text style={[fonts.H4_DB, light && styles.nameLight]}>{agentInfo?.name?.full ?? ''}</Text>
      </View>
    </View>
  );
}

const SIZE = 44;

/**
 * An agent's picture fills the 44-point circle, whereas the default one is 24 by 16 and relies on
 * the circle's centring. The light variants change the colour alone and are listed after the base
 * styles so that they win.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.DARK_BLUE,
  },
  picture: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  default: { width: 24, height: 16 },
  texts: { marginLeft: 12 },
  caption: { ...fonts.SOURCE_SANS_F10_LH13_PG, letterSpacing: 1 },
  captionLight: { color: colors.LIGHT_PURPLE },
  nameLight: { color: colors.WHITE },
});
