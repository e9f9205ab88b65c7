/*
 * Turns the search state into a translation key through noResultsBadgeText and draws it as a badge
 * placed by the drawer's phase. It takes no touches, so the map beneath stays usable.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { GradientBadge } from '@/design/badges/GradientBadge';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';

import { type NoResultsInputs, noResultsBadgeText } from './badgeTexts';
import { badgePlace, badgeStyles } from './badgePlaces';

export type NoResultsBadgeProps = NoResultsInputs;

/**
 * GradientBadge takes a list of colours; kept outside the component, the same array serves every
 * render.
 */
const WHITE = [colors.WHITE];

/** Says that the latest search found nothing here, or nothing in the drawn area. */
export function NoResultsBadge(props: NoResultsBadgeProps) {
  const { t } = useTranslation();
  const text = noResultsBadgeText(props);
  // No key means there is nothing to report, so no view is mounted.
  if (!text) return null;
  return (
    <View
      style={badgePlace(props.currentDrawerPhase)}
      pointerEvents="none"
      testID="no-results-badge"
    >
      <GradientBadge
        colors={WHITE}
        label={t(text)}
        style={[badgeStyles.whiteBadge, styles.badge]}
        textStyle={styles.text}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { height: 44 },
  text: { ...fonts.SSR_14_20_G, textAlign: 'center', marginHorizontal: 8 },
});
