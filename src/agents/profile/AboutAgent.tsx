/*
 * Shows the agent's description under a title, shortened at first when it is long. One state flag
 * chooses between the full and the short text.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { LayoutAnimation, View } from 'react-native';

import { ButtonShowMore } from '@/design/common/ButtonShowMore';
import { Text } from '@/design/text/Text';

import { shortAbout } from './agentProfileProps';
import { agentProfileStyles as styles } from './agentProfileStyles';

export type AboutAgentProps = { agentGivenName: string; about: string };

/** The agent's own words; a long text shows its start and a toggle for the rest. */
export function AboutAgent({ agentGivenName, about }: AboutAgentProps) {
  const { t } = useTranslation();
  const [showsAll, setShowsAll] = useState(false);
  // The check comes after the hooks, which must run in the same order on every render.
  if (!agentGivenName || !about) return null;
  const short = shortAbout(about);
  const toggle = () => {
    // The animation applies to the next layout change, so it has to be set before the state
    // changes.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setShowsAll(!showsAll);
  };
  return (
    <View style={styles.section} testID="AboutAgent">
      <Text style={styles.title}>{t('agent-profile-about-title', { name: agentGivenName })}</Text>
      <Text style={styles.text}>{showsAll ? about : short.text}</Text>
      {short.isShortened && <ButtonShowMore active={showsAll} onToggle={toggle} />}
    </View>
  );
}

export default AboutAgent;
