import type { TEST_PROPERTY_PROP_TYPE } from '@/design/testing/testProperties';

/** "Zoom in to see results", shown while the map is far out. */
export type ZoomInBadgeProps = {
  isZoomLevelCloserThan: boolean;
  onPress: () => void;
  testProperties?: TEST_PROPERTY_PROP_TYPE;
};

export function ZoomInBadge(_props: ZoomInBadgeProps) {
  return null;
}
