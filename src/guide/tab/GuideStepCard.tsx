/*
 * Shows one guide step as a card that is a single pressable area. Pictures and pricing appear only
 * when there is something to show, while the title and text block is always there.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { testProperties } from '@/design/testing/testProperties';
import { colors } from '@/design/theme/colors';
import { shadows } from '@/design/theme/shadows';
import { spacers } from '@/design/theme/spacers';

import { GuideImages, GuidePricing, GuideText } from './guideCardParts';

/**
 * Shared by every card, so a test finds all the cards by it and has to pick one.
 */
export const QA_GUIDE_STEP = 'guide-step';

type GuideStepCardProps = {
  action: () => void;
  images?: readonly string[] | null;
  /**
   * Goes to the pricing block and is dropped when there is no price; the card's body text is
   * description.
   */
  message?: string | null;
  price?: number | null;
  priceChange?: number | null;
  priceChangeTimeframe?: string | null;
  title?: string | null;
  description?: string | null;
  avatarOne?: string | null;
  avatarTwo?: string | null;
};

/** One step of the timeline: its pictures, its price when it has one, its title and text. */
export const GuideStepCard = memo(function GuideStepCard({
  action,
  images,
  message,
  price,
  priceChange,
  priceChangeTimeframe,
  title,
  description,
  avatarOne,
  avatarTwo,
}: GuideStepCardProps) {
  // A price of 0 counts as no price and hides the whole pricing block. Within that block a missing
  // change becomes 0 and a missing timeframe an empty string.
  return (
    <Pressable
      onPress={action}
      style={styles.card}
      accessibilityRole="button"
      {...testProperties(QA_GUIDE_STEP)}
    >
      {images && images.length > 0 ? <GuideImages uris={images} /> : null}
      {price ? (
        <GuidePricing
          message={message}
          price={price}
          priceChange={priceChange ?? 0}
          priceChangeTimeframe={priceChangeTimeframe ?? ''}
        />
      ) : null}
      <GuideText
        title={title}
        message={description}
        avatarOne={avatarOne}
        avatarTwo={avatarTwo}
        style={spacers.PA_3}
      />
    </Pressable>
  );
});

/**
 * The hidden overflow clips the pictures to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: colors.WHITE,
    borderRadius: 4,
    overflow: 'hidden',
    ...shadows.CARD,
    ...spacers.ML_3,
    ...spacers.MV_2,
  },
});
