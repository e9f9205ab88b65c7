import { useEffect, useRef } from 'react';
import {
  BackHandler,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { DRAWER, type DrawerStage } from '@/design/drawer/drawerConstants';
import { Icon } from '@/design/icons/Icon';
import { Money } from '@/design/money/Money';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';

/** An average price as the region answers give it ({amount, currency}), or a bare amount. */
export type RegionAveragePrice = unknown;

export type NeighborhoodDetailScreenProps = {
  regionId?: string | number | null;
  regionLabel?: string | null;
  regionAvgPrice?: RegionAveragePrice;
  /** Drawn inside the search map's drawer rather than as a screen of its own. */
  isDrawer?: boolean;
  onCloseDrawer?: () => void;
  /** Raises the drawer one stage; called once, when the content is first ready. */
  onSnapUpDrawer?: () => void;
  scrollAnimated?: SharedValue<number>;
  innerScrollEnabled?: boolean;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  phase?: DrawerStage;
  navigation?: unknown;
};

const noop = () => undefined;

/** The amount and currency of an average price; none for anything else. */
/** The amount and currency of an average price; none for anything else. */
function averageOf(price: RegionAveragePrice) {
  if (typeof price === 'number' && Number.isFinite(price))
    return { amount: price, currency: 'USD' };
  if (!price || typeof price !== 'object') return null;
  const { amount, currency } = price as { amount?: unknown; currency?: unknown };
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return null;
  return { amount, currency: typeof currency === 'string' && currency ? currency : 'USD' };
}

/**
 * A neighbourhood's detail: its name, average price and a close control. In the search map's drawer it raises
 * the drawer once ready, and the Android back key closes the drawer.
 */
export function NeighborhoodDetailScreen({
  regionId,
  regionLabel,
  regionAvgPrice,
  isDrawer = false,
  onCloseDrawer = noop,
  onSnapUpDrawer = noop,
  innerScrollEnabled = true,
  onScroll,
  phase = DRAWER.CLOSED_INDEX,
}: NeighborhoodDetailScreenProps) {
  const hasSnappedUp = useRef(false);
  useEffect(() => {
    if (!isDrawer || hasSnappedUp.current) return undefined;
    // Ready once drawn: a frame later, when the drawer holding it has settled at its starting stop.
    const frame = requestAnimationFrame(() => {
      hasSnappedUp.current = true;
      onSnapUpDrawer();
    });
    return () => cancelAnimationFrame(frame);
  }, [isDrawer, onSnapUpDrawer]);

  useEffect(() => {
    if (!isDrawer || phase === DRAWER.CLOSED_INDEX) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onCloseDrawer();
      return true;
    });
    return () => subscription.remove();
  }, [isDrawer, phase, onCloseDrawer]);

  const average = averageOf(regionAvgPrice);
  return (
    <View style={styles.container} testID={`neighborhood-detail-${regionId ?? ''}`}>
      <View style={styles.grabber} />
      <View style={styles.header}>
        <View style={styles.titles}>
          <Text style={fonts.H2_D} numberOfLines={1} testID="neighborhood-detail-title">
            {regionLabel ?? ''}
          </Text>
          {average ? (
            <Money
              amount={average.amount}
              currency={average.currency}
              hideDecimals
              textStyle={fonts.BODY_G}
            />
          ) : null}
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onCloseDrawer}
          hitSlop={12}
          testID="neighborhood-detail-close"
        >
          <Icon name="close-delete" size={16} color={colors.HV_DARK_BLUE} />
        </TouchableOpacity>
      </View>
      <ScrollView
        scrollEnabled={innerScrollEnabled}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.body}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  grabber: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.HV_LIGHT_GREY,
    ...spacers.MT_2,
  },
  header: { flexDirection: 'row', alignItems: 'center', ...spacers.PA_3 },
  titles: { flex: 1, ...spacers.MR_2 },
  body: { flex: 1 },
});
