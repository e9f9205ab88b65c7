/*
 * Shows a listing's schools in one block and brings the block back into view when a long list is
 * folded up. A toggle in either SchoolList only notes in a ref that a scroll is due; the block's
 * next layout event carries it out, when the new position is known. The scroll goes to the
 * surrounding ScrollView if its ref is set, and otherwise to a row of an indexed list.
 */
import { type RefObject, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type FlatList,
  type LayoutChangeEvent,
  Platform,
  type ScrollView,
  type SectionList,
  StyleSheet,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { NAV_TOOLBAR_HEIGHT } from '@/design/scaffolds/deviceMetrics';
import {
  BASIC_DETAIL_HEIGHT,
  LIST_CONTAINER_HEIGHT,
  TAB_BAR_BOTTOM_PADDING,
} from '@/design/scaffolds/layoutConstants';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';

import type { School } from './schoolRow';
import { SchoolList } from './SchoolList';

export type NearbySchoolsProps = {
  publicSchools?: readonly School[];
  privateSchools?: readonly School[];
  containerStyle?: StyleProp<ViewStyle>;
  scrollRef?: RefObject<ScrollView | null>;
  /**
   * Used only when scrollRef holds no view, and only together with index; without both, no scroll
   * takes place.
   */
  neighborhoodDetailRef?: RefObject<
    FlatList<unknown> | SectionList<unknown> | { scrollToIndex: (params: object) => void } | null
  >;
  /**
   * Tested against undefined rather than for truth, so row 0 is a valid target.
   */
  index?: number;
};

/**
 * One shared array as default keeps the prop's identity the same from render to render.
 */
const NO_SCHOOLS: readonly School[] = [];

/** The listing's public and private schools; collapsing a long list scrolls back to the block. */
export function NearbySchools({
  publicSchools = NO_SCHOOLS,
  privateSchools = NO_SCHOOLS,
  containerStyle,
  scrollRef,
  neighborhoodDetailRef,
  index,
}: NearbySchoolsProps) {
  const { t } = useTranslation();
  // A ref and not state, because noting a pending scroll should not cause a render of its own.
  const scrollBack = useRef(false);
  // Stands after the hooks, so that their order stays the same when schools arrive later or go
  // away.
  if (publicSchools.length === 0 && privateSchools.length === 0) return null;

  const onToggle = (wasExpanded: boolean, height: number) => {
    // Only folding counts, and only when the reported height exceeds the limit; opening a list
    // withdraws a scroll still pending.
    scrollBack.current = wasExpanded && height > LIST_CONTAINER_HEIGHT;
  };
  const onLayout = (event: LayoutChangeEvent) => {
    if (!scrollBack.current) return;
    // Cleared before scrolling, so later layout events with no toggle behind them leave the scroll
    // position alone.
    scrollBack.current = false;
    if (scrollRef?.current) {
      // The layout's y is relative to the block's parent, so the target adds a fixed height to it
      // and takes off the bar allowance of the platform.
      const offset = Platform.OS === 'ios' ? TAB_BAR_BOTTOM_PADDING : NAV_TOOLBAR_HEIGHT;
      scrollRef.current.scrollTo({
        x: 0,
        y: event.nativeEvent.layout.y + BASIC_DETAIL_HEIGHT - offset,
        animated: false,
      });
    } else if (neighborhoodDetailRef?.current && index !== undefined) {
      (neighborhoodDetailRef.current as { scrollToIndex: (params: object) => void }).scrollToIndex({
        index,
        animated: false,
      });
    }
  };

  return (
    <View style={[styles.block, containerStyle]} onLayout={onLayout} testID="nearby-schools">
      <Text style={fonts.SSB_18_30_D}>{t('nearby_schools')}</Text>
      <Text style={fonts.SSR_14_21_G}>{t('property_detail_schools_sub_title')}</Text>
      {publicSchools.length > 0 ? (
        <SchoolList data={publicSchools} schoolType={t('public')} scrollToContainer={onToggle} />
      ) : null}
      {privateSchools.length > 0 ? (
        <SchoolList
          data={privateSchools}
          schoolType={t('property_detail_schools_private_type')}
          scrollToContainer={onToggle}
        />
      ) : null}
      <Text style={[fonts.SSR_12_18_G, styles.line]}>
        {t('property_detail_schools_disclaimer_information')}
      </Text>
      <Text style={[fonts.SSR_12_18_G, styles.line]}>
        {t('property_detail_schools_disclaimer')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: colors.WHITE,
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.DIVIDER_GREY,
  },
  line: { marginTop: 8 },
});
