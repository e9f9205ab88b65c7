/*
 * Shows an icon, a title and a translated sentence in which one part is a pressable link to the
 * feed settings. Trans places the link component inside the sentence, so the wording and the
 * link's position both come from the translation, while the press handler and colours come from
 * here.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { Trans } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { GlyphName } from '@/design/icons/glyphMap';
import { Icon } from '@/design/icons/Icon';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';
import { RouteNames } from '@/platform/navigation/RouteNames';
import type { RootParamList } from '@/platform/navigation/routeParams';

/**
 * dark switches the background and turns the title, description and link white; the icon keeps its
 * blue.
 */
type Props = { icon: GlyphName; title: string; dark?: boolean };

/** The notice that one kind of feed update is switched off, with a link to the feed settings. */
export function FeedSettingsEmptyState({ icon, title, dark = false }: Props) {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  // Attached to the first entry of the Trans components, so the translation must mark its link
  // with the tag numbered 0.
  const openSettings = () => navigation.navigate(RouteNames.FEED_SETTINGS);
  return (
    <View
      style={[styles.area, dark ? styles.dark : styles.light]}
      testID="feed-settings-empty-state"
    >
      <Icon name={icon} size={72} color={colors.HV_ICON_BLUE} />
      <Text style={[styles.title, dark && styles.whiteText]}>{title}</Text>
      <Text style={[styles.description, dark && styles.whiteText]}>
        <Trans
          i18nKey="feed_settings_description_empty"
          components={[
            <Text
              key="link"
              accessibilityRole="link"
              onPress={openSettings}
              style={[styles.link, dark && styles.whiteText]}
              testID="feed-settings-empty-link"
            />,
          ]}
        />
      </Text>
    </View>
  );
}

/**
 * whiteText comes last in the style arrays because later entries win; placed earlier, the link's
 * own blue would override it.
 */
const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', paddingTop: 80, paddingHorizontal: 32 },
  light: { backgroundColor: colors.HV_OFF_WHITE },
  dark: { backgroundColor: colors.BLACK_FOUR },
  title: { ...fonts.SSM_18_24_D, marginTop: 16, textAlign: 'center' },
  description: { ...fonts.SSR_14_20_D, marginTop: 8, textAlign: 'center' },
  link: { fontWeight: 'bold', color: colors.HV_ICON_BLUE },
  whiteText: { color: colors.WHITE },
});
