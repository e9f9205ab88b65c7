/*
 * Draws a white badge over the map with one translated line about the state of the search. The
 * three search flags go through searchingBadgeText, which yields a translation key or null, while
 * the drawer phase picks the row through badgePlace.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { GradientBadge } from '@/design/badges/GradientBadge';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';

import { searchingBadgeText } from './badgeTexts';
import { badgePlace, badgeStyles } from './badgePlaces';

export type SearchingBadgeProps = {
  isSearching: boolean;
  isSearchingRegion: boolean;
  isRegionInvalid: boolean;
  currentDrawerPhase: number;
  /** Zoomed out to level 4 or farther. */
  isZoomLevelCloserThan: boolean;
};

/**
 * Kept outside the component, so each render hands the badge the same array.
 */
const WHITE = [colors.WHITE];

/** Says what the map is searching, or that a typed place was not found. */
export function SearchingBadge({
  isSearching,
  isSearchingRegion,
  isRegionInvalid,
  currentDrawerPhase,
  isZoomLevelCloserThan,
}: SearchingBadgeProps) {
  const { t } = useTranslation();
  const text = searchingBadgeText({ isSearching, isSearchingRegion, isRegionInvalid });
  // A true zoom flag wins over any text, the one for a place not found included.
  if (!text || isZoomLevelCloserThan) return null;
  return (
    <View style={badgePlace(currentDrawerPhase)} pointerEvents="none" testID="searching-badge">
      <GradientBadge
        colors={WHITE}
        label={t(text)}
        style={badgeStyles.whiteBadge}
        textStyle={[fonts.BODY_D, { textAlign: 'center' }]}
      />
    </View>
  );
}
