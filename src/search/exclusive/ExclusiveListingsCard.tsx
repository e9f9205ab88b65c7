/*
 * Draws the dark promotional card in the result list, in one of two forms chosen by whether the
 * signed-in user has an agent. With an agent it shows that agent's name and avatar and a button to
 * the contact form; without one it offers the agent search. Both buttons go through one navigation
 * helper, which passes the searched place along when there is one. Closing writes to the shared
 * exclusive-card state and does not hide anything here: SearchResultList reads the same state and
 * stops asking for the row.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AgentAvatar } from '@/agents/branding/AgentAvatar';
import { HVButton } from '@/design/buttons/HVButton';
import { Icon } from '@/design/icons/Icon';
import { Text } from '@/design/text/Text';
import { theme } from '@/design/theme/theme';
import { AnalyticsService } from '@/platform/analytics';
import { ANALYTICS_EVENT_TYPE_ENUM } from '@/platform/analytics/analyticsEvents';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { type RouteName, RouteNames } from '@/platform/navigation/RouteNames';
import { useAuthContext } from '@/shell/auth/AuthContext';

import { useExclusiveCardState } from './exclusiveCardState';

/**
 * Side of the square avatar, handed to AgentAvatar as its size.
 */
export const AGENT_AVATAR_SIZE = 40;
/**
 * The card has this fixed height whichever form it takes; with 24 of padding at top and bottom,
 * 316 is left for the content.
 */
export const FEED_CARD_HEIGHT = 364;
/**
 * In React Native, require on an image gives a numeric asset id, which Image takes as its source;
 * require itself is untyped, hence the cast.
 */
const LOGO = require('@/assets/images/HV_logo_red.png') as number;

/**
 * Each level may be null or absent, so the card reads it with optional chaining and falls back to
 * empty strings.
 */
type UserAgent = {
  name?: { preferred?: string | null; initials?: string | null } | null;
  image?: string | null;
};

/**
 * An empty centroid means no place is known, and the route is then opened with no params at all,
 * so the target screen never receives a blank query.
 */
function open(route: RouteName, centroid: string) {
  if (centroid) NavigationService.navigate(route, { query: { centroid } });
  else NavigationService.navigate(route);
}

/** The result list's card about the maker's exclusive homes; closing it hides it on this device for good. */
export function ExclusiveListingsCard({ centroid = '' }: { centroid?: string }) {
  const { t } = useTranslation();
  const { currentUser } = useAuthContext();
  const { setExclusiveCardVisible } = useExclusiveCardState();
  // The cast gives the context's user the one field needed here. A null user and a user without an
  // agent both end in the agent-search form.
  const agent = (currentUser as { agent?: UserAgent | null } | null)?.agent;

  // The state change hides the card at once and also starts the write to storage; the analytics
  // event waits for neither.
  const close = () => {
    setExclusiveCardVisible(false);
    AnalyticsService.logEvent(ANALYTICS_EVENT_TYPE_ENUM.DISMISSED_HX_CTA);
  };
  // The click is logged before navigating, and the search opens around the same centroid as the
  // list.
  const findAgent = () => {
    AnalyticsService.logEvent(ANALYTICS_EVENT_TYPE_ENUM.CLICKED_HX_CTA);
    open(RouteNames.AGENT_SEARCH, centroid);
  };

  return (
    <View style={styles.card} testID="hvExclusiveCard">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        onPress={close}
        style={styles.close}
        testID="hvExclusiveCard-close"
      >
        <Icon name="close-delete" size={16} color={theme.colors.WHITE} />
      </TouchableOpacity>
      <Image source={LOGO} style={styles.logo} />
      <Text style={styles.title}>{t('exclusive_card_title')}</Text>
      {agent ? (
        <>
          <Text style={theme.fonts.BODY_W}>{t('exclusive_card_agent_text')}</Text>
          <View style={styles.agentRow}>
            <Text style={theme.fonts.BODY_W}>
              {t('your_agent_with_name', { name: agent.name?.preferred ?? '' })}
            </Text>
            <AgentAvatar
              imageUrl={agent.image ?? ''}
              size={AGENT_AVATAR_SIZE}
              placeholderText={agent.name?.initials ?? ''}
              noPill
            />
          </View>
          <HVButton
            blackSecondary
            title={t('contact_me_today')}
            onPress={() => open(RouteNames.ASK_AGENT_FORM, centroid)}
            style={[styles.button, styles.contact]}
          />
        </>
      ) : (
        <>
          <Text style={theme.fonts.BODY_W}>{t('exclusive_card_text')}</Text>
          <HVButton
            blackSecondary
            title={t('exclusive_card_button')}
            onPress={findAgent}
            style={[styles.button, styles.findAgent]}
          />
        </>
      )}
    </View>
  );
}

/**
 * The close button is taken out of the flow, so it uses none of the card's 16 gaps. Its 44 by 44
 * box is much larger than the 16 icon centred in it, which leaves 14 of touchable space on each
 * side.
 */
const styles = StyleSheet.create({
  card: {
    height: FEED_CARD_HEIGHT,
    borderRadius: 4,
    backgroundColor: theme.colors.BLACK_FOUR,
    marginHorizontal: 16,
    marginTop: 8,
    padding: 24,
    gap: 16,
    ...theme.shadows.CARD,
  },
  close: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 55, height: 37 },
  title: { ...theme.fonts.H2_W, fontSize: 28, lineHeight: 34 },
  agentRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  button: { borderWidth: 2, borderColor: theme.colors.LIGHT_GREY, borderRadius: 4 },
  findAgent: { width: 220 },
  contact: { width: 180 },
});
