/*
 * Shows the intro's animations in a horizontal pager, with a next button, a skip link and dots
 * below it. The page index is the state that ties them together: a press of next moves it along
 * with the pager, and swipes reach it through the scroll handlers. It decides which dot is dark
 * and whether the next press scrolls on or opens the tabs. The window's width is the length of a
 * page in all the offset arithmetic, while the pager's measured area decides the size of the
 * pictures.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '@/design/text/Text';
import { HVButton } from '@/design/buttons/HVButton';
import { theme } from '@/design/theme/theme';
import { RouteNames } from '@/platform/navigation/RouteNames';
import type { RootParamList } from '@/platform/navigation/routeParams';

import {
  ANIMATION_SCREENS,
  animationForType,
  animationForTypeOld,
  type AnimationType,
} from './animations';
import { IntroAnimation } from './IntroAnimation';
import { IntroTourHeader } from './IntroTourHeader';
import { PagerDots } from './PagerDots';
import { fitPicture, type Size } from './pictureSize';
import { useIsLanguageSwitcherOn } from './useIsLanguageSwitcherOn';

/**
 * Must equal the length of `ANIMATION_SCREENS`: the clamp, the dots and the last-page test in
 * `onNext` all rely on it, and the next button would never reach a sixth page.
 */
const PAGE_COUNT = 5;
// The pager's share of the screen's height, beside the controls' 4.
const PAGER_FLEX = 17;
const CONTROLS_FLEX = 4;
/**
 * The same spacer pads `styles.page`, so the width that `fitPicture` leaves free is the width the
 * padding takes.
 */
const PAGE_GUTTER = theme.spacers.PH_3.paddingHorizontal;

export type IntroTourScreenProps = { navigation: NavigationProp<RootParamList> };

/** The five-page tour after the welcome; "next" pages on and "skip" leaves for the tabs. */
export function IntroTourScreen({ navigation }: IntroTourScreenProps) {
  const { t } = useTranslation();
  const windowSize = useWindowDimensions();
  const { width } = windowSize;
  // The pictures fit the pager as it is laid out, and follow the window as it changes; before the first
  // layout the pager's share of the window stands in.
  const [pagerSize, setPagerSize] = useState<Size | null>(null);
  const pagerArea = pagerSize ?? {
    width,
    height: (windowSize.height * PAGER_FLEX) / (PAGER_FLEX + CONTROLS_FLEX),
  };
  const picture = fitPicture(pagerArea, PAGE_GUTTER);
  const onPagerLayout = (event: LayoutChangeEvent) => {
    const { width: areaWidth, height } = event.nativeEvent.layout;
    setPagerSize({ width: areaWidth, height });
  };
  const isLanguageSwitcherOn = useIsLanguageSwitcherOn();
  const pager = useRef<FlatList<AnimationType>>(null);
  const [index, setIndex] = useState(0);

  // Turns a scroll offset into a page index. With a width of 390, offset 780 is page 2; offset 500
  // rounds to page 1 but lies 110 away from it, so `onScroll` ignores it, while the end of
  // momentum takes page 1. The clamp keeps a bounce past either end within 0 to 4.
  const followRestingPage = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>, onlyWhenAtRest: boolean) => {
      const offset = event.nativeEvent.contentOffset.x;
      const page = Math.round(offset / width);
      // The browser reports no end of momentum: a scroll that stops on a whole page is at rest.
      if (onlyWhenAtRest && Math.abs(offset - page * width) > 1) return;
      setIndex(Math.max(0, Math.min(PAGE_COUNT - 1, page)));
    },
    [width],
  );

  const openTabs = () => navigation.navigate(RouteNames.TAB_NAVIGATOR);

  const onNext = () => {
    // From index 3 this scrolls to 4 * width; at index 4 the test 5 < 5 fails and the tabs open.
    // The index is set here as well as by the scroll events, so the dots change at the press.
    if (index + 1 < PAGE_COUNT) {
      pager.current?.scrollToOffset({ offset: (index + 1) * width, animated: true });
      setIndex(index + 1);
    } else {
      openTabs();
    }
  };

  // One flag picks both the drawing and the heading: the older drawings contain their own, so
  // choosing the two separately could show a heading twice or not at all.
  const renderPage = ({ item }: { item: AnimationType }) => (
    <View
      style={[styles.page, { width, height: pagerArea.height }]}
      testID={`intro-tour-page-${item}`}
    >
      <IntroAnimation
        source={isLanguageSwitcherOn ? animationForType(item) : animationForTypeOld(item)}
        style={picture}
      />
      {isLanguageSwitcherOn && <IntroTourHeader item={item} />}
    </View>
  );

  // `getItemLayout` gives the list each page's place without measuring it, page 3 at 3 * width,
  // which is the arithmetic `onNext` and `followRestingPage` use too.
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.pager} onLayout={onPagerLayout}>
        <FlatList
          ref={pager}
          data={ANIMATION_SCREENS}
          keyExtractor={(item) => item}
          renderItem={renderPage}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          getItemLayout={(_, at) => ({ length: width, offset: width * at, index: at })}
          initialNumToRender={1}
          maxToRenderPerBatch={1}
          windowSize={1}
          scrollEventThrottle={16}
          onScroll={(event) => followRestingPage(event, true)}
          onMomentumScrollEnd={(event) => followRestingPage(event, false)}
          testID="intro-tour-pager"
        />
      </View>
      <View style={styles.controls}>
        <HVButton
          title={t('intro_screens_next_text')}
          onPress={onNext}
          style={styles.next}
          testProperties={{ testID: 'intro-tour-next-btn' }}
        />
        <Pressable accessibilityRole="button" onPress={openTabs} style={styles.skip}>
          <Text style={theme.fonts.SSB_14_D}>{t('skip')}</Text>
        </Pressable>
        <PagerDots count={PAGE_COUNT} highlighted={index} />
      </View>
    </SafeAreaView>
  );
}

export default IntroTourScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.WHITE },
  pager: { flex: PAGER_FLEX },
  controls: { flex: CONTROLS_FLEX, justifyContent: 'center', ...theme.spacers.PH_3 },
  page: { justifyContent: 'center', alignItems: 'center', ...theme.spacers.PH_3 },
  next: { alignSelf: 'stretch' },
  skip: { height: 48, alignItems: 'center', justifyContent: 'center' },
});
