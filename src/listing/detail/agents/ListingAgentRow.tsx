/*
 * Shows a listing's agent with avatar, name, license and contact links. `listingAgentRowProps`
 * turns the query's agent record into the row's properties, and the row then sorts the contact
 * entries by kind with `contactsByMethod`. Telephone numbers are formatted for display, while the
 * links receive them as they were stored. Parts without a value are left out, but the block itself
 * is drawn even with no data, so the caller decides whether it appears.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AgentAvatar } from '@/agents/branding/AgentAvatar';
import { AVATAR_SIZE } from '@/design/avatar/avatarSize';
import { Text } from '@/design/text/Text';
import { QA_LISTING_AGENT_AVATAR_IMAGE } from '@/design/testing/qaLocators';
import { testProperties } from '@/design/testing/testProperties';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';
import { phoneFormatter } from '@/i18n/phone/phoneFormatter';
import { callHelper, emailHelper } from '@/shell/contact/contactLinks';

import type { DetailListing } from '../detailTypes';
import { agentRowStyles } from './agentRowStyles';

/**
 * Both types are derived from the detail query's listing type, so a change of the selected fields
 * shows up here as a type error.
 */
type ListingAgentData = NonNullable<DetailListing['listingAgentData']>;
type ContactMethods = ListingAgentData['contactMethods'];

export type ListingAgentRowProps = {
  fullName?: string | null;
  avatar?: string | null;
  /**
   * Only the first license is shown.
   */
  licenses?: ListingAgentData['agentLicenses'];
  /**
   * May hold several entries of one kind, and empty ones; `contactsByMethod` sorts them out.
   */
  contactMethods?: ContactMethods;
  isLuxury?: boolean | null;
  /** The agent's initials, shown without a picture. */
  placeholderText?: string | null;
};

/** The row's properties from the listing's agent record as the detail query selects it. */
export function listingAgentRowProps(listingAgent: ListingAgentData | null | undefined) {
  // A missing agent gives an object whose fields are all undefined, not null. `satisfies` checks
  // the fields against the row's properties while keeping their inferred types.
  return {
    fullName: listingAgent?.fullName,
    avatar: listingAgent?.avatar,
    licenses: listingAgent?.agentLicenses,
    contactMethods: listingAgent?.contactMethods,
    isLuxury: listingAgent?.isAgentLuxuryEnabled,
    placeholderText: listingAgent?.initials,
  } satisfies ListingAgentRowProps;
}

/** The agent's contacts by kind; a later entry of a kind replaces an earlier one. */
export function contactsByMethod(contactMethods: ContactMethods): Record<string, string> {
  // The type promises a text for any key, but a kind the agent lacks reads as undefined, so
  // callers must test before use.
  const contacts: Record<string, string> = {};
  (contactMethods ?? []).forEach((entry) => {
    // Entries that are null, have no kind or have no text are passed over. An empty later entry
    // therefore does not erase an earlier one: a MOBILE number followed by an empty MOBILE entry
    // keeps the number.
    if (entry?.method && typeof entry.value === 'string' && entry.value !== '') {
      contacts[entry.method] = entry.value;
    }
  });
  return contacts;
}

/**
 * For display only. Numbers are formatted as United States national ones whatever the listing.
 */
const formatted = (phone: string) =>
  phoneFormatter.formatPhoneNumber(phone, { formatType: 'NATIONAL', countryCode: 'US' });

/** The listing's own agent with telephone and e-mail links, for a user who has no agent of the maker. */
function ListingAgentRowComponent({
  fullName,
  avatar,
  licenses,
  contactMethods,
  isLuxury,
  placeholderText,
}: ListingAgentRowProps) {
  const { t } = useTranslation();
  // Other kinds of contact are ignored, and these keys must match the `method` values exactly.
  const { LANDLINE: landline, MOBILE: mobile, EMAIL: email } = contactsByMethod(contactMethods);
  // Undefined when the list is missing or empty, which hides the license line.
  const license = licenses?.[0]?.licenseNumber;
  // The conditions use `!!` because an empty text left directly inside a View is an error in React
  // Native. The two numbers are nested texts, so they share a line yet have their own press; the
  // slash appears only when both exist.
  return (
    <View style={styles.block} testID="listing-agent-block">
      <View style={agentRowStyles.row}>
        <AgentAvatar
          imageUrl={avatar ?? undefined}
          size={AVATAR_SIZE.MEDIUM}
          isLuxury={!!isLuxury}
          pillStyle={agentRowStyles.smallerPill}
          placeholderText={placeholderText ?? undefined}
          testProperties={testProperties(QA_LISTING_AGENT_AVATAR_IMAGE)}
        />
        <View style={agentRowStyles.column}>
          <Text style={fonts.P_D}>{t('property_detail_listing_agent')}</Text>
          <Text style={fonts.SSM_14_21_D}>{fullName}</Text>
          {!!license && (
            <Text style={[fonts.P_D, styles.license]}>{t('agent_license', { license })}</Text>
          )}
        </View>
      </View>
      {(!!landline || !!mobile) && (
        <Text style={[fonts.BODY_D, styles.contact]}>
          {!!landline && (
            <Text accessibilityRole="link" onPress={() => void callHelper(landline)}>
              {t('property_detail_listing_agent_o', { office: formatted(landline) })}
            </Text>
          )}
          {!!landline && !!mobile && ' / '}
          {!!mobile && (
            <Text accessibilityRole="link" onPress={() => void callHelper(mobile)}>
              {t('property_detail_listing_agent_m', { mobile: formatted(mobile) })}
            </Text>
          )}
        </Text>
      )}
      {!!email && (
        <Text
          style={[fonts.BODY_D, styles.contact]}
          accessibilityRole="link"
          onPress={() => void emailHelper(email)}
        >
          {email}
        </Text>
      )}
    </View>
  );
}

/**
 * Compares properties shallowly, so licenses and contact entries count as unchanged only while
 * they are the same arrays.
 */
export const ListingAgentRow = memo(ListingAgentRowComponent);
/** The design's name of the listing-agent row. */
export const ListingAgentBlock = ListingAgentRow;
export type ListingAgentBlockProps = ListingAgentRowProps;

const styles = StyleSheet.create({
  block: { backgroundColor: colors.WHITE, padding: 16 },
  license: { color: colors.HV_PURPLE_GREY },
  contact: { marginTop: 8 },
});
