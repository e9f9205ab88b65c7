/*
 * Composes the parts of the bar inside the header frame and holds no state of its own. It settles
 * whether the bar is dark, decides whether there is a left slot at all, and hands texts, callbacks
 * and test properties down unchanged. Which control is drawn, and which callback a press reaches,
 * is decided in `LeftCTA` and `RightCTA`.
 */
import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { GlyphName } from '@/design/icons/glyphMap';
import type { TEST_PROPERTY_PROP_TYPE } from '@/design/testing/testProperties';

import { HeaderContainer } from './HeaderContainer';
import { HeaderTitle, LeftCTA, type RightActionItem, RightCTA } from './headerParts';
import { type themesPT, themes } from './themes';

export type NavBarProps = {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  dark?: boolean;
  theme?: themesPT;
  transparent?: boolean;
  /**
   * Inverted on the way down: the bar has a shadow unless this is set, while `HeaderContainer`
   * itself has none by default.
   */
  noShadow?: boolean;
  noSafety?: boolean;
  /** Show the back arrow on the left. */
  previousScreen?: boolean;
  /** Show the close button (on the left, or on the right with `rightIcon`). */
  dismissable?: boolean;
  backIcon?: GlyphName;
  /**
   * Used by the back arrow, ahead of `leftActionCallback`. The close button and the left text
   * action do not look at it.
   */
  onBackPress?: () => void;
  /** Show text actions instead of glyphs where texts are given. */
  sideActions?: boolean;
  leftActionText?: string;
  leftActionCallback?: () => void;
  leftActionDisabled?: boolean;
  rightActionText?: string;
  /**
   * Also needed for the right text action to appear: without it `RightCTA` ignores
   * `rightActionText` and draws `rightActions`. A close button moved to the right calls it too, or
   * goes back when it is absent.
   */
  rightActionCallback?: () => void;
  rightActionDisabled?: boolean;
  /**
   * Left out when `sideActions` and `rightActionCallback` are both given, as the text action then
   * takes their place.
   */
  rightActions?: readonly RightActionItem[];
  /** Move the close button to the right and leave out the left slot. */
  rightIcon?: boolean;
  leftActionTestProperties?: TEST_PROPERTY_PROP_TYPE;
  rightActionTestProperties?: TEST_PROPERTY_PROP_TYPE;
  titleTestProperties?: TEST_PROPERTY_PROP_TYPE;
};

/** The app's top bar: left action, one-line centred title, right actions. Absent callbacks go back. */
function NavBarComponent({
  title = '',
  titleStyle,
  dark = false,
  theme,
  transparent = false,
  noShadow = false,
  noSafety = false,
  previousScreen = true,
  dismissable = false,
  backIcon,
  onBackPress,
  sideActions = false,
  leftActionText,
  leftActionCallback,
  leftActionDisabled = false,
  rightActionText,
  rightActionCallback,
  rightActionDisabled = false,
  rightActions,
  rightIcon = false,
  leftActionTestProperties,
  rightActionTestProperties,
  titleTestProperties,
}: NavBarProps) {
  // Either way of asking is enough, so `dark` with `theme="light"` is still dark. The left slot,
  // title and frame get this result; `RightCTA` takes both props and combines them itself.
  const isDark = dark || theme === themes.dark;
  return (
    <HeaderContainer
      withShadow={!noShadow}
      dark={isDark}
      transparent={transparent}
      noSafety={noSafety}
    >
      {!rightIcon && (
        <HeaderContainer.LeftContainer>
          <LeftCTA
            previousScreen={previousScreen}
            dismissable={dismissable}
            backIcon={backIcon}
            sideActions={sideActions}
            onBackPress={onBackPress}
            actionText={leftActionText}
            actionCallback={leftActionCallback}
            actionDisabled={leftActionDisabled}
            actionTestProperties={leftActionTestProperties}
            dark={isDark}
          />
        </HeaderContainer.LeftContainer>
      )}
      <HeaderContainer.MiddleContainer pointerEvents="box-none">
        <HeaderTitle
          title={title}
          style={titleStyle}
          testProperties={titleTestProperties}
          dark={isDark}
        />
      </HeaderContainer.MiddleContainer>
      <HeaderContainer.RightContainer>
        <RightCTA
          showIconCTA={rightIcon}
          dismissable={dismissable}
          dark={dark}
          theme={theme}
          sideActions={sideActions}
          actionText={rightActionText}
          actionCallback={rightActionCallback}
          actionDisabled={rightActionDisabled}
          actionTestProperties={rightActionTestProperties}
          actions={rightActions}
        />
      </HeaderContainer.RightContainer>
    </HeaderContainer>
  );
}

/**
 * `memo` compares props shallowly, so a `rightActions` array written inline makes the bar draw
 * again with its parent. `themes` is attached to the memoised component, letting callers write
 * `NavBar.theme.dark`.
 */
export const NavBar = Object.assign(memo(NavBarComponent), { theme: themes });
