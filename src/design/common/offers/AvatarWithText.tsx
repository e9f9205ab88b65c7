/*
 * Draws a header above a dark text bubble, with a round photo hanging over the bubble's left edge
 * and a small logo at the photo's upper right. The agent's name reaches the screen only when
 * agentNamed is set; otherwise the header is a general title. The offsets in the stylesheet come
 * from the two size constants, so the photo and the bubble shift together when a size changes.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { Text } from '@/design/text/Text';
import { OptimizedImage } from '@/design/images/OptimizedImage';
import { colors } from '@/design/theme/colors';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';

import type { OfferAgent } from './offerTypes';

export type AvatarWithTextProps = {
  agent: OfferAgent;
  text: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Replaces the default header style altogether rather than adding to it, so its bottom padding
   * must be given again if wanted.
   */
  headerStyle?: StyleProp<TextStyle>;
  /** The header names the agent. */
  agentNamed?: boolean;
};

/**
 * At 40 the bubble starts 20 in from the container and the photo reaches back by 20, so their left
 * edges meet at the container's own. The bubble's left padding is 20 + 12 = 32, which leaves 12
 * between photo and text, and its least height of 60 leaves 10 above and below the photo.
 */
const PHOTO_SIZE = 40;
/**
 * At 18 the logo stands 6 beyond the photo's right side and 4 above its top.
 */
const LOGO_SIZE = 18;

/** The agent's analysis of an offer: a header, then the agent's photo and company logo beside the text. */
function AvatarWithTextComponent({
  agent,
  text,
  style,
  headerStyle,
  agentNamed = false,
}: AvatarWithTextProps) {
  const { t } = useTranslation();
  const header = agentNamed
    ? t('guide_selling_offers_insights_named_analysis', { name: agent.name })
    : t('guide_buying_offer_detail_agent_analysis_title');
  return (
    <View style={style}>
      <Text style={headerStyle ?? styles.header}>{header}</Text>
      <View style={styles.bubble}>
        <View style={styles.photo} testID="AvatarWithText-photo">
          <OptimizedImage imageUrl={agent.photo} style={styles.photoImage} resizeMode="contain" />
          <OptimizedImage imageUrl={agent.company} style={styles.logo} resizeMode="contain" />
        </View>
        <Text style={[fonts.BODY_W, styles.text]}>{text}</Text>
      </View>
    </View>
  );
}

export const AvatarWithText = memo(AvatarWithTextComponent);

const BUBBLE_PADDING = 16;

const styles = StyleSheet.create({
  header: { ...fonts.SSM_20_28_D, ...spacers.PB_3 },
  bubble: {
    flexDirection: 'row',
    backgroundColor: colors.HV_DARK_BLUE,
    borderRadius: 4,
    padding: BUBBLE_PADDING,
    paddingLeft: PHOTO_SIZE / 2 + 12,
    minHeight: PHOTO_SIZE + 20,
    marginLeft: PHOTO_SIZE / 2,
  },
  // Half the photo stands beyond the bubble's left edge, its top 10 below the bubble's.
  photo: { position: 'absolute', left: -PHOTO_SIZE / 2, top: 10, width: PHOTO_SIZE },
  photoImage: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2 },
  logo: {
    position: 'absolute',
    top: -4,
    right: -LOGO_SIZE / 3,
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: LOGO_SIZE / 2,
  },
  text: { flex: 1 },
});
