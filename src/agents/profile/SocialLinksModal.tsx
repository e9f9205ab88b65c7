/*
 * Shows the agent's social links in a modal and opens one on a press. A fixed table sets the
 * order, the event and the icon name of each network; socialLinksOf combines it with the agent's
 * links, and the modal draws one row for each result. The caller controls visibility through
 * isOpen and onClose.
 */
import { Pressable, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/design/icons/Icon';
import { Modal } from '@/design/modals/Modal';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { constants } from '@/design/theme/themeConstants';
import { ANALYTICS_EVENT_TYPE_ENUM, AnalyticsService } from '@/platform/analytics';
import { webHelper } from '@/shell/contact/contactLinks';

import type { SocialMediaLinks } from './agentProfileProps';
import { agentInfoStyles as styles } from './agentProfileStyles';

/** The social networks in the order they are offered, with what a press logs. */
export const SOCIAL_NETWORKS = [
  { network: 'facebook', event: ANALYTICS_EVENT_TYPE_ENUM.CLICKED_FACEBOOK },
  { network: 'instagram', event: ANALYTICS_EVENT_TYPE_ENUM.CLICKED_INSTAGRAM },
  { network: 'twitter', event: ANALYTICS_EVENT_TYPE_ENUM.CLICKED_TWITTER },
  { network: 'youtube', event: ANALYTICS_EVENT_TYPE_ENUM.CLICKED_YOUTUBE },
  { network: 'linkedin', event: ANALYTICS_EVENT_TYPE_ENUM.CLICKED_LINKEDIN },
] as const;

/** The networks of `links` that have a link, in the offered order. */
export function socialLinksOf(links: SocialMediaLinks | undefined) {
  // The table is walked, not the links, so the order in the agent's record does not matter: {
  // youtube: 'b', facebook: '', instagram: 'a' } gives instagram, then youtube.
  return SOCIAL_NETWORKS.flatMap((entry) => {
    const link = links?.[entry.network];
    // flatMap removes the empty array, so a null, missing or empty link leaves no row. With links
    // undefined the whole result is empty.
    return link ? [{ ...entry, link }] : [];
  });
}

export type SocialLinksModalProps = {
  isOpen: boolean;
  onClose: () => void;
  /**
   * May be left out; the modal then shows a box without rows.
   */
  links?: SocialMediaLinks;
};

/** The agent's social-network pages, one row each. */
export function SocialLinksModal({ isOpen, onClose, links }: SocialLinksModalProps) {
  return (
    <Modal isVisible={isOpen} centerModal modalStyle={null} onBackButtonPress={onClose}>
      <Pressable style={styles.modalScreen} onPress={onClose} testID="social-links-backdrop">
        <View style={[styles.modalBox, styles.socialBox]} testID="SocialLinks">
          {socialLinksOf(links).map(({ network, event, link }) => (
            <TouchableOpacity
              key={network}
              accessibilityRole="link"
              activeOpacity={constants.ACTIVE_OPACITY}
              onPress={() => {
                // Logged before the link is opened, and without waiting for the result of opening
                // it.
                AnalyticsService.logEvent(event);
                void webHelper(link);
              }}
              style={styles.socialRow}
              testID={`social-link-${network}`}
            >
              <Icon name={network} size={40} color={colors.BLUE2} />
              <Text style={styles.socialLink} numberOfLines={1}>
                {link}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      </Pressable>
    </Modal>
  );
}

export default SocialLinksModal;
