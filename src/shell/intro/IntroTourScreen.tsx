import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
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

import {
  ANIMATION_SCREENS,
  animationForType,
  animationForTypeOld,
  type AnimationType,
} from './animations';
import { IntroAnimation } from './IntroAnimation';
import { IntroTourHeader } from './IntroTourHeader';
import { PagerDots } from './PagerDots';
import { useIsLanguageSwitcherOn } from './useIsLanguageSwitcherOn';

const PAGE_COUNT = 5;

export type IntroTourScreenProps = { navigation: NavigationProp<ParamListBase> };

/** The five-page tour after the welcome; "next" pages on and "skip" leaves for the tabs. */
export function IntroTourScreen({ navigation }: IntroTourScreenProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const isLanguageSwitcherOn = useIsLanguageSwitcherOn();
  const pager = useRef<FlatList<AnimationType>>(null);
  const [index, setIndex] = useState(0);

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
    if (index + 1 < PAGE_COUNT) {
      pager.current?.scrollToOffset({ offset: (index + 1) * width, animated: true });
      setIndex(index + 1);
    } else {
      openTabs();
    }
  };

  const renderPage = ({ item }: { item: AnimationType }) => (
    <View style={[styles.page, { width }]} testID={`intro-tour-page-${item}`}>
      <IntroAnimation
        source={isLanguageSwitcherOn ? animationForType(item) : animationForTypeOld(item)}
        style={styles.animation}
      />
      {isLanguageSwitcherOn && <IntroTourHeader item={item} />}
    </View>
  );

  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.pager}>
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
  pager: { flex: 17 },
  controls: { flex: 4, justifyContent: 'center', ...theme.spacers.PH_3 },
  page: { flex: 1, justifyContent: 'center', ...theme.spacers.PH_3 },
  animation: { flex: 1, width: '100%' },
  next: { alignSelf: 'stretch' },
  skip: { height: 48, alignItems: 'center', justifyContent: 'center' },
});
