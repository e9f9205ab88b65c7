/*
 * Draws the pieces that step cards and their timeline rows are made of. The components keep no
 * state and derive their layout from their props: the row's position sets the extent of the line,
 * the number of pictures picks mosaic or single image, and the sign of a price change picks icon
 * and colour. They do not call one another, but they share the style sheet at the end, so a change
 * to a common style such as the grey text reaches several of them.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { HVButton } from '@/design/buttons/HVButton';
import { SCREEN_WIDTH } from '@/design/device/deviceConstants';
import { Icon } from '@/design/icons/Icon';
import { OptimizedImage } from '@/design/images/OptimizedImage';
import { Money } from '@/design/money/Money';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { gradients } from '@/design/theme/gradients';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';

import { GuideAvatars } from './GuideAvatars';

/**
 * Diameter of the marker; half of it is the corner radius, which turns the square box into a
 * circle.
 */
const TIMELINE_CIRCLE = 24;
/**
 * Distance from the top of the row to the circle, and also where the first row's line starts and
 * the last row's line stops.
 */
const TIMELINE_TOP = 26;

/** The marker of a row: a circle on the timeline's line, ticked for a completed step. */
export const Timeline = memo(function Timeline({
  index,
  length,
  isChecked,
}: {
  index: number;
  length: number;
  isChecked: boolean;
}) {
  // The rows' segments join into one line. With three rows, row 0 draws from 26 to its bottom, row
  // 1 over its full height, and row 2 from its top down to 26, where its circle begins. The circle
  // comes after the line in the tree and so covers it where they overlap.
  const lineExtent =
    index === 0
      ? { top: TIMELINE_TOP, bottom: 0 }
      : index === length - 1
        ? { top: 0, height: TIMELINE_TOP }
        : { top: 0, bottom: 0 };
  return (
    <View style={styles.timeline} testID="guide-timeline">
      <View style={[styles.line, lineExtent]} />
      {isChecked === true ? (
        <LinearGradient
          colors={gradients.BLUE2}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.circle}
          testID="guide-timeline-checked"
        >
          <Icon name="checkmark" size={14} color={colors.WHITE} />
        </LinearGradient>
      ) : (
        <View style={[styles.circle, styles.openCircle]} />
      )}
    </View>
  );
});

/** A step's pictures: four in a mosaic, else the first alone (dimmed and ticked once completed). */
export const GuideImages = memo(function GuideImages({
  uris = [],
  completed = false,
  style,
}: {
  /**
   * Only undefined falls back to the empty list; the length is read at once, so a caller must not
   * pass null.
   */
  uris?: readonly string[];
  completed?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  // Five pictures show the first four, while two or three fall through to the single image. This
  // branch returns before the completed flag is looked at, so a mosaic is neither dimmed nor
  // ticked.
  if (uris.length > 3) {
    const [left, centreTop, centreBottom, right] = uris;
    // An empty address yields no tile, and flex layout hands its share to what remains in the same
    // row or column.
    const picture = (uri: string | undefined, pictureStyle: StyleProp<ViewStyle>) =>
      uri ? (
        <OptimizedImage imageUrl={uri} lowRes wrapperStyle={pictureStyle} style={styles.fill} />
      ) : null;
    return (
      <View style={[styles.images, styles.mosaic, style]}>
        {picture(left, [styles.mosaicPicture, styles.mosaicLeft])}
        <View style={styles.mosaicCentre}>
          {picture(centreTop, [styles.mosaicPicture, styles.mosaicCentreTop])}
          {picture(centreBottom, [styles.mosaicPicture, styles.mosaicCentreBottom])}
        </View>
        {picture(right, [styles.mosaicPicture, styles.mosaicRight])}
      </View>
    );
  }
  // Undefined for an empty list; the frame is then drawn without a picture, and a completed step
  // shows its tick on the bare gradient.
  const first = uris[0];
  // The picture is positioned absolutely and takes no room in the layout, so the tick stays
  // centred and, coming later, lies on top of it.
  if (completed) {
    return (
      <LinearGradient colors={gradients.DARK_BLUE} style={[styles.images, styles.centred, style]}>
        {first ? (
          <OptimizedImage
            imageUrl={first}
            wrapperStyle={[StyleSheet.absoluteFill, styles.dimmed]}
            style={styles.fill}
          />
        ) : null}
        <Icon name="match-pin-tick" size={36} color={colors.GREEN} />
      </LinearGradient>
    );
  }
  return (
    <View style={[styles.images, style]}>
      {first ? (
        <OptimizedImage
          imageUrl={first}
          progressive={false}
          wrapperStyle={styles.fill}
          style={styles.fill}
        />
      ) : null}
    </View>
  );
});

/** A price with its message, and how it changed over a period. */
export const GuidePricing = memo(function GuidePricing({
  message,
  price,
  priceChange,
  priceChangeTimeframe,
  style,
}: {
  message?: string | null;
  /**
   * Zero leaves out the amount, while the message and the change row stay.
   */
  price: number;
  priceChange: number;
  /**
   * Follows the change amount with a space put in front, as in "$5,000.00 in 30 days".
   */
  priceChangeTimeframe: string;
  style?: StyleProp<ViewStyle>;
}) {
  // A change of 5000 gets the upward icon in green and -5000 the downward one in red; the amount
  // keeps its sign either way.
  const rising = priceChange > 0;
  return (
    <View style={style}>
      <View style={spacers.MT_3}>
        {message ? <Text style={styles.greyText}>{message}</Text> : null}
        {price !== 0 ? (
          <Money amount={price} currency="USD" showK textStyle={styles.price} />
        ) : null}
      </View>
      <View style={styles.changeRow}>
        <Icon
          name={rising ? 'trend-up' : 'trend-down'}
          size={16}
          color={rising ? colors.GREEN : colors.RED}
        />
        <Money amount={priceChange} currency="USD" textStyle={styles.greyText} />
        <Text style={styles.greyText}>{` ${priceChangeTimeframe}`}</Text>
      </View>
    </View>
  );
});

/** A card's title, its avatars on the title line, and its text. */
export const GuideText = memo(function GuideText({
  title,
  message,
  avatarOne = null,
  avatarTwo = null,
  style,
}: {
  title?: string | null;
  message?: string | null;
  avatarOne?: string | null;
  /**
   * Drawn only together with the first avatar, whose presence decides between the avatars and the
   * placeholder.
   */
  avatarTwo?: string | null;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={style}>
      <View style={styles.titleLine}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {avatarOne ? (
          <GuideAvatars mainUri={avatarOne} secondaryUri={avatarTwo} rightAligned height22 />
        ) : (
          <View style={styles.avatarPlaceholder} />
        )}
      </View>
      {message ? <Text style={[styles.greyText, spacers.MT_2]}>{message}</Text> : null}
    </View>
  );
});

type GuideAction = { title: string; action: () => void };

/** Two buttons at the ends of a row, each half wide when both are given. */
export const GuideActions = memo(function GuideActions({
  actions,
  style,
}: {
  /**
   * The secondary button is drawn first, so it stands on the left when both are given.
   */
  actions: { primary?: GuideAction; secondary?: GuideAction };
  style?: StyleProp<ViewStyle>;
}) {
  // Two buttons of 48% leave 4% of the row, which the space-between layout puts between them; a
  // lone button fills the row. Below a screen width of 360 the secondary label also drops from
  // size 16 to 14.
  const both = Boolean(actions.primary && actions.secondary);
  const width = both ? '48%' : '100%';
  return (
    <View style={[styles.actions, style]}>
      {actions.secondary ? (
        <HVButton
          secondary
          withBorder
          small
          title={actions.secondary.title}
          onPress={actions.secondary.action}
          style={{ width }}
          textStyle={SCREEN_WIDTH < 360 ? styles.narrowText : styles.wideText}
        />
      ) : null}
      {actions.primary ? (
        <HVButton
          primary
          small
          title={actions.primary.title}
          onPress={actions.primary.action}
          style={{ width }}
        />
      ) : null}
    </View>
  );
});

/**
 * The mosaic's columns share the width left after margins as 35:26:35, with gaps of 8 + 8 = 16
 * between columns and 4 + 4 = 8 between the centre pictures. The title may shrink, so a long one
 * wraps instead of pushing the avatars off the line.
 */
const styles = StyleSheet.create({
  timeline: { width: 24 },
  line: { position: 'absolute', left: 11, width: 1, backgroundColor: colors.HV_LIGHT_GREY },
  circle: {
    position: 'absolute',
    top: TIMELINE_TOP,
    width: TIMELINE_CIRCLE,
    height: TIMELINE_CIRCLE,
    borderRadius: TIMELINE_CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  openCircle: {
    backgroundColor: colors.WHITE,
    borderWidth: 1,
    borderColor: colors.HV_LIGHT_GREY,
  },
  images: { height: 100, width: '100%', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.2 },
  mosaic: { flexDirection: 'row' },
  mosaicPicture: { borderRadius: 8, overflow: 'hidden', backgroundColor: colors.HV_GREEN_GREY },
  mosaicLeft: { flex: 35, marginRight: 8 },
  mosaicCentre: { flex: 26, marginHorizontal: 8 },
  mosaicCentreTop: { flex: 41, marginBottom: 4 },
  mosaicCentreBottom: { flex: 41, marginTop: 4 },
  mosaicRight: { flex: 35, marginLeft: 8 },
  greyText: { ...fonts.SSR_14_20_G },
  price: { ...fonts.H1_D },
  changeRow: { flexDirection: 'row', alignItems: 'center' },
  titleLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { ...fonts.H3_D, flexShrink: 1 },
  avatarPlaceholder: { width: 10, height: 10 },
  actions: { flexDirection: 'row', justifyContent: 'space-between' },
  narrowText: { fontSize: 14 },
  wideText: { fontSize: 16 },
});
