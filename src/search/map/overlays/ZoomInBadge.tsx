import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import { GradientBadge } from '@/design/badges/GradientBadge';
import { QA_ZOOM_TO_RESULTS } from '@/design/testing/qaLocators';
import {
  type TEST_PROPERTY_PROP_TYPE,
  testProperties as testPropertiesOf,
} from '@/design/testing/testProperties';
import { constants } from '@/design/theme/themeConstants';

import { badgeStyles } from './badgePlaces';

export type ZoomInBadgeProps = {
  /** Zoomed out to level 9 or farther. */
  isZoomLevelCloserThan: boolean;
  /** Moves the map one zoom level closer to the results. */
  onPress: () => void;
  testProperties?: TEST_PROPERTY_PROP_TYPE;
};

/** Tells the user to zoom in to see homes; a tap zooms in. */
export function ZoomInBadge({
  isZoomLevelCloserThan,
  onPress,
  testProperties = testPropertiesOf(QA_ZOOM_TO_RESULTS),
}: ZoomInBadgeProps) {
  const { t } = useTranslation();
  if (!isZoomLevelCloserThan) return null;
  return (
    <View style={badgeStyles.usualRow} pointerEvents="box-none">
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={constants.ACTIVE_OPACITY}
        onPress={onPress}
        {...testProperties}
      >
        <GradientBadge label={t('too_far_zoomed_text')} />
      </TouchableOpacity>
    </View>
  );
}
