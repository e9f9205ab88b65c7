/*
 * Draws the office block of an agent: logos, names, phone, address and licence, each only when its
 * text is there. Missing props become empty strings, so one emptiness test serves them all. If
 * nothing is left to show, the component returns null and takes no space with its margin. The
 * fallbacks from team to brokerage are settled by the caller, so the same logo or name can appear
 * twice.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { OptimizedImage } from '@/design/images/OptimizedImage';
import { Text } from '@/design/text/Text';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';
import { phoneFormatter } from '@/i18n/phone/phoneFormatter';

export type AgentOfficeInfoProps = {
  dbaLogo?: string;
  dbaName?: string;
  phone?: string;
  addressLineOne?: string;
  addressLineTwo?: string;
  teamLogo?: string;
  name?: string;
  teamName?: string;
  license?: string;
};

/**
 * Used for both the image's props and its style, so the two cannot drift apart.
 */
const LOGO_HEIGHT = 48;
// A box of both sides: the picture is contained in it, and no size has to be read from the picture first.
const LOGO_WIDTH = 200;

function Logo({ url, testID }: { url: string; testID: string }) {
  return (
    <OptimizedImage
      imageUrl={url}
      width={LOGO_WIDTH}
      height={LOGO_HEIGHT}
      style={styles.logo}
      resizeMode="contain"
      progressive={false}
      forceRender
      testID={testID}
    />
  );
}

/** The office and licence lines of the brokerage behind the user's agent. */
function AgentOfficeInfoComponent({
  dbaLogo = '',
  dbaName = '',
  phone = '',
  addressLineOne = '',
  addressLineTwo = '',
  teamLogo = '',
  name = '',
  teamName = '',
  license = '',
}: AgentOfficeInfoProps) {
  // Stands before the early return because hooks have to run in the same order on every render.
  const { t } = useTranslation();
  const lines = [dbaLogo, dbaName, phone, addressLineOne, addressLineTwo, teamLogo, name, teamName];
  // Trimming matters for text such as a name of a single space, which should not keep the block
  // alive. The licence is tested apart from the lines, so a licence alone is enough to draw the
  // block.
  if (lines.every((line) => !line.trim()) && !license) return null;
  // The double negation turns an empty string into false; React Native does not accept a bare
  // string as a child of a View.
  return (
    <View style={styles.block} testID="agent-office-info">
      {!!dbaLogo && <Logo url={dbaLogo} testID="agent-office-dba-logo" />}
      {!!dbaName && <Text style={fonts.H3_D}>{dbaName}</Text>}
      {!!phone && (
        <Text style={fonts.BODY_G}>
          {t('property_agent_office_phone', {
            phoneNumber: phoneFormatter.formatPhoneNumber(phone),
          })}
        </Text>
      )}
      {!!addressLineOne && <Text style={fonts.BODY_G}>{addressLineOne}</Text>}
      {!!addressLineTwo && <Text style={fonts.BODY_G}>{addressLineTwo}</Text>}
      {!!teamLogo && <Logo url={teamLogo} testID="agent-office-team-logo" />}
      {!!name.trim() && <Text style={fonts.H3_D}>{name}</Text>}
      {!!teamName && <Text style={fonts.BODY_G}>{teamName}</Text>}
      {!!license && <Text style={fonts.BODY_G}>{t('agent_license', { license })}</Text>}
    </View>
  );
}

/**
 * The props are all strings, so memo's shallow comparison skips a render whenever the texts are
 * equal.
 */
export const AgentOfficeInfo = memo(AgentOfficeInfoComponent);

const styles = StyleSheet.create({
  block: { ...spacers.MB_3, rowGap: 4 },
  logo: { height: LOGO_HEIGHT, width: LOGO_WIDTH },
});
