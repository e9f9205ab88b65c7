/*
 * Provides a white section with a line below it and three parts attached to it: `Card.Header`,
 * `Card.Content` and `Card.Footer`. Header and footer take either a text or their own children,
 * and `useOneOf` warns in development when both are given. The parts share no state with the card;
 * the caller places them as its children.
 */
import { memo, type ReactNode, useEffect } from 'react';
import { type StyleProp, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';
import { deepEqual } from '@/utils/object/deepEqual';

export type CardProps = ViewProps & { children: ReactNode; style?: StyleProp<ViewStyle> };

/**
 * 0 and false count as children here; only null and undefined do not.
 */
const hasChildren = (children: ReactNode) => children !== undefined && children !== null;

/**
 * The warning runs in an effect that depends on `hasBoth`, so it is logged when the conflict
 * appears, not on each render.
 */
function useOneOf(text: string, children: ReactNode, message: string) {
  const hasBoth = text !== '' && hasChildren(children);
  useEffect(() => {
    if (__DEV__ && hasBoth) console.warn(message);
  }, [hasBoth, message]);
}

/**
 * A given `style` replaces the default one instead of adding to it, so the margin of 24 is then
 * gone.
 */
type HeaderProps = { title?: string; children?: ReactNode; style?: StyleProp<ViewStyle> };

/** The section's title, or its own header content. */
function Header({ title = '', children, style = styles.header }: HeaderProps) {
  useOneOf(title, children, 'You can only provide either a children or title');
  return (
    <View style={style}>
      {!hasChildren(children) && title !== '' && <Text style={fonts.SSB_18_30_D}>{title}</Text>}
      {title === '' && children}
    </View>
  );
}

/** The section's body, drawn as it is. */
function Content({ children }: { children: ReactNode }) {
  return children;
}

/**
 * `small` changes the description's text only; `children` are not affected.
 */
type FooterProps = {
  description?: string;
  small?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** The section's description, or its own footer content. */
function Footer({ description = '', small = false, children, style = styles.footer }: FooterProps) {
  useOneOf(description, children, 'You can only provide either a children or description');
  return (
    <View style={style}>
      {!hasChildren(children) && description !== '' && (
        <Text style={small ? fonts.SSR_12_17_G : fonts.BODY_G}>{description}</Text>
      )}
      {description === '' && children}
    </View>
  );
}

/** A white section of a detail screen, ruled off below. */
function CardComponent({ children, style, ...viewProps }: CardProps) {
  // `style` was taken out of `viewProps`, so the spread cannot undo the merged array.
  return (
    <View style={[styles.card, style]} {...viewProps}>
      {children}
    </View>
  );
}

/**
 * JSX children are new objects on each parent render, which the shallow check of `memo` would
 * count as a change; props go through `deepEqual` instead.
 */
export const Card = Object.assign(memo(CardComponent, deepEqual), { Header, Content, Footer });

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: colors.PALE_GREY,
    padding: 16,
  },
  header: { marginBottom: 24 },
  footer: { marginTop: 24 },
});
