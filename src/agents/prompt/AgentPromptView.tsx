/*
 * Draws the prompt that asks the user to find an agent: a close button on top, a title and text in
 * the middle, and one or two buttons below. The same view serves as a route's screen and as a
 * modal's content, and the presence of navigation decides which. With it, closing and finding an
 * agent move through the navigator; without it, they call the caller's callbacks.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StatusBar, StyleSheet, View } from 'react-native';

import { HVButton } from '@/design/buttons/HVButton';
import { TransparentNavBar } from '@/design/scaffolds/TransparentNavBar';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { gradients } from '@/design/theme/gradients';
import { rgba } from '@/design/theme/rgba';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';
import { RouteNames } from '@/platform/navigation/RouteNames';
import { ifIphoneX } from '@/utils/device/deviceLayout';
import type { RootParamList } from '@/platform/navigation/routeParams';

/**
 * Each text falls back to a translated default only when it is null or undefined, so an empty
 * string is kept and shows as empty. The dismiss and find callbacks are ignored once navigation is
 * given, whereas the recommend callback is called in either form.
 */
export type AgentPromptViewProps = {
  title?: string;
  text?: string;
  findAgentTitle?: string;
  /**
   * Adds the second button. Without it recommendAgentTitle and onRecommendAgentPress have no
   * effect.
   */
  findRecommended?: boolean;
  recommendAgentTitle?: string;
  onDismissPress?: () => void;
  onFindAgentPress?: () => void;
  onRecommendAgentPress?: () => void;
  /** Present only when shown as the screen of its route, which then moves by itself. */
  navigation?: Pick<NavigationProp<RootParamList>, 'navigate' | 'goBack'> & { pop?: () => void };
};

/** A full-screen invitation to find an agent, where a feature needs one. */
export function AgentPromptView({
  title,
  text,
  findAgentTitle,
  findRecommended = false,
  recommendAgentTitle,
  onDismissPress,
  onFindAgentPress,
  onRecommendAgentPress,
  navigation,
}: AgentPromptViewProps) {
  const { t } = useTranslation();
  // Navigation wins over the callback. Its pop is optional because not every navigator has one;
  // goBack takes its place then.
  const onDismiss = () => {
    if (!navigation) onDismissPress?.();
    else if (navigation.pop) navigation.pop();
    else navigation.goBack();
  };
  const onFindAgent = () => {
    if (navigation) navigation.navigate(RouteNames.AGENT_SEARCH);
    else onFindAgentPress?.();
  };
  return (
    <View style={styles.screen} testID="agent-prompt">
      <StatusBar translucent backgroundColor={colors.TRANSPARENT} barStyle="dark-content" />
      <TransparentNavBar
        dismissable
        leftActionCallback={onDismiss}
        leftActionTestProperties={{ testID: 'agent-prompt-close' }}
      />
      <View style={styles.middle}>
        <Text style={[fonts.H2_W, styles.title, spacers.MT_3]}>
          {title ?? t('agent_prompt_default_title')}
        </Text>
        <Text style={[fonts.SSR_14_22_W, styles.text, spacers.MT_3]}>
          {text ?? t('agent_prompt_default_description')}
        </Text>
      </View>
      <View style={ifIphoneX(spacers.MB_15, spacers.MB_4)}>
        <HVButton
          primary
          backgroundColors={gradients.BLUE}
          title={findAgentTitle ?? t('find_your_agent')}
          onPress={onFindAgent}
          style={[spacers.MH_3, spacers.MT_3]}
        />
        {findRecommended && (
          <HVButton
            secondary
            title={recommendAgentTitle ?? t('agent_prompt_button_recommend_agent')}
            onPress={() => onRecommendAgentPress?.()}
            style={[spacers.MH_3, spacers.MT_3]}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The middle part takes all the height the nav bar and the buttons leave, which keeps the buttons
 * at the bottom. The background is just short of opaque, so a trace of what lies behind a modal
 * can show through.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    width: '100%',
    justifyContent: 'center',
    backgroundColor: rgba(colors.HV_DARK_BLUE, 0.98),
  },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { width: '100%', textAlign: 'center' },
  text: { width: '75%', textAlign: 'center', color: rgba(colors.WHITE, 0.7) },
});
