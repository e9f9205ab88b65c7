/*
 * Shows the parts of the agent's team that have a value, and opens the team's web site on a press.
 * The logo is measured first and drawn once its size is known, so the rest of the section appears
 * without waiting for it.
 */
import { useEffect, useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { getDimensions, optimizeImage } from '@/design/images/imageUtils';
import { OptimizedImage } from '@/design/images/OptimizedImage';
import { Text } from '@/design/text/Text';
import { constants } from '@/design/theme/themeConstants';
import { ANALYTICS_EVENT_TYPE_ENUM, AnalyticsService } from '@/platform/analytics';
import { CrashReporter } from '@/platform/crashReporter';
import { webHelper } from '@/shell/contact/contactLinks';

import { agentProfileStyles as styles } from './agentProfileStyles';

const LOGO_BOX = 200;

export type AgentTeamProps = {
  logo?: string;
  /**
   * Required, unlike the other fields; an empty string stands for no team name and hides that
   * line.
   */
  team: string;
  teamAddress1?: string;
  teamAddress2?: string;
  agentWebsite?: string;
};

/** The logo at the largest size that fits 200 by 200 with its proportions; nothing until its size is known. */
function TeamLogo({ uri }: { uri: string }) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it when the uri changes or the logo
    // unmounts, so a late answer for an earlier uri cannot set the size of the present one.
    let isCurrent = true;
    // Measured as the resizer delivers it: the same proportions, and reachable where the original is not.
    Image.getSize(
      optimizeImage(uri, LOGO_BOX) ?? uri,
      (width, height) => {
        if (isCurrent) setSize(getDimensions(width, height, LOGO_BOX, LOGO_BOX));
      },
      (error) => CrashReporter.captureException(error),
    );
    return () => {
      isCurrent = false;
    };
  }, [uri]);
  // A failed first measurement is reported and leaves the size null, so no logo is drawn.
  if (!size) return null;
  return <OptimizedImage imageUrl={uri} style={size} resizeMode="contain" />;
}

/** The agent's team: its logo, name, office address and web site. */
export function AgentTeam({
  logo,
  team,
  teamAddress1,
  teamAddress2,
  agentWebsite,
}: AgentTeamProps) {
  const openWebsite = () => {
    AnalyticsService.logEvent(ANALYTICS_EVENT_TYPE_ENUM.CLICKED_TEAM_WEBSITE);
    // The link is rendered only for a non-empty address; the check here also narrows the type to a
    // string for webHelper.
    if (agentWebsite) void webHelper(agentWebsite);
  };
  return (
    <View style={styles.team} testID="AgentTeam">
      {!!logo && <TeamLogo uri={logo} />}
      {team !== '' && <Text style={styles.teamTitle}>{team}</Text>}
      {!!teamAddress1 && <Text style={styles.text}>{teamAddress1}</Text>}
      {!!teamAddress2 && <Text style={styles.text}>{teamAddress2}</Text>}
      {!!agentWebsite && (
        <TouchableOpacity
          accessibilityRole="link"
          activeOpacity={constants.ACTIVE_OPACITY}
          onPress={openWebsite}
        >
          <Text style={styles.link}>{agentWebsite}</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

export default AgentTeam;
