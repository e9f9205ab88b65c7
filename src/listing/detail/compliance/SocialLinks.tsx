/*
 * Shows an agent's social networks as a horizontal list of icons. An entry's title serves as list
 * key, spoken label and icon name at once, so it must be unique and name an existing glyph.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, TouchableOpacity } from 'react-native';

import { Icon } from '@/design/icons/Icon';
import { colors } from '@/design/theme/colors';
import { constants } from '@/design/theme/themeConstants';

import { openUrl } from '@/domain/listing/compliance/openUrl';
import type { SocialLink } from './siteOptionsSelectors';

export type SocialLinksProps = { socials?: SocialLink[] };

/**
 * Kept outside the component, so the list gets the same function on each render.
 */
const keyOf = (link: SocialLink) => link.title;

/** The agent's social networks as a row of icons, each opening its page. */
function SocialLinksComponent({ socials = [] }: SocialLinksProps) {
  // An empty list would still take up its bottom margin of 16.
  if (socials.length === 0) return null;
  return (
    <FlatList
      horizontal
      bounces={false}
      data={socials}
      keyExtractor={keyOf}
      style={styles.list}
      renderItem={({ item }) => (
        <TouchableOpacity
          accessibilityRole="link"
          accessibilityLabel={item.title}
          activeOpacity={constants.ACTIVE_OPACITY}
          style={styles.link}
          onPress={() => void openUrl(item.url)}
        >
          <Icon name={item.title} size={32} color={colors.HV_GREEN_GREY} />
        </TouchableOpacity>
      )}
    />
  );
}

export const SocialLinks = memo(SocialLinksComponent);

/**
 * Without flexGrow 0 the horizontal list could stretch to fill its parent's free height. The 44 by
 * 44 minimum gives the 32-wide icon a larger touch area.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 0, marginBottom: 16 },
  link: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
