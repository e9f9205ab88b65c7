import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import type { GlyphName } from '@/design/icons/glyphMap';
import { Icon } from '@/design/icons/Icon';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { constants } from '@/design/theme/themeConstants';
import { ANALYTICS_EVENT_TYPE_ENUM, AnalyticsService } from '@/platform/analytics';
import { emailHelper, webHelper } from '@/shell/contact/contactLinks';

import type { SocialMediaLinks } from './agentProfileProps';
import { agentInfoStyles as styles } from './agentProfileStyles';
import { PhoneChooser } from './PhoneChooser';
import { SocialLinksModal, socialLinksOf } from './SocialLinksModal';
import { useCanOpenWebsite } from './useCanOpenWebsite';

export type AgentInfoProps = {
  email?: string;
  mobile?: string;
  landline?: string;
  agentWebsite?: string;
  socialMediaLinks?: SocialMediaLinks;
};

type ItemProps = { icon: GlyphName; onPress: () => void; testID: string; label?: string };

function InfoItem({ icon, onPress, testID, label }: ItemProps) {
  return (
    <View style={styles.item} testID={testID}>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={constants.ACTIVE_OPACITY}
        onPress={onPress}
        testID={`${testID}-icon`}
      >
        <Icon name={icon} size={40} color={colors.BLUE2} fillColor={colors.WHITE} />
      </TouchableOpacity>
      {label !== undefined && (
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={constants.ACTIVE_OPACITY}
          onPress={onPress}
          style={styles.itemLabelBox}
        >
          <Text style={styles.itemLabel} numberOfLines={1}>
            {label}
          </Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

/** The agent's contact icons: mail, phone numbers, website and social networks, each when there is one. */
export function AgentInfo({
  email,
  mobile,
  landline,
  agentWebsite,
  socialMediaLinks,
}: AgentInfoProps) {
  const { t } = useTranslation();
  const [isPhoneChooserOpen, setIsPhoneChooserOpen] = useState(false);
  const [isSocialListOpen, setIsSocialListOpen] = useState(false);
  const canOpenWebsite = useCanOpenWebsite(agentWebsite);
  const sendMail = () => {
    AnalyticsService.logEvent(ANALYTICS_EVENT_TYPE_ENUM.CLICKED_EMAIL);
    if (email) void emailHelper(email);
  };
  const openWebsite = () => {
    AnalyticsService.logEvent(ANALYTICS_EVENT_TYPE_ENUM.CLICKED_AGENT_WEBSITE);
    if (agentWebsite) void webHelper(agentWebsite);
  };
  return (
    <View style={styles.row} testID="AgentInfo">
      {!!email && (
        <InfoItem
          icon="filled-mail"
          onPress={sendMail}
          testID="renderRow"
          label={`${t('email')}: ${email}`}
        />
      )}
      {(!!mobile || !!landline) && (
        <InfoItem
          icon="filled-phone"
          onPress={() => setIsPhoneChooserOpen(true)}
          testID="renderPhone"
        />
      )}
      {canOpenWebsite && (
        <InfoItem
          icon="filled-website"
          onPress={openWebsite}
          testID="renderRow"
          label={`${t('agent-profile-website')}: ${agentWebsite ?? ''}`}
        />
      )}
      {socialLinksOf(socialMediaLinks).length > 0 && (
        <InfoItem
          icon="filled-options"
          onPress={() => setIsSocialListOpen(true)}
          testID="open-social-links-modal"
        />
      )}
      <PhoneChooser
        isOpen={isPhoneChooserOpen}
        onClose={() => setIsPhoneChooserOpen(false)}
        mobile={mobile}
        landline={landline}
      />
      <SocialLinksModal
        isOpen={isSocialListOpen}
        onClose={() => setIsSocialListOpen(false)}
        links={socialMediaLinks}
      />
    </View>
  );
}

export default AgentInfo;
