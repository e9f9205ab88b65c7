/*
 * Draws the top of the agent profile: a back button, the avatar, the name, and below them whatever
 * is known of team, place, contacts and licences. It holds no state of its own. The contact values
 * go on to AgentInfo, which decides which icons to show and handles their presses. Parts without
 * data are left out and take no room.
 */
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import { AVATAR_SIZE } from '@/design/avatar/avatarSize';
import { Icon } from '@/design/icons/Icon';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { constants } from '@/design/theme/themeConstants';
import type { AgentLicense } from '@/domain/listing/listingTypes';

import { AgentAvatar } from '../branding/AgentAvatar';
import { AgentInfo } from './AgentInfo';
import { type AgentLocation, licenseListText, type SocialMediaLinks } from './agentProfileProps';
import { agentProfileHeaderStyles as styles, NAV_ICON_SIZE } from './agentProfileStyles';

/**
 * Just the name and the back handler are required. The properties stay flat, so the caller can
 * spread an agent's display values into them.
 */
export type AgentProfileHeaderProps = {
  name: string;
  nameInitials?: string;
  image?: string;
  isLuxury?: boolean;
  team?: string;
  agentLocation?: AgentLocation;
  agentLicenses?: readonly AgentLicense[];
  email?: string;
  mobile?: string;
  landline?: string;
  agentWebsite?: string;
  socialMediaLinks?: SocialMediaLinks;
  /**
   * Where back leads is up to the caller; the header just reports the press.
   */
  onBackPress: () => void;
};

/** The agent card at the top of the profile, on the dark brand blue. */
export function AgentProfileHeader({
  name,
  nameInitials,
  image,
  isLuxury = false,
  team,
  agentLocation,
  agentLicenses = [],
  email,
  mobile,
  landline,
  agentWebsite,
  socialMediaLinks,
  onBackPress,
}: AgentProfileHeaderProps) {
  // The defaults in the signature matter for licences: a missing list becomes an empty one, so its
  // length can be read below.
  const { t } = useTranslation();
  // Empty parts are dropped before joining, so no stray comma appears: "Austin" and "TX" give
  // "Austin, TX", "TX" alone gives "TX", and neither gives an empty string, which hides the whole
  // location row.
  const place = [agentLocation?.city, agentLocation?.state].filter((part) => !!part).join(', ');
  // The name gets additional spacing when the agent is not a luxury one. The licence line is built
  // as one template string, so its Text has a single string as its child; the view's test compares
  // exactly that string.
  return (
    <View style={styles.container} testID="AgentProfileHeader">
      <View style={styles.toolbar}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('back')}
          activeOpacity={constants.ACTIVE_OPACITY}
          onPress={onBackPress}
          style={styles.back}
          testID="agent-profile-back"
        >
          <Icon name="back-arrow" size={NAV_ICON_SIZE} color={colors.WHITE} />
        </TouchableOpacity>
      </View>
      <AgentAvatar
        isProfile
        isLuxury={isLuxury}
        placeholderText={nameInitials}
        imageUrl={image}
        size={AVATAR_SIZE.SUPER_LARGE}
        secondarySize={28}
        containerStyle={styles.avatar}
        borderStyle={styles.noBorder}
      />
      <Text style={[styles.name, !isLuxury && styles.nameSpacing]}>{name}</Text>
      {!!team && <Text style={styles.team}>{team}</Text>}
      {place !== '' && (
        <View style={styles.locationRow}>
          <Icon name="location" size={14} color={colors.WHITE} />
          <Text style={styles.location}>{place}</Text>
        </View>
      )}
      <AgentInfo
        email={email}
        mobile={mobile}
        landline={landline}
        agentWebsite={agentWebsite}
        socialMediaLinks={socialMediaLinks}
      />
      {agentLicenses.length > 0 && (
        <Text style={styles.license} testID="agent-profile-license">
          {`Agent ${t('agent_license', { license: licenseListText(agentLicenses) })}`}
        </Text>
      )}
    </View>
  );
}

export default AgentProfileHeader;
