/*
 * Draws the row of contact icons and handles what each press does. Mail and website open directly
 * through the link helpers, after an analytics event is logged. Phone and social networks first
 * open a chooser, whose open state is held here. An icon appears just when its data is there, so a
 * press has something to act on.
 */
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

/**
 * Every value is optional, and an empty string counts as missing for the mail and phone icons.
 */
export type AgentInfoProps = {
  email?: string;
  mobile?: string;
  landline?: string;
  agentWebsite?: string;
  socialMediaLinks?: SocialMediaLinks;
};

/**
 * An item without a label is a bare icon. Leaving the label undefined, not empty, is what selects
 * that form.
 */
type ItemProps = { icon: GlyphName; onPress: () => void; testID: string; label?: string };

/**
 * The two sizes belong to the two ways of drawing: a glyph that is itself a disc fills all 40
 * points, while a plain pictogram is drawn at 22 points inside the styled disc.
 */
const DISC_SIZE = 40;
const PICTOGRAM_SIZE = 22;

// The icon font draws "filled-options" as a disc with its dots cut out, but the mail and website glyphs as
// tiles and the phone as a bare handset: those are set in white on a disc of the same blue, so all four read
// as a white pictogram on a blue circle of one size.
const DISC_GLYPHS: readonly GlyphName[] = ['filled-options'];

/**
 * Icon and label are two separate touch targets with the same onPress, so a press on either does
 * the same. The label is cut to one line, as an e-mail or web address can be long. HIT_SLOP is
 * declared further down, which works because it is read when the item renders, after the module
 * has loaded.
 */
function InfoItem({ icon, onPress, testID, label }: ItemProps) {
  return (
    <View style={label === undefined ? styles.item : styles.labelledItem} testID={testID}>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={constants.ACTIVE_OPACITY}
        onPress={onPress}
        hitSlop={HIT_SLOP}
        style={styles.disc}
        testID={`${testID}-icon`}
      >
        {DISC_GLYPHS.includes(icon) ? (
          <Icon name={icon} size={DISC_SIZE} color={colors.BLUE2} fillColor={colors.WHITE} />
        ) : (
          <Icon name={icon} size={PICTOGRAM_SIZE} color={colors.WHITE} />
        )}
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

// The discs are 40 points: the touch target reaches 44.
const HIT_SLOP = { top: 2, bottom: 2, left: 2, right: 2 };

/** The agent's contact icons: mail, phone numbers, website and social networks, each when there is one. */
export function AgentInfo({
  email,
  mobile,
  landline,
  agentWebsite,
  socialMediaLinks,
}: AgentInfoProps) {
  const { t } = useTranslation();
  // Each chooser has its own flag, set by its icon and cleared by its onClose.
  const [isPhoneChooserOpen, setIsPhoneChooserOpen] = useState(false);
  const [isSocialListOpen, setIsSocialListOpen] = useState(false);
  // The hook runs on every render, also without a website, and its result alone decides whether
  // the website icon shows.
  const canOpenWebsite = useCanOpenWebsite(agentWebsite);
  const sendMail = () => {
    // The press is logged before the mail link is opened, so the event counts presses and not
    // mails sent.
    AnalyticsService.logEvent(ANALYTICS_EVENT_TYPE_ENUM.CLICKED_EMAIL);
    if (email) void emailHelper(email);
  };
  const openWebsite = () => {
    AnalyticsService.logEvent(ANALYTICS_EVENT_TYPE_ENUM.CLICKED_AGENT_WEBSITE);
    if (agentWebsite) void webHelper(agentWebsite);
  };
  // Mail and website share the test id "renderRow", so a query for it finds two elements when both
  // are shown. One phone number of either kind is enough for the phone icon, and PhoneChooser
  // receives both. The two choosers stay mounted and are driven by isOpen, whether or not their
  // icon is drawn.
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
