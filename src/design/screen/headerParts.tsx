/*
 * Draws the controls and the title that fill the nav bar's slots. `LeftCTA` and `RightCTA` choose
 * between text and glyph controls from their props and settle the callback for each; the small
 * buttons below them just draw and report a press. Where a callback may be missing, the fallback
 * is `goBack`, so a left control that is drawn does something when pressed. Nothing here keeps
 * state, and test properties are spread late so that they reach the touchable itself.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type ColorValue,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/design/text/Text';
import { toggleState } from '@/design/accessibility/toggleState';
import type { GlyphName } from '@/design/icons/glyphMap';
import { Icon } from '@/design/icons/Icon';
import type { TEST_PROPERTY_PROP_TYPE } from '@/design/testing/testProperties';
import { colors } from '@/design/theme/colors';
import { rgba } from '@/design/theme/rgba';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';
import { NavigationService } from '@/platform/navigation/NavigationService';

import { NAV_BAR_ICON_SIZE } from './navBarLayout';
import { type themesPT, themes } from './themes';

/** An icon action on the right of the nav bar. */
export type RightActionItem = {
  /** The element's key. */
  id: number;
  iconName: GlyphName;
  action: () => void;
  /** Icon colour; black unless given. */
  color?: ColorValue;
  /**
   * Applied after the icon's own start margin, so it can replace that spacing.
   */
  customIconStyle?: StyleProp<ViewStyle>;
  testProperties?: TEST_PROPERTY_PROP_TYPE;
  /** What the action does, in the UI language: the icon's name for screen readers. */
  label?: string;
  /** For an action that is on or off (a saved heart): whether it is on. */
  isOn?: boolean;
};

/**
 * The wrapper keeps the press event from being passed on as an argument and calls `goBack` as a
 * method of the service.
 */
const goBack = () => NavigationService.goBack();
// Glyphs are 20 points and texts 24 high: the slop brings every control to a 44-point target.
const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

type TextCTAProps = {
  text: string;
  onPress: () => void;
  disabled: boolean;
  testProperties?: TEST_PROPERTY_PROP_TYPE;
};

/** A text action; it does nothing while disabled. */
export function TextCTA({ text, onPress, disabled, testProperties }: TextCTAProps) {
  // `disabled` is given twice: once to stop presses, once in the accessibility state so that
  // screen readers announce it.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={HIT_SLOP}
      {...testProperties}
    >
      <Text style={disabled ? styles.disabledText : styles.text}>{text}</Text>
    </TouchableOpacity>
  );
}

type GlyphButtonProps = {
  onPress: () => void;
  dark: boolean;
  testProperties?: TEST_PROPERTY_PROP_TYPE;
};

export function BackButton({
  onPress,
  dark,
  backIcon = 'back-arrow',
  testProperties,
}: GlyphButtonProps & { backIcon?: GlyphName }) {
  // A glyph has no readable text, so the translated label is what a screen reader says for this
  // button.
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('back')}
      onPress={onPress}
      hitSlop={HIT_SLOP}
      style={styles.centred}
      {...testProperties}
    >
      <Icon name={backIcon} size={NAV_BAR_ICON_SIZE} color={dark ? colors.WHITE : colors.BLACK} />
    </TouchableOpacity>
  );
}

/**
 * Its position is up to the caller: `LeftCTA` and `RightCTA` both draw it, with different
 * callbacks.
 */
export function CrossButton({ onPress, dark, testProperties }: GlyphButtonProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('close')}
      onPress={onPress}
      hitSlop={HIT_SLOP}
      {...testProperties}
    >
      <Icon
        name="close-delete"
        size={NAV_BAR_ICON_SIZE}
        color={dark ? colors.WHITE : colors.BLACK}
      />
    </TouchableOpacity>
  );
}

/** A row of icon actions; they keep their own colours on a dark bar. */
export function Actions({ actions }: { actions: readonly RightActionItem[] }) {
  // Ids must be unique within one list, as they are the React keys. `isOn` is compared with
  // undefined because `false` is a real state: an unsaved heart still gets the toggle props, while
  // a plain share action spreads `false`, which adds nothing.
  return (
    <>
      {actions.map((item) => (
        <TouchableOpacity
          key={item.id}
          accessibilityRole="button"
          accessibilityLabel={item.label}
          {...(item.isOn !== undefined && toggleState(item.isOn))}
          onPress={item.action}
          hitSlop={HIT_SLOP}
          {...item.testProperties}
        >
          <Icon
            name={item.iconName}
            size={NAV_BAR_ICON_SIZE}
            color={item.color ?? colors.BLACK}
            style={[spacers.MS_5, item.customIconStyle]}
          />
        </TouchableOpacity>
      ))}
    </>
  );
}

type HeaderTitleProps = {
  title: string;
  style?: StyleProp<TextStyle>;
  dark?: boolean;
  testProperties?: TEST_PROPERTY_PROP_TYPE;
};

/** The bar's one-line centred title, cut with an ellipsis. */
export function HeaderTitle({ title, style, dark = false, testProperties }: HeaderTitleProps) {
  // The caller's style comes after the theme's, so `titleStyle` can change the colour or alignment
  // even on a dark bar.
  return (
    <Text
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[dark ? styles.darkTitle : styles.title, style]}
      {...testProperties}
    >
      {title}
    </Text>
  );
}

/**
 * Shared by both sides of the bar. One callback and one set of test properties serve whichever
 * control is drawn, text or glyph.
 */
type SideActionProps = {
  dismissable?: boolean;
  dark?: boolean;
  sideActions?: boolean;
  actionText?: string;
  actionCallback?: () => void;
  actionDisabled?: boolean;
  actionTestProperties?: TEST_PROPERTY_PROP_TYPE;
};

type LeftCTAProps = SideActionProps & {
  previousScreen?: boolean;
  /**
   * Read by the back arrow alone; a caller that wants it for the other left controls must pass it
   * as `actionCallback` too.
   */
  onBackPress?: () => void;
  backIcon?: GlyphName;
  children?: ReactNode;
};

/** The left of the bar: a text action, or the back arrow or close button, then the children. */
export function LeftCTA({
  previousScreen = true,
  dismissable = false,
  onBackPress,
  backIcon,
  sideActions = false,
  actionText,
  actionCallback,
  actionDisabled = false,
  actionTestProperties,
  dark = false,
  children,
}: LeftCTAProps) {
  // An empty text counts as no text, so `sideActions` with '' falls through to the glyphs. When
  // the text action is drawn, the children are left out.
  if (sideActions && actionText) {
    return (
      <TextCTA
        text={actionText}
        disabled={actionDisabled}
        onPress={actionCallback ?? goBack}
        testProperties={actionTestProperties}
      />
    );
  }
  // The two conditions exclude each other: `dismissable` replaces the arrow, and with both props
  // false just the children remain. An undefined `backIcon` is fine to pass on, since
  // `BackButton`'s default then applies.
  return (
    <>
      {previousScreen && !dismissable && (
        <BackButton
          onPress={onBackPress ?? actionCallback ?? goBack}
          dark={dark}
          backIcon={backIcon}
          testProperties={actionTestProperties}
        />
      )}
      {dismissable && (
        <CrossButton
          onPress={actionCallback ?? goBack}
          dark={dark}
          testProperties={actionTestProperties}
        />
      )}
      {children}
    </>
  );
}

type RightCTAProps = SideActionProps & {
  /**
   * True by default for direct use, but `NavBar` passes its `rightIcon`, which is false by
   * default, so there the cross stays on the left.
   */
  showIconCTA?: boolean;
  theme?: themesPT;
  actions?: readonly RightActionItem[];
};

/** The right of the bar: the close button when asked, then a text action or icon actions. */
export function RightCTA({
  showIconCTA = true,
  dismissable = false,
  dark = false,
  theme = themes.light,
  sideActions = false,
  actionText,
  actionCallback,
  actionDisabled = false,
  actionTestProperties,
  actions,
}: RightCTAProps) {
  // The close button and what follows it are chosen separately, so `dismissable` can put a cross
  // before a text action, both calling `actionCallback`. The text action needs that callback and
  // has no fallback: with `sideActions` but no callback, the icon actions are drawn if given,
  // otherwise nothing.
  return (
    <>
      {showIconCTA && dismissable && (
        <CrossButton
          onPress={actionCallback ?? goBack}
          dark={dark || theme === themes.dark}
          testProperties={actionTestProperties}
        />
      )}
      {sideActions && actionCallback ? (
        <TextCTA
          text={actionText ?? ''}
          disabled={actionDisabled}
          onPress={actionCallback}
          testProperties={actionTestProperties}
        />
      ) : (
        actions && <Actions actions={actions} />
      )}
    </>
  );
}

/**
 * In `disabledText` the colour must come after the spread font, or the font's own colour could
 * replace the faded one.
 */
const styles = StyleSheet.create({
  text: fonts.H3_D,
  disabledText: { ...fonts.H3, color: rgba(colors.HV_DARK_BLUE, 0.6) },
  centred: { alignItems: 'center', justifyContent: 'center' },
  title: { ...fonts.H2_D, textAlign: 'center' },
  darkTitle: { ...fonts.H2_W, textAlign: 'center' },
});
