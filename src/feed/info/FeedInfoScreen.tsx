/*
 * Draws a navigation bar, an introduction, one row per entry of feedInfoItems and a closing
 * button, all but the bar inside a scroll view. The bar's close action and the button share one
 * handler, so both leave the page in the same way. The page's own texts come from useTranslation,
 * whereas the row texts come from getters on the shared table, read at each draw.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { NavBar } from '@/design/screen/NavBar';
import { testProperties } from '@/design/testing/testProperties';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';
import { withNavigation, type WithNavigationProps } from '@/platform/navigation/withNavigation';

import { FeedInfoItem } from './FeedInfoItem';
import { feedInfoItems } from './feedInfoItems';

/** "About the Feed": the kinds of updates the feed carries. */
function FeedInfo({ navigation }: WithNavigationProps) {
  const { t } = useTranslation();
  // Names no target route, so the page returns to whichever screen lies below it in the stack.
  const goBack = () => navigation.goBack();
  // The translated title doubles as the row key, so titles must differ within each language.
  return (
    <View style={styles.screen} testID="feed-info-pg">
      <NavBar
        title={t('feed_info_title')}
        previousScreen={false}
        dismissable
        leftActionCallback={goBack}
        leftActionTestProperties={testProperties('feed-info-close-btn')}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.introduction}>{t('feed_info_label_title')}</Text>
        {feedInfoItems.map((item) => (
          <FeedInfoItem
            key={item.title}
            title={item.title}
            subtitle={item.subtitle}
            iconName={item.iconName}
          />
        ))}
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.button}
          onPress={goBack}
          testID="feed-info-view-feed-btn"
        >
          <Text style={styles.buttonText}>{t('view_your_feed')}</Text>
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
}

export const FeedInfoScreen = withNavigation(FeedInfo);

/**
 * Fonts are spread first, so a key written after them, such as the button text's color, wins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  content: { paddingHorizontal: 24, paddingVertical: 24 },
  introduction: { ...fonts.SSR_14_21_D, textAlign: 'justify', marginBottom: 16 },
  button: {
    alignSelf: 'center',
    justifyContent: 'center',
    alignItems: 'center',
    height: 46,
    minWidth: 167,
    paddingHorizontal: 24,
    marginTop: 32,
    borderRadius: 4,
    backgroundColor: colors.HV_DARK_BLUE,
  },
  buttonText: { ...fonts.SSM_16_W, color: colors.WHITE },
});
